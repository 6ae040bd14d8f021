/**
 * Starts Lumeo's dev services on loopback, as child processes: the Firebase
 * Auth emulator and the Lumeo dev server (server/). `npm start`, Jest and the
 * end-to-end runs use this, each on its own ports.
 *
 * Ports come from the options, else from the environment, else the defaults:
 *   LUMEO_AUTH_PORT              Auth emulator (9099)
 *   LUMEO_EMULATOR_HUB_PORT      emulator hub (4400)
 *   LUMEO_EMULATOR_LOGGING_PORT  emulator logging (4500)
 *   LUMEO_SERVER_PORT            dev server (4010)
 *   LUMEO_DATA_DIR               SQLite file and kept accounts (a fresh temporary
 *                                folder, removed at stop; `npm start` uses <repo>/.data)
 *
 * The services end with this process however it ends (a watchdog holds their process groups, and
 * removes the run's temporary folder after them), and kept accounts are exported whenever they
 * change, so a crash loses seconds at most.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { constants, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { seedDemoAccounts, type SeededAccount } from './seed-auth';
import { startWatchdog, type Watchdog } from './watchdog';

export { demoAccounts, type DemoAccount, type SeededAccount } from './seed-auth';

export const PROJECT_ID = 'demo-lumeo';
const HOST = '127.0.0.1';
const ROOT = resolve(__dirname, '..');
const BIN = join(ROOT, 'node_modules', '.bin');

export interface DevServicesOptions {
  authPort?: number;
  hubPort?: number;
  loggingPort?: number;
  serverPort?: number;
  /**
   * Folder for the dev server's SQLite file and, with `persistAuth`, the emulator's accounts.
   * Without it (and without LUMEO_DATA_DIR) each run gets a fresh temporary folder, removed at stop.
   */
  dataDir?: string;
  /** Keep the emulator's accounts across runs (import at start, export at stop) in <dataDir>/auth. */
  persistAuth?: boolean;
  /** Create the demo accounts (default true). */
  seedAccounts?: boolean;
  /** Receives the services' output lines; by default they are kept only for error reports. */
  onOutput?: (service: ServiceName, line: string) => void;
  /** How long to wait for both services to answer (default 90 s). */
  startTimeoutMs?: number;
  /** With `persistAuth`: how often to look for changed accounts and export them (default 2 s). */
  exportIntervalMs?: number;
  /**
   * Called when a service ends by itself after it was ready (a crash, a kill), with its exit code
   * or the signal that ended it; `describeExit` puts them in words.
   */
  onUnexpectedExit?: (
    service: ServiceName,
    code: number | null,
    signal: NodeJS.Signals | null,
  ) => void;
}

export interface DevServices {
  /** e.g. "http://127.0.0.1:4010", without a trailing slash. */
  serverUrl: string;
  /** host:port, as `connectAuthEmulator` and the dev server take it. */
  authEmulatorHost: string;
  projectId: string;
  /** The demo accounts with their uids (empty when `seedAccounts` is false). */
  accounts: readonly SeededAccount[];
  /** The process id of each service (the leader of its process group). */
  pids: Record<ServiceName, number | undefined>;
  /** Stops both services and waits until they have exited. */
  stop(): Promise<void>;
}

export type ServiceName = 'Auth emulator' | 'Dev server';

export class PortInUseError extends Error {
  constructor(
    readonly label: string,
    readonly port: number,
  ) {
    super(`${label} port ${port} is already in use`);
    this.name = 'PortInUseError';
  }
}

