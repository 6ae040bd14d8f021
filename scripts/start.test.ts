/*
 * Starts the real `npm start` with services only, kills one process of its tree, and checks that
 * the rest goes too and the ports come free. Each run has its own ports and data folder, and
 * `startNpm` resolves only after the ready message, so a test can look for child processes
 * straight away. Runs are collected in a shared list, from which `afterAll` kills what is left and
 * deletes the folders.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { portasLivres } from '../test/portasLivres';
import { alive, descendants } from '../test/processos';
import { assertPortFree } from './dev-services';

const ROOT = resolve(__dirname, '..');

interface Run {
  npm: ChildProcess;
  dataDir: string;
  ports: number[];
  output: () => string;
  exited: Promise<number | null>;
}

/** `npm start -- --services-only` on free ports and its own data folder, once it is ready. */
async function startNpm(): Promise<Run> {
  const ports = await portasLivres(4);
  const [auth, hub, logging, server] = ports;
  const dataDir = mkdtempSync(join(tmpdir(), 'lumeo-start-test-'));
  const npm = spawn('npm', ['start', '--', '--services-only'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      LUMEO_AUTH_PORT: String(auth),
      LUMEO_EMULATOR_HUB_PORT: String(hub),
      LUMEO_EMULATOR_LOGGING_PORT: String(logging),
      LUMEO_SERVER_PORT: String(server),
      LUMEO_DATA_DIR: dataDir,
    },
  });
  let text = '';
  npm.stdout?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  npm.stderr?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  // Listened for from the start, so an early exit is not missed; the value is null when a signal
  // ended npm.
  const exited = new Promise<number | null>((done) => npm.once('exit', (code) => done(code)));
  await new Promise<void>((ready, fail) => {
    // Added after the listener that fills `text`, so the newest chunk is already in it; searching
    // the whole text also finds a message split over two chunks.
    npm.stdout?.on('data', () => text.includes('Press Ctrl-C to stop.') && ready());
    // Once the message has resolved the promise, this rejection has no effect, so a test may end
    // npm later.
    void exited.then(() => fail(new Error(`npm start ended early:\n${text}`)));
  });
  return { npm, dataDir, ports, output: () => text, exited };
}

/**
 * Linux keeps the arguments in /proc separated by NUL characters; a process that has gone reads as
 * an empty string and matches nothing.
 */
function commandOf(pid: number): string {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').replace(/\0/g, ' ');
  } catch {
    return '';
  }
}

async function allPortsFree(ports: number[]): Promise<boolean> {
  const checks = await Promise.all(
    ports.map((port) =>
      assertPortFree('port', port).then(
        () => true,
        () => false,
      ),
    ),
  );
  return checks.every(Boolean);
}

/**
 * Has no limit of its own: a condition that stays false ends in the test's 180-second timeout.
 */
async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  while (!(await condition())) await new Promise((r) => setTimeout(r, 200));
}

describe('npm start', () => {
  const runs: Run[] = [];
  afterAll(() => {
    for (const run of runs) {
      for (const pid of [run.npm.pid!, ...descendants(run.npm.pid!)]) {
        try {
          process.kill(pid, 'SIGKILL');
        } catch {
          // gone
        }
      }
      rmSync(run.dataDir, { recursive: true, force: true });
    }
  });

  it('keeps its data in LUMEO_DATA_DIR, and killed with -9 leaves no process and no busy port', async () => {
    const run = await startNpm();
    runs.push(run);
    expect(existsSync(join(run.dataDir, 'lumeo.sqlite'))).toBe(true);
    // Listed before the kill, because orphaned processes get another parent and could no longer be
    // found from npm's pid.
    const below = descendants(run.npm.pid!);
    expect(below.length).toBeGreaterThan(2);

    // SIGKILL cannot be caught, so npm gets no chance to stop its children itself.
    process.kill(run.npm.pid!, 'SIGKILL');
    await until(() => below.every((pid) => !alive(pid)));
    await until(() => allPortsFree(run.ports));
  }, 180_000);

  it.each(['SIGKILL', 'SIGTERM'] as const)(
    'says at once that a service died, by which signal (%s), and stops the rest',
    async (signal) => {
      const run = await startNpm();
      runs.push(run);
      const server = descendants(run.npm.pid!).find(
        (pid) => commandOf(pid).includes('tsx') && commandOf(pid).includes('server/src/main.ts'),
      );
      expect(server).toBeDefined();
      // With SIGTERM, which is 15, the passed-on form is exit code 128 + 15 = 143.
      process.kill(server!, signal);
      expect(await run.exited).not.toBe(0);
      // Killed outright, or ended cleanly and passed on as 128 + the signal's number by tsx.
      expect(run.output()).toMatch(
        new RegExp(`Dev server stopped unexpectedly \\((exit code \\d+: )?killed by ${signal}\\);`),
      );
      await until(() => allPortsFree(run.ports));
    },
    180_000,
  );
});
