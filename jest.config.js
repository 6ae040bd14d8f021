const expoPreset = require('jest-expo/jest-preset');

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

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...expoPreset,
      displayName: 'app',
      testEnvironment: '<rootDir>/test/ambienteJest.js',
      roots: ['<rootDir>/src', '<rootDir>/test'],
      setupFiles: [...expoPreset.setupFiles],
      setupFilesAfterEnv: ['<rootDir>/test/setupJest.tsx'],
      transform: {
        ...expoPreset.transform,
        '\\.mjs$': 'babel-jest',
      },
      transformIgnorePatterns: [`/node_modules/(?!(${LIBERADOS.join('|')}))`],
      moduleNameMapper: {
        ...expoPreset.moduleNameMapper,
        // The Node build of the Auth SDK, which talks to the emulator over Node's own fetch.
        '^@firebase/auth$': '<rootDir>/node_modules/@firebase/auth/dist/node/index.js',
      },
      globalSetup: '<rootDir>/test/globalSetup.ts',
      globalTeardown: '<rootDir>/test/globalTeardown.ts',
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/scripts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
