import { portasLivres } from './portasLivres';

// Starts the dev services once for the whole run, on free ports of their own so that a running
// `npm start` or a parallel run does not collide; the workers find them through the variables below.
export default async function globalSetup(): Promise<void> {
  // Through require, so that Jest's transform compiles the TypeScript module too.
  const { startDevServices } =
    require('../scripts/dev-services') as typeof import('../scripts/dev-services');
  const [authPort, hubPort, loggingPort, serverPort] = await portasLivres(4);
  const servicos = await startDevServices({ authPort, hubPort, loggingPort, serverPort });
  (globalThis as { __servicosLumeo?: { stop(): Promise<void> | void } }).__servicosLumeo = servicos;
  process.env.LUMEO_TEST_SERVER_URL = servicos.serverUrl;
  process.env.LUMEO_TEST_AUTH_HOST = servicos.authEmulatorHost;
  process.env.EXPO_PUBLIC_URL_API = `${servicos.serverUrl}/api/`;
  process.env.EXPO_PUBLIC_URL_STORAGE = `${servicos.serverUrl}/fotos/`;
  process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL = servicos.serverUrl;
  process.env.EXPO_PUBLIC_URL_GEOCODING = `${servicos.serverUrl}/`;
  process.env.EXPO_PUBLIC_URL_TILES = `${servicos.serverUrl}/tiles/{z}/{x}/{y}.png`;
  process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST = servicos.authEmulatorHost;
}
