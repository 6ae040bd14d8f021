/*
 * Checks the static file server over real HTTP against a small site written to a temporary folder.
 * One server is started for all the cases, which only read from it, and it is closed before its
 * files are removed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveStatic, type StaticServer } from '../../scripts/serve-static';
import { freePorts } from './helpers';

let root: string;
let web: StaticServer;

beforeAll(async () => {
  const parent = mkdtempSync(join(tmpdir(), 'lumeo-static-test-'));
  root = join(parent, 'dist');
  mkdirSync(join(root, '_expo'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Lumeo</title>');
  writeFileSync(join(root, '_expo', 'app.js'), 'console.log(1)');
  // Lies beside `dist`, not in it: a request that climbs one step above the served root would find
  // a real file here, so a 404 below means the step was refused, not that the file was missing.
  writeFileSync(join(parent, 'secret.txt'), 'outside');
  const [port] = await freePorts(1);
  web = await serveStatic(root, port);
});

afterAll(async () => {
  await web.close();
  // `root` is the `dist` folder, so its parent is the temporary folder made above, with the
  // outside file in it.
  rmSync(join(root, '..'), { recursive: true, force: true });
});

/** Sends the path exactly as written. */
function get(
  path: string,
  method = 'GET',
): Promise<{ status: number; type: string | undefined; body: string }> {
  const { hostname, port } = new URL(web.url);
  return new Promise((resolve, reject) => {
    // `fetch` would resolve `/../secret.txt` to `/secret.txt` before sending it; `request` takes
    // the path as a plain string, so the parent step reaches the server.
    const req = request({ host: hostname, port, path, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }),
      );
    });
    req.once('error', reject);
    req.end();
  });
}

describe('serveStatic', () => {
  it.each([
    ['the page', '/', 'text/html; charset=utf-8', '<!doctype html><title>Lumeo</title>'],
    ['a bundle', '/_expo/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    [
      "the page for the app's own routes",
      '/carrinho/revisao',
      'text/html; charset=utf-8',
      '<!doctype html><title>Lumeo</title>',
    ],
  ])('serves %s', async (_caso, path, type, body) => {
    expect(await get(path)).toEqual({ status: 200, type, body });
  });

  // `..%2F` becomes a parent step only once decoded, and `%E0%A4%A` ends in a cut-off escape, on
  // which `decodeURIComponent` throws. The missing script must not be answered with the page, as
  // `/carrinho/revisao` is.
  it.each([
    ['a missing asset', '/_expo/missing.js'],
    ['a raw parent step', '/../secret.txt'],
    ['an encoded parent step', '/..%2Fsecret.txt'],
    ['bad percent-encoding', '/%E0%A4%A'],
  ])('answers 404 for %s', async (_caso, path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    expect(await get('/', 'HEAD')).toMatchObject({ status: 200, body: '' });
    expect((await get('/', 'POST')).status).toBe(405);
  });
});
