// The bundler inlines every EXPO_PUBLIC_* value into the modules it transforms, but
// does not key its cache by them. Each set of settings gets its own cache folder inside this
// checkout (and a cache version made from them), so two builds with different settings, run
// one after the other or at the same time, never serve each other's values.
const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Production exports (web and phones) keep only the exports that are imported: whole libraries
// reached through one named import (the CPF/CNPJ checks, the schema library, Paper) are cut down
// to what the app calls. The bundler reads these flags when it builds, not when it starts.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { redirecaoPorNome, substituto } = require('./scripts/metro/redirecoesWeb');
const { compilarInteiros } = require('./scripts/metro/compilarInteiros');

compilarInteiros();
const config = getDefaultConfig(__dirname);

const ajustes = Object.keys(process.env)
  .filter((nome) => nome.startsWith('EXPO_PUBLIC_') || nome === 'LUMEO_BUILD')
  .sort()
  .map((nome) => `${nome}=${process.env[nome]}`)
  .join('\n');
const chave = createHash('sha256').update(ajustes).digest('hex').slice(0, 16);

config.cacheVersion = chave;
// LUMEO_METRO_CACHE lets throw-away builds (tests) keep their cache out of the checkout.
const raiz = process.env.LUMEO_METRO_CACHE || path.join(__dirname, '.cache', 'metro');
config.cacheStores = [new FileStore({ root: path.join(raiz, chave) })];

/** Runs the script of scripts/ that cuts a font down into `pasta`, before the bundler starts. */
function cortarFontes(script, pasta) {
  execFileSync(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(__dirname, 'scripts', script), pasta],
    { stdio: 'inherit' },
  );
}

// The web build ships each icon font cut down to the glyphs the app names (scripts/icones.ts,
// which also fails the build when the code names a glyph its table lacks); the phones keep the
// whole fonts, installed with the app. Every build takes the fonts' glyph maps cut down alike.
const pastaIcones = path.join(__dirname, 'icones-web');
cortarFontes('icones.ts', pastaIcones);
const FONTE_ICONES =
  /[\\/]@expo[\\/]vector-icons[\\/].*[\\/]Fonts[\\/](MaterialCommunityIcons|Ionicons)\.ttf$/;
const MAPA_GLIFOS =
  /[\\/]@expo[\\/]vector-icons[\\/].*[\\/]glyphmaps[\\/](MaterialCommunityIcons|Ionicons)\.json$/;
// The web build's text font, cut down to the characters its texts can hold (scripts/fonteTexto.ts):
// the app asks for the package's file and is handed the cut one.
const pastaFonteTexto = path.join(__dirname, 'fonte-web');
cortarFontes('fonteTexto.ts', pastaFonteTexto);
const FONTE_TEXTO =
  /[\\/]@fontsource-variable[\\/]roboto[\\/]files[\\/]roboto-latin-wght-normal\.woff2$/;
config.resolver.assetExts.push('woff2');
// The render fault that tests ask scenes for (src/shell/falhaDeTeste.ts) is left out of
// production builds.
const producao = process.env.LUMEO_BUILD === 'production';
const FALHA_DE_TESTE = /[\\/]src[\\/]shell[\\/]falhaDeTeste\.ts$/;
const SEM_FALHA_DE_TESTE = path.join(__dirname, 'src', 'shell', 'semFalhaDeTeste.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirecao = platform === 'web' && redirecaoPorNome(moduleName, context.originModulePath);
  if (redirecao) return { type: 'sourceFile', filePath: redirecao };
  const resolucao = context.resolveRequest(context, moduleName, platform);
  const trocado =
    platform === 'web' && resolucao.type === 'sourceFile' && substituto(resolucao.filePath);
  if (trocado) return { type: 'sourceFile', filePath: trocado };
  const mapa = resolucao.type === 'sourceFile' && resolucao.filePath.match(MAPA_GLIFOS);
  if (mapa) return { type: 'sourceFile', filePath: path.join(pastaIcones, `${mapa[1]}.json`) };
  if (producao && resolucao.type === 'sourceFile' && FALHA_DE_TESTE.test(resolucao.filePath)) {
    return { type: 'sourceFile', filePath: SEM_FALHA_DE_TESTE };
  }
  if (platform !== 'web' || resolucao.type !== 'assetFiles') return resolucao;
  if (FONTE_TEXTO.test(resolucao.filePaths[0])) {
    return { type: 'assetFiles', filePaths: [path.join(pastaFonteTexto, 'Roboto.woff2')] };
  }
  const fonte = resolucao.filePaths[0].match(FONTE_ICONES);
  if (!fonte) return resolucao;
  return { type: 'assetFiles', filePaths: [path.join(pastaIcones, `${fonte[1]}.ttf`)] };
};

module.exports = config;
