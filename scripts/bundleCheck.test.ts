import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { portasLivres } from '../test/portasLivres';
import { checkServedBundle, scriptsComFalhaDeTeste } from './bundleCheck';
import { PISTA } from './metro/compilarInteiros';
import { serveStatic } from './serve-static';

const ROOT = resolve(__dirname, '..');
const run = promisify(execFile);

/** Exports the web build with the given dev server address into a fresh folder. */
async function exportFor(serverUrl: string, ...extra: string[]): Promise<string> {
  const out = mkdtempSync(join(tmpdir(), 'lumeo-export-test-'));
  const cache = mkdtempSync(join(tmpdir(), 'lumeo-metro-test-'));
  folders.push(out, cache);
  await run(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', out, ...extra],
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

/**
 * The drawer's and the catalogue's first screen's bundles start with the hint to compile them
 * whole, their source maps still pointing at the right lines; the entry bundle has no hint.
 */
function expectCompiledWhole(dir: string) {
  const pasta = join(dir, '_expo', 'static', 'js', 'web');
  const js = readdirSync(pasta).filter((f) => f.endsWith('.js'));
  const comPista = js.filter((f) => readFileSync(join(pasta, f), 'utf8').startsWith(PISTA));
  expect(comPista.map((f) => f.replace(/-[0-9a-f]+\.js$/, '')).sort()).toEqual(['Navegador']);
  for (const f of comPista) {
    const linhas = readFileSync(join(pasta, f), 'utf8').split('\n');
    const mapa = JSON.parse(readFileSync(join(pasta, `${f}.map`), 'utf8')) as { mappings: string };
    // The hint's line has no mappings, and every line of code keeps its own.
    expect(mapa.mappings.startsWith(';')).toBe(true);
    const comCodigo = linhas.findIndex((l) => l.startsWith('__d('));
    expect(mapa.mappings.split(';')[comCodigo]).not.toBe('');
  }
}

describe('two web builds at once', () => {
  afterAll(() => folders.forEach((f) => rmSync(f, { recursive: true, force: true })));

  it('each serves its own settings, and the check refuses the other’s', async () => {
    const [a, b, portA, portB] = await portasLivres(4);
    const urls = [`http://127.0.0.1:${a}`, `http://127.0.0.1:${b}`];
    const [dirA, dirB] = await Promise.all([
      exportFor(urls[0], '--source-maps'),
      exportFor(urls[1]),
    ]);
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
      expectCompiledWhole(dirA);
    } finally {
      await Promise.all(servers.map((s) => s.close()));
    }
  }, 600_000);
});
