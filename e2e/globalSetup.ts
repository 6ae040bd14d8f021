import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { checkServedBundle, expectedAddresses } from '../scripts/bundleCheck';
import { startDevServices } from '../scripts/dev-services';
import { serveStatic } from '../scripts/serve-static';
import { copiarWasmLeitor } from '../scripts/wasmLeitor';
import { portasLivres } from '../test/portasLivres';
import { gravarVideoCodigo } from '../test/videoCodigo';

import { CODIGOS } from './codigos';
import { pastaTemporaria } from './globalTeardown';

const RAIZ = path.resolve(__dirname, '..');

/**
 * Starts the dev services on free ports, exports the web build pointed at them and serves it.
 * The settings are inlined when the bundle is built; metro.config.js keys the bundler's cache by
 * them, so an earlier run's ports never reach this build; the served bundle is checked for them.
 * The roads read the addresses from the LUMEO_E2E_* variables; the returned function stops all.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const [authPort, hubPort, loggingPort, serverPort, webPort] = await portasLivres(5);
  const servicos = await startDevServices({ authPort, hubPort, loggingPort, serverPort });
  // Both folders go in the global teardown, which runs also when this setup fails.
  const destino = pastaTemporaria('lumeo-web-');
  // The fake camera's videos, read by the browser the reader roads launch.
  const videos = pastaTemporaria('lumeo-camera-');
  for (const [nome, { conteudo, formato, variavel }] of Object.entries(CODIGOS)) {
    process.env[variavel] = await gravarVideoCodigo(
      conteudo,
      formato,
      path.join(videos, `${nome}.y4m`),
    );
  }
  try {
    copiarWasmLeitor(RAIZ);
    execFileSync(
      path.join(RAIZ, 'node_modules', '.bin', 'expo'),
      ['export', '-p', 'web', '--output-dir', destino],
      {
        cwd: RAIZ,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          CI: '1',
          EXPO_PUBLIC_URL_API: `${servicos.serverUrl}/api/`,
          EXPO_PUBLIC_URL_STORAGE: `${servicos.serverUrl}/fotos/`,
          EXPO_PUBLIC_FIREBASE_DATABASE_URL: servicos.serverUrl,
          EXPO_PUBLIC_URL_GEOCODING: `${servicos.serverUrl}/`,
          EXPO_PUBLIC_URL_TILES: `${servicos.serverUrl}/tiles/{z}/{x}/{y}.png`,
          EXPO_PUBLIC_AUTH_EMULATOR_HOST: servicos.authEmulatorHost,
        },
      },
    );
  } catch (erro) {
    await servicos.stop();
    throw erro;
  }
  const web = await serveStatic(destino, webPort);
  try {
    await checkServedBundle(web.url, expectedAddresses(servicos));
  } catch (erro) {
    await web.close();
    await servicos.stop();
    throw erro;
  }
  process.env.LUMEO_E2E_BASE_URL = web.url;
  process.env.LUMEO_E2E_SERVER_URL = servicos.serverUrl;
  process.env.LUMEO_E2E_AUTH_HOST = servicos.authEmulatorHost;
  process.env.LUMEO_E2E_WEB_DIR = destino;
  return async () => {
    await web.close();
    await servicos.stop();
  };
}
