// The browser's engine compiles a function the first time it is called, on the main thread. The
// navigator's bundle, with the drawer and the catalogue's first screen, arrives while the sign-in
// shows, and much of it first runs in the one pass that enters the catalogue: compiling it there
// made that pass about a fifth longer. A bundle that starts with this comment has all
// of its functions compiled while it streams in, off the main thread (Chromium's compile hints;
// other engines read a plain comment).
const path = require('node:path');

const PISTA = '//# allFunctionsCalledOnLoad\n';

/** The lazy web bundles compiled whole, by the module each one is built from. */
const INTEIROS = new Set(['src/app/Navegador.tsx']);

/** The bundle with the hint, its source map moved down the one line the hint adds. */
function comPista(artefatos) {
  const mapas = new Map(artefatos.filter((a) => a.type === 'map').map((a) => [a.filename, a]));
  return artefatos.map((a) => {
    if (a.type !== 'js' || !a.metadata?.isAsync || !INTEIROS.has(a.originFilename)) return a;
    const mapa = mapas.get(`${a.filename}.map`);
    if (mapa) {
      const m = JSON.parse(mapa.source);
      if (m.sections) for (const s of m.sections) s.offset.line += 1;
      else m.mappings = `;${m.mappings}`;
      mapa.source = JSON.stringify(m);
    }
    return { ...a, source: PISTA + a.source };
  });
}

function compilarInteiros() {
  const arquivo = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  });
  const serializador = require(arquivo);
  const anterior = serializador.graphToSerialAssetsAsync;
  serializador.graphToSerialAssetsAsync = async (...argumentos) => {
    const saida = await anterior(...argumentos);
    const grafo = argumentos[4];
    if (grafo?.transformOptions?.platform !== 'web') return saida;
    return { ...saida, artifacts: comPista(saida.artifacts) };
  };
}

module.exports = { compilarInteiros, PISTA };
