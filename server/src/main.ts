import { constants } from 'node:os';
import { resolve } from 'node:path';
import { buildServer } from './app';

/**
 * Runs the dev server on loopback. Settings, all optional:
 *   LUMEO_SERVER_PORT         port (4010)
 *   LUMEO_DB_PATH             SQLite file (<repo>/.data/lumeo.sqlite)
 *   LUMEO_AUTH_EMULATOR_HOST  Auth emulator host:port (127.0.0.1:9099)
 *   LUMEO_PUBLIC_URL          address clients use (http://127.0.0.1:<port>)
 *   LUMEO_SERVER_LOG          Fastify log level ("warn")
 */
const HOST = '127.0.0.1';

async function main(): Promise<void> {
  const port = Number(process.env.LUMEO_SERVER_PORT ?? 4010);
  const app = buildServer({
    dbPath: process.env.LUMEO_DB_PATH ?? resolve(__dirname, '../../.data/lumeo.sqlite'),
    authEmulatorHost: process.env.LUMEO_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099',
    publicUrl: process.env.LUMEO_PUBLIC_URL ?? `http://${HOST}:${port}`,
    logger: { level: process.env.LUMEO_SERVER_LOG ?? 'warn' },
  });

  // Closed cleanly, the server still ends as a signal ends a program (128 + its number), so that
  // whoever started it can tell a kill from an end of its own.
  const stop = (signal: NodeJS.Signals): void => {
    app.close().then(
      () => process.exit(128 + constants.signals[signal]),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  await app.listen({ host: HOST, port });
  console.log(`Lumeo dev server listening on http://${HOST}:${port}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
