/* global __dirname */
// Where the web build takes a library's module from somewhere else than the library says, each to
// keep in the sign-in's bundle only what it draws. Nothing here changes what a module does.
const path = require('node:path');

const RAIZ = path.resolve(__dirname, '..', '..');
const aqui = (arquivo) => path.join(__dirname, arquivo);
const pasta = (pacote) =>
  path.dirname(require.resolve(`${pacote}/package.json`, { paths: [RAIZ] }));

const FONTES_APP = path.join(RAIZ, 'src') + path.sep;
const NAVEGACAO = path.join(RAIZ, 'node_modules', '@react-navigation') + path.sep;
// Navigation brings a second colour library, a major version above Paper's; what navigation draws
// here (fades, alphas, darkening) comes out the same from Paper's copy.
const COR_PAPER = require.resolve('color', { paths: [pasta('react-native-paper')] });
// Paper's copy of the colour names is the same file as the one at the top of node_modules.
const NOMES_CORES = require.resolve('color-name', { paths: [RAIZ] });
// Popup-menu's CommonJS build reaches react-native-web as a whole; its own source imports by name.
const MENU_ESM = path.join(pasta('react-native-popup-menu'), 'src', 'index.js');
const SOMBRA_PAPER = /[\\/]react-native-paper[\\/]lib[\\/]module[\\/]styles[\\/]shadow\.js$/;

/** The file a web import is taken from instead, by what is imported and from where; or null. */
function redirecaoPorNome(moduleName, origem) {
  if (moduleName === 'react-native-popup-menu') return MENU_ESM;
  if (moduleName === 'color-name') return NOMES_CORES;
  if (moduleName === 'color' && origem.startsWith(NAVEGACAO)) return COR_PAPER;
  if (moduleName === './themes/v2/colors' && SOMBRA_PAPER.test(origem)) {
    return aqui('paperSombra.js');
  }
  if (moduleName === 'react-native-paper' && origem.startsWith(FONTES_APP)) {
    // Paper's babel plugin (babel.config.js) points each named import at its own module; a name
    // it does not know stays on the index, which brings every component any scene draws.
    throw new Error(
      `${origem} imports from Paper's index a name its babel plugin does not map: import it from its own module.`,
    );
  }
  return null;
}

// Modules swapped once resolved, by their path.
const SUBSTITUTOS = [
  [
    /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
    aqui('InteractionManager.web.js'),
  ],
  [
    /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    aqui('Animated.web.js'),
  ],
];

/** The file a resolved web module is swapped for; or null. */
function substituto(arquivo) {
  return SUBSTITUTOS.find(([de]) => de.test(arquivo))?.[1] ?? null;
}

module.exports = { redirecaoPorNome, substituto };
