// On the web the bundler moves every module that two lazy bundles share into one chunk that
// index.html loads before anything runs, so the lists, pickers and map pieces of the later
// scenes were parsed before the sign-in could show. With this, each lazy bundle keeps its own
// copy of what it shares instead: the module system defines a module once and ignores a second
// definition, so a module still runs once, and the page loads only the entry bundle at start.
const Module = require('node:module');
const { readFileSync } = require('node:fs');
const path = require('node:path');

function semPedacoComum() {
  const arquivo = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  });
  const original = require(arquivo);
  const fonte = readFileSync(arquivo, 'utf8');
  const inicio = 'function extractCommonChunk(chunks, graph, options) {';
  if (!fonte.includes(inicio)) {
    throw new Error(
      `${arquivo} no longer has extractCommonChunk: look again at scripts/metro/semPedacoComum.js`,
    );
  }
  const modulo = new Module(arquivo, module);
  modulo.filename = arquivo;
  modulo.paths = Module._nodeModulePaths(path.dirname(arquivo));
  modulo._compile(fonte.replace(inicio, `${inicio}\n    return undefined;`), arquivo);
  // The serializer reads this export from the original module's exports at each call.
  original.graphToSerialAssetsAsync = modulo.exports.graphToSerialAssetsAsync;
}

module.exports = { semPedacoComum };
