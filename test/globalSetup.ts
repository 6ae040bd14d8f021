import { existsSync } from 'node:fs';
import path from 'node:path';

// Starts the dev services once for the whole run, on ports of their own so that a running
// `npm start` does not collide with the tests; the workers find them through the variables below.
export default async function globalSetup(): Promise<void> {
  const modulo = path.join(__dirname, '..', 'scripts', 'dev-services.ts');
  if (!existsSync(modulo)) return;
  const { startDevServices } = await import('../scripts/dev-services');
  const servicos = await startDevServices({
    authPort: 9199,
    serverPort: 4110,
    forTests: true,
  } as never);
  (globalThis as { __servicosLumeo?: { stop(): Promise<void> | void } }).__servicosLumeo = servicos;
  process.env.LUMEO_TEST_SERVER_URL = servicos.serverUrl;
  process.env.LUMEO_TEST_AUTH_HOST = servicos.authEmulatorHost;
  process.env.EXPO_PUBLIC_URL_API = `${servicos.serverUrl}/api/`;
  process.env.EXPO_PUBLIC_URL_STORAGE = `${servicos.serverUrl}/fotos/`;
  process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL = servicos.serverUrl;
  process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST = servicos.authEmulatorHost;
}
