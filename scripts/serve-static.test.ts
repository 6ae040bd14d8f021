/*
 * Runs the static server over a throwaway build folder and checks what it answers on the wire. One
 * server, started before the tests and closed after them, is shared by all the cases, which only
 * read from it. Requests go through node:http, so that paths, headers and raw bytes reach the
 * assertions untouched.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { portasLivres } from '../test/portasLivres';
import { serveStatic, type StaticServer } from './serve-static';

/**
 * 22 characters 500 times makes 11,000, well above the server's 1024-byte compression threshold;
 * the 14 bytes of app.js stay below it.
 */
const GRANDE = 'console.log("Lumeo");\n'.repeat(500);

let root: string;
let web: StaticServer;

beforeAll(async () => {
  // The served root is a subfolder, so secret.txt in its parent is a real file that a path
  // climbing one step would reach.
  const parent = mkdtempSync(join(tmpdir(), 'lumeo-static-test-'));
  root = join(parent, 'dist');
  mkdirSync(join(root, '_expo'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Lumeo</title>');
  writeFileSync(join(root, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(join(root, '_expo', 'grande.js'), GRANDE);
  writeFileSync(join(parent, 'secret.txt'), 'outside');
  const [port] = await portasLivres(1);
  web = await serveStatic(root, port);
});

afterAll(async () => {
  await web.close();
  // Removes the parent, and with it both dist and secret.txt.
  rmSync(join(root, '..'), { recursive: true, force: true });
});

/** Sends the path exactly as written. */
function get(
  path: string,
  method = 'GET',
): Promise<{ status: number; type: string | undefined; body: string }> {
  const { hostname, port } = new URL(web.url);
  return new Promise((resolve, reject) => {
    // fetch or a URL object would resolve `/../secret.txt` to `/secret.txt` before sending; the
    // path option leaves the dots in.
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
    ['a bundle', '/_expo/app.js', 'application/javascript; charset=utf-8', 'console.log(1)'],
    [
      "the page for the app's own routes",
      '/carrinho/revisao',
      'text/html; charset=utf-8',
      '<!doctype html><title>Lumeo</title>',
    ],
  ])('serves %s', async (_caso, path, type, body) => {
    expect(await get(path)).toEqual({ status: 200, type, body });
  });

  // The encoded step is a 404 because the not-found handler looks at the undecoded URL:
  // `/..%2Fsecret.txt` has the extension .txt, so it does not get the page.
  it.each([
    ['a missing asset', '/_expo/missing.js', 404],
    ['a raw parent step', '/../secret.txt', 403],
    ['an encoded parent step', '/..%2Fsecret.txt', 404],
    ['bad percent-encoding', '/%E0%A4%A', 400],
  ])('refuses %s', async (_caso, path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body).not.toContain('outside');
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    expect(await get('/', 'HEAD')).toMatchObject({ status: 200, body: '' });
    expect((await get('/', 'POST')).status).toBe(405);
  });

  it('compresses what the browser accepts compressed, and binds to loopback', async () => {
    const { hostname, port } = new URL(web.url);
    expect(hostname).toBe('127.0.0.1');
    const { encoding, bytes } = await new Promise<{ encoding?: string; bytes: Buffer }>(
      (resolve, reject) => {
        // node:http does not decompress, so the body arrives as the gzip bytes themselves.
        const req = request(
          {
            host: hostname,
            port,
            path: '/_expo/grande.js',
            headers: { 'Accept-Encoding': 'gzip' },
          },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () =>
              resolve({
                encoding: res.headers['content-encoding'],
                bytes: Buffer.concat(chunks),
              }),
            );
          },
        );
        req.once('error', reject);
        req.end();
      },
    );
    expect(encoding).toBe('gzip');
    // The limit here is 1,100 bytes, within easy reach for one line repeated.
    expect(bytes.length).toBeLessThan(GRANDE.length / 10);
    expect(gunzipSync(bytes).toString('utf8')).toBe(GRANDE);
  });
});
