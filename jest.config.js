const { getAndroidPreset, getIOSPreset } = require('jest-expo/config/getPlatformPreset');

// Packages shipped untranspiled, matched by name prefix.
const LIBERADOS = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'redux',
  'react-redux',
  'firebase',
  '@firebase',
  '@brazilian-utils',
  'barcode-detector',
  'zxing-wasm',
];

/** The app's tests on one platform's code path (its `Platform.OS` and `.ios`/`.android` files). */
function projetoApp({ watchPlugins: _soDoTopo, ...preset }, displayName, extra) {
  return {
    ...preset,
    displayName,
    testEnvironment: '<rootDir>/test/ambienteJest.js',
    roots: ['<rootDir>/src', '<rootDir>/test'],
    setupFiles: [...preset.setupFiles],
    setupFilesAfterEnv: ['<rootDir>/test/setupJest.tsx'],
    transform: {
      ...preset.transform,
      '\\.mjs$': 'babel-jest',
    },
    transformIgnorePatterns: [`/node_modules/(?!(${LIBERADOS.join('|')}))`],
    moduleNameMapper: {
      ...preset.moduleNameMapper,
      // The Node build of the Auth SDK, which talks to the emulator over Node's own fetch.
      '^@firebase/auth$': '<rootDir>/node_modules/@firebase/auth/dist/node/index.js',
    },
    globalSetup: '<rootDir>/test/globalSetup.ts',
    globalTeardown: '<rootDir>/test/globalTeardown.ts',
    ...extra,
  };
}

/** @type {import('jest').Config} */
module.exports = {
  // The dev server's start-ups and the bundle builds take seconds on a loaded machine (the app's
  // setup sets the same ceiling for its own tests).
  testTimeout: 30_000,
  // Each test file gets a fresh worker. A worker grows by tens of MB with every file it runs, and
  // Jest gives a worker 0.5 s to end when the run is over: the system takes longer than that to
  // take back fourteen workers of half a gigabyte at once on a loaded machine, so a worker that
  // had already stopped by itself was still reported as force-exited.
  workerIdleMemoryLimit: '1MB',
  projects: [
    projetoApp(getIOSPreset(), 'ios'),
    // Screens and components branch on the platform; slices, services and rules do not.
    projetoApp(getAndroidPreset(), 'android', {
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx$'],
    }),
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/scripts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