export async function startDevServices(opts: DevServicesOptions = {}): Promise<DevServices> {
  const env = process.env;
  const authPort = opts.authPort ?? envPort('LUMEO_AUTH_PORT', env.LUMEO_AUTH_PORT, 9099);
  const hubPort =
    opts.hubPort ?? envPort('LUMEO_EMULATOR_HUB_PORT', env.LUMEO_EMULATOR_HUB_PORT, 4400);
  const loggingPort =
    opts.loggingPort ??
    envPort('LUMEO_EMULATOR_LOGGING_PORT', env.LUMEO_EMULATOR_LOGGING_PORT, 4500);
  const serverPort = opts.serverPort ?? envPort('LUMEO_SERVER_PORT', env.LUMEO_SERVER_PORT, 4010);
  const givenDataDir = opts.dataDir ?? (process.env.LUMEO_DATA_DIR || undefined);
  const timeoutMs = opts.startTimeoutMs ?? 90_000;

  await assertPortFree('Auth emulator', authPort);
  await assertPortFree('Emulator hub', hubPort);
  await assertPortFree('Emulator logging', loggingPort);
  await assertPortFree('Dev server', serverPort);

  const authEmulatorHost = `${HOST}:${authPort}`;
  const serverUrl = `http://${HOST}:${serverPort}`;
  const workDir = mkdtempSync(join(tmpdir(), 'lumeo-services-'));
  const dataDir = givenDataDir === undefined ? join(workDir, 'data') : resolve(givenDataDir);
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  // The kept accounts hold passwords in the clear: only their owner may read the folder.
  keepToOwner(dataDir);

  const started: ServiceProcess[] = [];
  const watchdog = startWatchdog();
  // A run that ends without stop() (Jest interrupted, a kill -9) leaves no temporary folder either.
  watchdog.removeAtEnd(workDir);
  let stopExports = (): Promise<void> => Promise.resolve();
  const stopAll = async (): Promise<void> => {
    await stopExports();
    await Promise.all(started.map((service) => service.stop()));
    if (existsSync(dataDir)) keepToOwner(dataDir);
    watchdog.release();
    rmSync(workDir, { recursive: true, force: true });
  };

  try {
    const emulator = new ServiceProcess({
      name: 'Auth emulator',
      command: join(BIN, 'firebase'),
      args: emulatorArgs(
        workDir,
        dataDir,
        { authPort, hubPort, loggingPort },
        opts.persistAuth ?? false,
      ),
      cwd: workDir,
      // The emulator finds its own hub (for --export-on-exit) through a file in the temporary
      // folder named after the project; a folder per run keeps parallel runs from crossing.
      env: { ...process.env, TMPDIR: workDir, NO_UPDATE_NOTIFIER: '1', FORCE_COLOR: '0' },
      stopSignal: 'SIGINT', // lets the emulator export its accounts on the way out
      // The emulator answers HTTP before it has imported kept accounts; this line comes after.
      readyLine: /All emulators ready/,
      onOutput: opts.onOutput,
      watchdog,
    });
    started.push(emulator);

    const server = new ServiceProcess({
      name: 'Dev server',
      command: join(BIN, 'tsx'),
      args: [join(ROOT, 'server', 'src', 'main.ts')],
      cwd: ROOT,
      env: {
        ...process.env,
        LUMEO_SERVER_PORT: String(serverPort),
        LUMEO_DB_PATH: join(dataDir, 'lumeo.sqlite'),
        LUMEO_AUTH_EMULATOR_HOST: authEmulatorHost,
        LUMEO_PUBLIC_URL: serverUrl,
      },
      stopSignal: 'SIGTERM',
      onOutput: opts.onOutput,
      watchdog,
    });
    started.push(server);

    const deadline = Date.now() + timeoutMs;
    await Promise.all([
      emulator.waitUntil(
        `http://${authEmulatorHost}/`,
        deadline,
        (body) => isRecord(body) && isRecord(body.authEmulator) && body.authEmulator.ready === true,
      ),
      server.waitUntil(
        `${serverUrl}/health`,
        deadline,
        (body) => isRecord(body) && body.ok === true,
      ),
    ]);

    const accounts =
      (opts.seedAccounts ?? true)
        ? await seedDemoAccounts(authEmulatorHost, serverUrl, PROJECT_ID)
        : [];
    if (opts.persistAuth) {
      stopExports = exportAccountsOnChange(
        authEmulatorHost,
        `http://${HOST}:${hubPort}`,
        join(dataDir, 'auth'),
        opts.exportIntervalMs ?? 2000,
      );
    }
    for (const service of started) service.onUnexpectedExit = opts.onUnexpectedExit;
    return {
      serverUrl,
      authEmulatorHost,
      projectId: PROJECT_ID,
      accounts,
      pids: { 'Auth emulator': emulator.pid, 'Dev server': server.pid },
      stop: stopAll,
    };
  } catch (error) {
    await stopAll();
    throw error;
  }
}

/**
 * Every `intervalMs`, exports the emulator's accounts into `authDir` (through its hub, which
 * writes a whole new folder and then swaps it in) when they differ from the last export.
 * Returns the function that stops it, waiting for an export under way.
 */
