// Native-module stand-ins for the app's tests, taken from what the libraries ship where they do.
import 'react-native-gesture-handler/jestSetup';

// Screen tests type into fields and talk to the emulator over loopback: on a loaded machine one
// such test can take several seconds, so the ceiling is well above Jest's 5 s.
jest.setTimeout(30_000);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const Mapa = (props: object) => <View {...props} />;
  return { __esModule: true, default: Mapa, Marker: Mapa, PROVIDER_GOOGLE: 'google' };
});

// jest-expo swaps in a stub for fetch; tests that talk to the dev services need the real one.
const fetchNode = (globalThis as { __fetchNode?: typeof fetch }).__fetchNode;
if (fetchNode) globalThis.fetch = fetchNode;

// The stack's own transition timers finish after a test's last step; their act() notices and the
// icon font's loading and the drawer's InteractionManager deprecation notice say nothing about the code under test.
const avisosIgnorados = [
  /An update to (StackView|Card\w*|Drawer\w*|Icon|Animated\(View\)|Modal|VirtualizedList) inside a test was not wrapped/,
  /InteractionManager has been deprecated/,
];
for (const nivel of ['error', 'warn'] as const) {
  const original = console[nivel];
  console[nivel] = (...args: unknown[]) => {
    const texto = require('node:util').format(...args) as string;
    if (avisosIgnorados.some((r) => r.test(texto))) return;
    original(...args);
  };
}

// The camera is driven by the tests through test/cameraFalsa.
jest.mock('expo-camera', () => require('./cameraFalsa').modulo);
