// The bundler inlines every EXPO_PUBLIC_* value into the modules it transforms, but
// does not key its cache by them. Each set of settings gets its own cache folder inside this
// checkout (and a cache version made from them), so two builds with different settings, run
// one after the other or at the same time, never serve each other's values.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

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

module.exports = config;
