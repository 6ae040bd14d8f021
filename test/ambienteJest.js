// The React Native test environment with Node's own networking, so that services and async
// actions can talk to the dev server and the Auth emulator on loopback.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const DA_REDE = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'AbortController',
  'AbortSignal',
  'TextEncoder',
  'TextDecoder',
  'ReadableStream',
  'structuredClone',
];

module.exports = class AmbienteJest extends ReactNativeEnv {
  async setup() {
    await super.setup();
    for (const nome of DA_REDE) {
      if (globalThis[nome] !== undefined) this.global[nome] = globalThis[nome];
    }
    this.global.__fetchNode = globalThis.fetch;
  }
};
