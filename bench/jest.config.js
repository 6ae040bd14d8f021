const { projects } = require('../jest.config.js');

const app = projects.find((p) => p.displayName === 'ios');

// The app's Jest setup for the benchmarks in this folder, which `npm test` never runs. They
// draw screens from preloaded stores and talk to no service, so no dev services are started.
/** @type {import('jest').Config} */
module.exports = {
  ...app,
  displayName: 'bench',
  // Relative to this file's folder: the repository.
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.test.ts?(x)'],
  globalSetup: undefined,
  globalTeardown: undefined,
};
