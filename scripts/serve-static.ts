import { createReadStream, statSync, type Stats } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

/**
 * Serves an exported web build on loopback. Paths without a file extension
 * that match no file get index.html, since the app routes itself; a missing
 * asset is a 404; nothing outside `dir` is ever read.
 */
export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function serveStatic(dir: string, port: number, host = '127.0.0.1'): Promise<StaticServer> {
  const root = resolve(dir);

  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = pick(root, request.url ?? '/');
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const type = CONTENT_TYPES[extname(file.path).toLowerCase()] ?? 'application/octet-stream';
    response.writeHead(200, {
      'Content-Type': type,
      'Content-Length': file.stats.size,
      // The page must pick up a new export at once; the hashed bundles may be cached.
      'Cache-Control': type.startsWith('text/html') ? 'no-cache' : 'public, max-age=3600',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(file.path).pipe(response);
  });

  return new Promise((resolveListening, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolveListening({
        url: `http://${host}:${port}`,
        close: () =>
          new Promise<void>((resolveClosed) => {
            server.closeAllConnections();
            server.close(() => resolveClosed());
          }),
      });
    });
  });
}

function pick(root: string, url: string): { path: string; stats: Stats } | null {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://static').pathname);
  } catch {
    return null;
  }
  const wanted = resolve(root, `.${pathname}`);
  if (wanted !== root && !wanted.startsWith(root + sep)) return null;

  const direct = fileAt(wanted) ?? fileAt(join(wanted, 'index.html'));
  if (direct) return direct;
  return extname(wanted) === '' ? fileAt(join(root, 'index.html')) : null;
}

function fileAt(path: string): { path: string; stats: Stats } | null {
  try {
    const stats = statSync(path);
    return stats.isFile() ? { path, stats } : null;
  } catch {
    return null;
  }
}
