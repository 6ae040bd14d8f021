// Native-module stand-ins for the app's tests, taken from what the libraries ship where they do.
import 'react-native-gesture-handler/jestSetup';
import '@testing-library/react-native/dont-cleanup-after-each';

import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { cleanupAsync, configure } from '@testing-library/react-native';

import { acompanharAnimacoes, aguardarAnimacoes } from './animacoes';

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

// The drawer library's InteractionManager deprecation notice says nothing about the code under test.
const avisosIgnorados = [/InteractionManager has been deprecated/];
for (const nivel of ['error', 'warn'] as const) {
  const original = console[nivel];
  console[nivel] = (...args: unknown[]) => {
    const texto = require('node:util').format(...args) as string;
    if (avisosIgnorados.some((r) => r.test(texto))) return;
    original(...args);
  };
}

// Waits follow states; on a loaded machine a state can take seconds to come, so the ceiling of
// findBy and waitFor is well above the library's 1 s.
configure({ asyncUtilTimeout: 15_000 });

// The library's own clean-up, with the animations a test leaves running (a scene sliding in, a
// dialog fading out) awaited first, so that their ends do not update the tree outside act().
acompanharAnimacoes();
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
afterEach(async () => {
  await aguardarAnimacoes();
  await cleanupAsync();
});

// An icon drawn before its font is loaded redraws itself when the load ends, after the test's step.
beforeAll(() => Promise.all([MaterialCommunityIcons.loadFont(), Ionicons.loadFont()]));

// The camera is driven by the tests through test/cameraFalsa.
jest.mock('expo-camera', () => require('./cameraFalsa').modulo);
