// The baseline lives inside the app's checkout and takes every package from the app's own
// node_modules, so both are built from the same lockfile.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const raiz = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [raiz];
config.resolver.nodeModulesPaths = [path.join(raiz, 'node_modules')];

module.exports = config;