function exportAccountsOnChange(
  authEmulatorHost: string,
  hubUrl: string,
  authDir: string,
  intervalMs: number,
): () => Promise<void> {
  let last: string | null = null;
  let running = true;
  let timer: NodeJS.Timeout | undefined;
  let current: Promise<void> = Promise.resolve();

  const round = async (): Promise<void> => {
    try {
      const answer = await fetch(
        `http://${authEmulatorHost}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:batchGet?maxResults=100000`,
        { headers: { Authorization: 'Bearer owner' }, signal: AbortSignal.timeout(5000) },
      );
      const fingerprint = await answer.text();
      if (!answer.ok || fingerprint === last) return;
      const exported = await fetch(`${hubUrl}/_admin/export`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: authDir, initiatedBy: 'lumeo-dev-services' }),
        signal: AbortSignal.timeout(30_000),
      });
      await exported.body?.cancel();
      if (exported.ok) last = fingerprint;
    } catch {
      // the next round tries again
    }
  };
  const next = (): void => {
    if (!running) return;
    timer = setTimeout(() => {
      current = round().then(next);
    }, intervalMs);
  };
  current = round().then(next);
  return async () => {
    running = false;
    clearTimeout(timer);
    await current;
  };
}

export interface OobCode {
  email: string;
  requestType: string;
  oobCode: string;
  oobLink: string;
}

/** The e-mail actions (password resets, verifications) the emulator has "sent", oldest first. */
export async function listOobCodes(
  authEmulatorHost: string,
  projectId = PROJECT_ID,
): Promise<OobCode[]> {
  const response = await fetch(
    `http://${authEmulatorHost}/emulator/v1/projects/${projectId}/oobCodes`,
  );
  if (!response.ok)
    throw new Error(`The Auth emulator answered ${response.status} for its e-mail codes`);
  const body = (await response.json()) as { oobCodes?: OobCode[] };
  return body.oobCodes ?? [];
}

function emulatorArgs(
  workDir: string,
  dataDir: string,
  ports: { authPort: number; hubPort: number; loggingPort: number },
  persistAuth: boolean,
): string[] {
  // The repository's firebase.json with this run's ports, so that runs side by side don't collide.
  const config = JSON.parse(readFileSync(join(ROOT, 'firebase.json'), 'utf8')) as {
    emulators?: object;
    database?: { rules?: string };
  };
  // The copy lives elsewhere: paths in it must not depend on where it is.
  if (config.database?.rules) config.database.rules = join(ROOT, config.database.rules);
  const emulators = {
    ...config.emulators,
    auth: { host: HOST, port: ports.authPort },
    hub: { host: HOST, port: ports.hubPort },
    logging: { host: HOST, port: ports.loggingPort },
    ui: { enabled: false },
  };
  const configPath = join(workDir, 'firebase.json');
  writeFileSync(configPath, JSON.stringify({ ...config, emulators }, null, 2));

  const args = [
    'emulators:start',
    '--only',
    'auth',
    '--project',
    PROJECT_ID,
    '--config',
    configPath,
  ];
  if (persistAuth) {
    const authDir = join(dataDir, 'auth');
    if (existsSync(join(authDir, 'firebase-export-metadata.json'))) args.push('--import', authDir);
    args.push('--export-on-exit', authDir);
  }
  return args;
}

/**
 * Takes every permission but the owner's off `dir` and all under it, such as what an earlier run
 * left readable by all (the services themselves create their files for the owner only).
 */
export function keepToOwner(dir: string): void {
  chmodSync(dir, 0o700);
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    const stat = lstatSync(path);
    if (stat.isSymbolicLink()) continue;
    if (stat.isDirectory()) keepToOwner(path);
    else chmodSync(path, stat.mode & 0o700);
  }
}

/** One service in its own process group, so that stopping it ends everything it started. */
interface ServiceSettings {
  name: ServiceName;
  command: string;
  args: string[];
  cwd: string;
  env: NodeJS.ProcessEnv;
  stopSignal: NodeJS.Signals;
  /** An output line that must have appeared, besides the HTTP answer, before the service counts as ready. */
  readyLine?: RegExp;
  onOutput?: (service: ServiceName, line: string) => void;
  watchdog: Watchdog;
}

class ServiceProcess {
  readonly name: ServiceName;
  onUnexpectedExit?: DevServicesOptions['onUnexpectedExit'];
  private stopping = false;
  private readonly child: ChildProcess;
  private readyLineSeen = false;
  private readonly tail: string[] = [];
  private readonly exited: Promise<void>;
  private exitCode: number | null = null;
  private exitSignal: NodeJS.Signals | null = null;
  private running = true;
  private readonly killOnExit = (): void => this.signal('SIGKILL');

