/*
 * Runs the app's server on a real socket for tests and reads its answers over HTTP. Each start
 * makes a temporary folder, which stays on disk until the caller runs `close`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../src/app';

export interface TestServer {
  app: FastifyInstance;
  baseUrl: string;
  dbPath: string;
  close(): Promise<void>;
}

/** The dev server on a free loopback port, with its own database in a temporary folder. */
export async function startTestServer(opts: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dir = mkdtempSync(join(tmpdir(), 'lumeo-server-test-'));
  // A path passed in wins over the new folder, so two starts can be pointed at the same database
  // file.
  const dbPath = opts.dbPath ?? join(dir, 'lumeo.sqlite');
  const app = buildServer({
    authEmulatorHost: '127.0.0.1:9',
    publicUrl: 'http://127.0.0.1',
    ...opts,
    dbPath,
  });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    app,
    baseUrl: address,
    dbPath,
    async close() {
      // The server stops before its folder goes, so nothing is deleted under a running server.
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export async function getJson(
  url: string,
): Promise<{ status: number; body: unknown; text: string }> {
  const response = await fetch(url);
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    // Text that is not JSON gives undefined, while the JSON text `null` gives null.
    body = undefined;
  }
  return { status: response.status, body, text };
}
