/**
 * The bundler's settings reach into Expo's serializer and swap a few library modules in the web
 * build. Each rests on the exact text of the file it patches or stands in for: an upgrade that
 * changes one of them fails here, and the patch is looked at again before the new version ships.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const RAIZ = path.resolve(__dirname, '..', '..');
const modulo = (nome: string) => require.resolve(nome, { paths: [RAIZ] });
const noPacote = (pacote: string, arquivo: string) =>
  path.join(path.dirname(modulo(`${pacote}/package.json`)), arquivo);
const serializador = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
  paths: [path.dirname(modulo('expo/metro-config'))],
});

const hash = (arquivo: string) =>
  createHash('sha256').update(readFileSync(arquivo)).digest('hex').slice(0, 16);

const PATCHEADOS: [string, string, string][] = [
  ["Expo's chunk serializer (compilarInteiros.js)", serializador, '978dcb63fa3ee790'],
  [
    "react-native-web's Animated (Animated.web.js)",
    noPacote('react-native-web', 'dist/vendor/react-native/Animated/Animated.js'),
    '909fd6b202b3c607',
  ],
  [
    "the stack's InteractionManager (InteractionManager.web.js)",
    noPacote('@react-navigation/stack', 'lib/module/views/InteractionManager.js'),
    '76fde422cae513f8',
  ],
  [
    "Paper's shadow helper (paperSombra.js)",
    noPacote('react-native-paper', 'lib/module/styles/shadow.js'),
    'ff11cfbaf18d782f',
  ],
  [
    "Paper's portal host (src/app/publicarCamada.web.tsx)",
    noPacote('react-native-paper', 'lib/module/components/Portal/PortalHost.js'),
    '37356fb290512e5b',
  ],
];

test.each(PATCHEADOS)('%s is the version its patch was written for', (_nome, arquivo, esperado) => {
  expect(hash(arquivo)).toBe(esperado);
});

test('the serializer still exports the function the compile hint wraps', () => {
  expect(typeof require(serializador).graphToSerialAssetsAsync).toBe('function');
});
