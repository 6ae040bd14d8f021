import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { portasLivres } from '../test/portasLivres';
import { checkServedBundle, scriptsComFalhaDeTeste } from './bundleCheck';
import { serveStatic } from './serve-static';

const ROOT = resolve(__dirname, '..');
const run = promisify(execFile);

/** Exports the web build with the given dev server address into a fresh folder. */
async function exportFor(serverUrl: string): Promise<string> {
  const out = mkdtempSync(join(tmpdir(), 'lumeo-export-test-'));
  const cache = mkdtempSync(join(tmpdir(), 'lumeo-metro-test-'));
  folders.push(out, cache);
  await run(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', out],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        CI: '1',
        LUMEO_METRO_CACHE: cache,
        EXPO_NO_TYPESCRIPT_SETUP: '1',
        EXPO_PUBLIC_URL_API: `${serverUrl}/api/`,
        EXPO_PUBLIC_URL_STORAGE: `${serverUrl}/fotos/`,
      },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return out;
}

const folders: string[] = [];

describe('two web builds at once', () => {
  afterAll(() => folders.forEach((f) => rmSync(f, { recursive: true, force: true })));

  it('each serves its own settings, and the check refuses the other’s', async () => {
    const [a, b, portA, portB] = await portasLivres(4);
    const urls = [`http://127.0.0.1:${a}`, `http://127.0.0.1:${b}`];
    const [dirA, dirB] = await Promise.all(urls.map(exportFor));
    const servers = await Promise.all([serveStatic(dirA, portA), serveStatic(dirB, portB)]);
    try {
      await checkServedBundle(servers[0].url, [`${urls[0]}/api/`, `${urls[0]}/fotos/`]);
      await checkServedBundle(servers[1].url, [`${urls[1]}/api/`, `${urls[1]}/fotos/`]);
      await expect(checkServedBundle(servers[0].url, [`${urls[1]}/api/`])).rejects.toThrow(
        /built for other services/,
      );
      // Builds other than production keep the render fault the roads ask for, and the check
      // that production builds lack it (npm run test:native) finds it there.
      expect(scriptsComFalhaDeTeste(dirA)).not.toEqual([]);
    } finally {
      await Promise.all(servers.map((s) => s.close()));
    }
  }, 600_000);
});
