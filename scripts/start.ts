/**
 * `npm start`: the Auth emulator and the dev server, then the app for the web
 * pointed at them, all on loopback; Ctrl-C stops everything.
 *
 *   tsx scripts/start.ts                  exports the web build into dist/ and serves it
 *   tsx scripts/start.ts --dev            runs `expo start --web` instead (live reload)
 *   tsx scripts/start.ts --services-only  only the emulator and the dev server
 *
 * Ports: LUMEO_WEB_PORT (8081) and those of dev-services.ts (9099, 4400, 4500, 4010).
 * Accounts and the database are kept between runs in LUMEO_DATA_DIR (.data/ by default).
 * Everything stops when this process or any of its parents ends, and a service that dies while
 * running stops the rest with a message.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';
import { checkServedBundle, expectedAddresses } from './bundleCheck';
import { assertPortFree, describeExit, startDevServices, type DevServices } from './dev-services';
import { serveStatic, type StaticServer } from './serve-static';
import { copiarWasmLeitor } from './wasmLeitor';
import { startWatchdog, whenAncestorsEnd } from './watchdog';

const ROOT = resolve(__dirname, '..');

type Mode = 'export' | 'dev' | 'services-only';

function modeFrom(args: string[]): Mode {
  if (args.includes('--services-only')) return 'services-only';
  return args.includes('--dev') ? 'dev' : 'export';
}

// Until the services are up there is nothing to stop gracefully.
let stop = async (code: number): Promise<void> => {
  process.exit(code);
};

async function main(): Promise<void> {
  const mode = modeFrom(process.argv.slice(2));
  const webPort = Number(process.env.LUMEO_WEB_PORT ?? 8081);
  if (mode !== 'services-only') await assertPortFree('Web app', webPort);

  // Until everything is up, Ctrl-C just exits; the services' exit hooks end them.
  const exitAtOnce = (): void => process.exit(130);
  process.once('SIGINT', exitAtOnce);
  process.once('SIGTERM', exitAtOnce);
  // Killed with -9, npm leaves this process behind: it watches its parents and goes with them.
  whenAncestorsEnd(() => void stop(1));
  console.log('Starting the Auth emulator and the Lumeo dev server…');
  let deadService: string | null = null;
  const services = await startDevServices({
    dataDir: process.env.LUMEO_DATA_DIR || join(ROOT, '.data'),
    persistAuth: true,
    onUnexpectedExit: (service, code, signal) => {
      deadService = service;
      console.error(
        `\n${service} stopped unexpectedly (${describeExit(code, signal)}); stopping Lumeo.`,
      );
      void stop(1);
    },
  });
  process.off('SIGINT', exitAtOnce);
  process.off('SIGTERM', exitAtOnce);

  let web: StaticServer | null = null;
  let expo: ChildProcess | null = null;
  const stopExpo = (): void => {
    if (expo?.pid === undefined || expo.exitCode !== null) return;
    try {
      process.kill(-expo.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stopExpo);
  let stopping = false;
  stop = async (code: number): Promise<void> => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping…');
    stopExpo();
    await web?.close();
    await services.stop();
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));

  try {
    const env = appEnv(services);
    let appUrl: string | null = null;
    // Both the export and the dev server serve public/ as it stands.
    if (mode !== 'services-only') copiarWasmLeitor(ROOT);
    if (mode === 'export') {
      console.log('Building the web app (expo export -p web; about a minute the first time)…');
      await run(
        join(ROOT, 'node_modules', '.bin', 'expo'),
        // metro.config.js keys the bundler's cache by these settings, so no --clear is needed.
        ['export', '-p', 'web', '--output-dir', 'dist'],
        env,
      );
      web = await serveStatic(join(ROOT, 'dist'), webPort);
      appUrl = web.url;
    } else if (mode === 'dev') {
      // --localhost binds Metro to loopback; by default it listens on every interface. Its output
      // is piped, not a terminal, so it runs without its key menu but keeps reloading on changes.
      expo = spawn(
        join(ROOT, 'node_modules', '.bin', 'expo'),
        ['start', '--web', '--localhost', '--port', String(webPort)],
        {
          cwd: ROOT,
          env: { ...env, BROWSER: 'none' },
          stdio: ['ignore', 'pipe', 'pipe'],
          detached: true,
        },
      );
      // Metro goes with this process however it ends, as the services do.
      if (expo.pid !== undefined) startWatchdog().watch(expo.pid);
      expo.stdout?.pipe(process.stdout);
      expo.stderr?.pipe(process.stderr);
      expo.once('exit', (code) => {
        if (!stopping) {
          console.error(`expo start exited (code ${code})`);
          void stop(1);
        }
      });
      appUrl = `http://localhost:${webPort}`;
      await waitForPage(appUrl);
    }
    if (appUrl) await checkServedBundle(appUrl, expectedAddresses(services));
    if (deadService) return;
    printSummary(services, appUrl);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    await stop(1);
  }
}

/** The app's build-time settings, pointed at this run's services. */
function appEnv(services: DevServices): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_PUBLIC_URL_API: `${services.serverUrl}/api/`,
    EXPO_PUBLIC_URL_STORAGE: `${services.serverUrl}/fotos/`,
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: services.serverUrl,
    EXPO_PUBLIC_URL_GEOCODING: `${services.serverUrl}/`,
    EXPO_PUBLIC_URL_TILES: `${services.serverUrl}/tiles/{z}/{x}/{y}.png`,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: services.projectId,
    EXPO_PUBLIC_AUTH_EMULATOR_HOST: services.authEmulatorHost,
    // Expo would otherwise rewrite tsconfig.json on start.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  };
}

/**
 * Runs `command` to its end with its output held back: a newcomer needs none of the bundler's
 * progress or asset list, only the summary. On a failure the held output is printed.
 */
function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...env, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) {
        resolveRun();
        return;
      }
      process.stderr.write(Buffer.concat(output));
      reject(new Error(`${args.slice(0, 3).join(' ')} failed (exit code ${code})`));
    });
  });
}

async function waitForPage(url: string, timeoutMs = 180_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(5000) });
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolveSleep) => setTimeout(resolveSleep, 500));
  }
  throw new Error(`The app did not answer at ${url} in time`);
}

function printSummary(services: DevServices, appUrl: string | null): void {
  const lines = [
    '',
    appUrl ? `Lumeo is running at ${appUrl}` : 'Lumeo dev services are running.',
    `  dev server     ${services.serverUrl}  (API ${services.serverUrl}/api/, photos ${services.serverUrl}/fotos/)`,
    `  Auth emulator  ${services.authEmulatorHost}  (project ${services.projectId})`,
    '',
    'Demo accounts (e-mail / password):',
    ...services.accounts.map(
      (account) => `  ${account.email.padEnd(14)} ${account.senha.padEnd(10)} ${account.descricao}`,
    ),
    '',
    'Press Ctrl-C to stop.',
  ];
  console.log(lines.join('\n'));
}

main().catch((error: unknown) => {
  // A busy port or a service that would not start is reported in words, without a stack.
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
