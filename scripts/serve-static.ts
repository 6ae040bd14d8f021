import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { extname, resolve } from 'node:path';

/**
 * Serves an exported web build on loopback, compressed (brotli or gzip, as the browser accepts).
 * Paths without a file extension that match no file get index.html, since the app routes itself;
 * a missing asset is a 404; nothing outside `dir` is ever read.
 */
export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export interface StaticOptions {
  host?: string;
  /** The encodings offered, best first (the benchmark compares builds served gzip alone). */
  encodings?: ('br' | 'gzip')[];
}

export async function serveStatic(
  dir: string,
  port: number,
  { host = '127.0.0.1', encodings = ['br', 'gzip'] }: StaticOptions = {},
): Promise<StaticServer> {
  const app = Fastify({ logger: false });
  await app.register(compress, { global: true, threshold: 1024, encodings });
  await app.register(fastifyStatic, {
    root: resolve(dir),
    cacheControl: false,
    setHeaders(response, path) {
      // The page must pick up a new export at once; the hashed bundles may be cached.
      response.setHeader(
        'Cache-Control',
        extname(path) === '.html' ? 'no-cache' : 'public, max-age=3600',
      );
    },
  });
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.status(405).header('Allow', 'GET, HEAD').send();
    }
    const pathname = request.url.split('?')[0];
    if (extname(pathname) === '' && !pathname.includes('..')) {
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    }
    return reply.status(404).type('text/plain; charset=utf-8').send('Not found');
  });

  await app.listen({ host, port });
  return {
    url: `http://${host}:${port}`,
    close: () => app.close(),
  };
}
