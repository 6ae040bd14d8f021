/*
 * Starts the real server as a separate process and reads file modes from disk, which shows what
 * the database code does under an ordinary file mask. Each test prepares a path in a shared
 * temporary folder, takes its readings through a callback while the server is up, and compares
 * them after it has stopped.
 */
import { spawn } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { portasLivres } from '../../test/portasLivres';

const ROOT = resolve(__dirname, '../..');

/**
 * `tsx server/src/main.ts` as the README starts it, under the usual file mask (022): once it
 * answers, `whileRunning` runs (SQLite's journal files exist only while the database is open),
 * and then the server is stopped.
 */
async function runServerAlone<T>(dbPath: string, whileRunning: () => T): Promise<T> {
  const [port] = await portasLivres(1);
  // The shell sets the mask and then `exec`s, with `$0` as tsx and `$@` as the script. `detached`
  // gives the child its own process group, which the kill below relies on.
  const child = spawn(
    '/bin/sh',
    [
      '-c',
      'umask 022 && exec "$0" "$@"',
      join(ROOT, 'node_modules', '.bin', 'tsx'),
      join(ROOT, 'server', 'src', 'main.ts'),
    ],
    {
      cwd: ROOT,
      env: { ...process.env, LUMEO_SERVER_PORT: String(port), LUMEO_DB_PATH: dbPath },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    },
  );
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Registered before polling starts, so an early exit is not missed.
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  try {
    for (;;) {
      if (child.exitCode !== null) throw new Error(`The server ended early:\n${output}`);
      const health = await fetch(`http://127.0.0.1:${port}/health`).catch(() => null);
      // The callback must be synchronous: a promise returned here would not be awaited before
      // `finally` stops the server.
      if (health?.ok) return whileRunning();
      await Promise.race([exited, new Promise((r) => setTimeout(r, 100))]);
    }
  } finally {
    // The negative pid signals the whole group, so processes started by tsx stop too.
    process.kill(-child.pid!, 'SIGTERM');
    await exited;
  }
}

const permissions = (path: string): string => (statSync(path).mode & 0o777).toString(8);

describe('the dev server started on its own', () => {
  const dir = mkdtempSync(join(tmpdir(), 'lumeo-server-alone-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps the folders it makes and the database to their owner', async () => {
    const dbPath = join(dir, 'novo', 'dados', 'lumeo.sqlite');
    const paths = [join(dir, 'novo'), join(dir, 'novo', 'dados'), dbPath];
    const running = await runServerAlone(dbPath, () =>
      [...paths, `${dbPath}-wal`, `${dbPath}-shm`].map(permissions),
    );
    expect(running).toEqual(['700', '700', '600', '600', '600']);
    // The journal files are left out here because the server has closed the database by now.
    expect(paths.map(permissions)).toEqual(['700', '700', '600']);
  }, 60_000);

  it('takes back a database an earlier run left readable by all', async () => {
    const shared = join(dir, 'compartilhada');
    mkdirSync(shared);
    // Set explicitly, since the mode given at creation depends on the test runner's own mask.
    chmodSync(shared, 0o755);
    const dbPath = join(shared, 'lumeo.sqlite');
    writeFileSync(dbPath, '');
    // Opening an existing file keeps its mode, so only the server's chmod can turn this into 600
    // (0644 & 0700).
    chmodSync(dbPath, 0o644);
    const running = await runServerAlone(dbPath, () =>
      [shared, dbPath, `${dbPath}-wal`, `${dbPath}-shm`].map(permissions),
    );
    // A folder it did not make may be shared with others: only the database is taken back.
    expect(running).toEqual(['755', '600', '600', '600']);
  }, 60_000);
});