  constructor(private readonly settings: ServiceSettings) {
    this.name = settings.name;
    // Through a shell that sets the file mask and then becomes the service: what the services
    // write (the database, the exported accounts) is the owner's alone.
    this.child = spawn(
      '/bin/sh',
      ['-c', 'umask 077 && exec "$0" "$@"', settings.command, ...settings.args],
      {
        cwd: settings.cwd,
        env: settings.env,
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    if (this.child.pid !== undefined) settings.watchdog.watch(this.child.pid);
    const line = (raw: string): void => {
      const text = raw.replace(/\x1b\[[0-9;]*m/g, ''); // colours
      if (text.trim() === '') return;
      this.tail.push(text);
      if (this.tail.length > 40) this.tail.shift();
      if (settings.readyLine?.test(text)) this.readyLineSeen = true;
      settings.onOutput?.(settings.name, text);
    };
    // Chunks may end inside a line: keep the rest until its end arrives.
    const lines = (stream: NodeJS.ReadableStream | null): void => {
      let rest = '';
      stream?.setEncoding('utf8');
      stream?.on('data', (chunk: string) => {
        const parts = (rest + chunk).split(/\r?\n/);
        rest = parts.pop() ?? '';
        parts.forEach(line);
      });
      stream?.on('end', () => line(rest));
    };
    lines(this.child.stdout);
    lines(this.child.stderr);
    this.exited = new Promise((resolveExit) => {
      const done = (code: number | null, signal: NodeJS.Signals | null): void => {
        this.running = false;
        this.exitCode = code;
        this.exitSignal = signal;
        process.off('exit', this.killOnExit);
        resolveExit();
        if (!this.stopping) this.onUnexpectedExit?.(this.name, code, signal);
      };
      this.child.once('exit', done);
      this.child.once('error', (error) => {
        this.tail.push(error.message);
        done(null, null);
      });
    });
    // Never leave a service behind when this process ends without calling stop().
    process.on('exit', this.killOnExit);
  }

  /**
   * Polls `url` until its JSON answer passes `ready` (and the ready line, if any, was printed);
   * fails early if the process exits.
   */
  async waitUntil(url: string, deadline: number, ready: (body: unknown) => boolean): Promise<void> {
    while (Date.now() < deadline) {
      if (!this.running) {
        throw new Error(
          `${this.name} stopped before it was ready (${describeExit(this.exitCode, this.exitSignal)}):\n${this.output()}`,
        );
      }
      try {
        const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
        const answered = response.ok && ready(await response.json());
        if (answered && (this.settings.readyLine === undefined || this.readyLineSeen)) return;
      } catch {
        // not listening yet
      }
      await Promise.race([sleep(250), this.exited]);
    }
    throw new Error(`${this.name} did not answer at ${url} in time:\n${this.output()}`);
  }

  get pid(): number | undefined {
    return this.child.pid;
  }

  async stop(graceMs = 15_000): Promise<void> {
    this.stopping = true;
    if (this.running) {
      this.signal(this.settings.stopSignal);
      const timer = setTimeout(() => this.signal('SIGKILL'), graceMs);
      await this.exited;
      clearTimeout(timer);
    }
    await this.exited;
    // A leader killed on its own leaves its children (the server under tsx) holding the ports.
    if (this.child.pid !== undefined) killGroup(this.child.pid, 'SIGKILL');
  }

  private output(): string {
    return this.tail.map((line) => `  ${line}`).join('\n');
  }

  private signal(signal: NodeJS.Signals): void {
    if (!this.running || this.child.pid === undefined) return;
    killGroup(this.child.pid, signal);
  }
}

/**
 * How a service ended, in words: "killed by SIGTERM", or its exit code. A code past 128 is how
 * a shell or a launcher such as tsx passes on the signal that ended the program it ran, so that
 * signal is named beside it.
 */
export function describeExit(code: number | null, signal: NodeJS.Signals | null): string {
  if (signal !== null) return `killed by ${signal}`;
  if (code === null) return 'no exit code';
  const relayed = Object.entries(constants.signals).find(([, number]) => number === code - 128);
  return relayed ? `exit code ${code}: killed by ${relayed[0]}` : `exit code ${code}`;
}

function killGroup(groupId: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-groupId, signal);
  } catch {
    // the group is already gone
  }
}

export async function assertPortFree(label: string, port: number): Promise<void> {
  await new Promise<void>((resolveFree, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(label, port) : error);
    });
    probe.listen({ host: HOST, port, exclusive: true }, () => probe.close(() => resolveFree()));
  });
}

function envPort(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`${name} must be a port number, not "${text}"`);
  return port;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolveSleep) => setTimeout(resolveSleep, ms));
}
