/*
 * Serves a folder of built files over HTTP for the tests, choosing the content type by extension
 * and streaming the file.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/**
 * Serves the exported web build on loopback. Unknown paths get index.html, as the app routes
 * itself; nothing outside `raiz` is ever read.
 */
export function servirEstatico(raiz: string, porta: number): Promise<Server> {
  const base = path.resolve(raiz);
  const servidor = createServer((req, res) => {
    const caminho = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // The leading dot keeps the path relative: `/a.js` becomes `./a.js` under `base`, where a bare
    // `/a.js` would make `resolve` discard `base`.
    let arquivo = path.resolve(base, `.${caminho}`);
    // The separator stops a sibling such as `/dist2` from passing for `/dist`. A request for `/`
    // resolves to `base` itself, so it takes this branch too.
    if (
      !arquivo.startsWith(base + path.sep) ||
      !existsSync(arquivo) ||
      statSync(arquivo).isDirectory()
    ) {
      arquivo = path.join(base, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TIPOS[path.extname(arquivo)] ?? 'application/octet-stream',
    });
    createReadStream(arquivo).pipe(res);
  });
  return new Promise((resolve, reject) => {
    // A port already in use rejects the promise.
    servidor.once('error', reject);
    servidor.listen(porta, '127.0.0.1', () => resolve(servidor));
  });
}
