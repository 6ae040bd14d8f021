/*
 * Runs the real Auth emulator and dev server as child processes on free ports and inspects them
 * over HTTP, on disk and by their ports. The tests with kept accounts share one running pair of
 * services, one data folder and one set of ports, and two of them stop the pair and start it
 * again, so they depend on running in sequence. The last test starts the services from a separate
 * process, because it has to kill the process that owns them.
 */
import { spawn } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import {
  assertPortFree,
  demoAccounts,
  describeExit,
  listOobCodes,
  PROJECT_ID,
  startDevServices,
  type DevServices,
  type DevServicesOptions,
} from './dev-services';
import { seedDemoAccounts } from './seed-auth';
import { portasLivres } from '../test/portasLivres';
import { alive, descendants } from '../test/processos';

/**
 * Listens on the same loopback address that assertPortFree probes, and resolves only once the port
 * is held. The caller must close the server.
 */
function occupy(port: number): Promise<Server> {
  const server = createServer();
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * The keys are the option names of startDevServices, so a test can spread the object into its
 * options and also walk its entries to probe each port.
 */
async function portOptions(): Promise<
  Required<Pick<DevServicesOptions, 'authPort' | 'hubPort' | 'loggingPort' | 'serverPort'>>
> {
  const [authPort, hubPort, loggingPort, serverPort] = await portasLivres(4);
  return { authPort, hubPort, loggingPort, serverPort };
}

/**
 * `Bearer owner` gives administrator rights in the emulator, so an account is found by e-mail
 * without its password. An answer without `users` makes this throw.
 */
async function adminLookup(
  services: DevServices,
  email: string,
): Promise<{ localId: string; emailVerified?: boolean }> {
  const response = await fetch(
    `http://${services.authEmulatorHost}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:lookup`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ email: [email] }),
    },
  );
  const body = (await response.json()) as { users: { localId: string; emailVerified?: boolean }[] };
  return body.users[0];
}

/**
 * Signs in as the account itself and reads its own records with the token it gets. The result is
 * an object with one entry per record, or null for an account that has none.
 */
async function directoryRecords(
  services: DevServices,
  email: string,
  senha: string,
): Promise<unknown> {
  const signIn = await fetch(
    `http://${services.authEmulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=test`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: senha, returnSecureToken: true }),
    },
  );
  const { idToken, localId } = (await signIn.json()) as { idToken: string; localId: string };
  const response = await fetch(`${services.serverUrl}/Usuarios/${localId}.json?auth=${idToken}`);
  return response.json();
}

// Codes past 128 are read as 128 plus a signal number: 143 - 128 = 15 is SIGTERM and 130 - 128 = 2
// is SIGINT. Code 1 gives -127, which matches no signal. Both values are null when the process
// could not be spawned.
describe('describeExit', () => {
  it.each([
    [0, null, 'exit code 0'],
    [1, null, 'exit code 1'],
    [null, 'SIGKILL', 'killed by SIGKILL'],
    [null, 'SIGTERM', 'killed by SIGTERM'],
    [143, null, 'exit code 143: killed by SIGTERM'],
    [130, null, 'exit code 130: killed by SIGINT'],
    [null, null, 'no exit code'],
  ] as const)('puts code %p and signal %p as "%s"', (code, signal, words) => {
    expect(describeExit(code, signal)).toBe(words);
  });
});

describe('startDevServices', () => {
  it.each([
    ['authPort', 'Auth emulator'],
    ['hubPort', 'Emulator hub'],
    ['loggingPort', 'Emulator logging'],
    ['serverPort', 'Dev server'],
  ] as const)(
    'names the service whose port (%s) is taken, and starts nothing',
    async (option, label) => {
      const ports = await portOptions();
      const blocker = await occupy(ports[option]);
      try {
        await expect(startDevServices(ports)).rejects.toThrow(
          `${label} port ${ports[option]} is already in use`,
        );
        // The other three ports must still be free: startDevServices probes all four before it
        // spawns anything, so a refusal leaves no half-started service behind.
        for (const [other, port] of Object.entries(ports)) {
          if (other !== option) await expect(assertPortFree(other, port)).resolves.toBeUndefined();
        }
      } finally {
        // Runs even when an expectation fails, since a listening server would hold the port and
        // keep the test process alive.
        await new Promise((resolve) => blocker.close(resolve));
      }
    },
  );

  describe('with kept accounts', () => {
    // Made when the tests run, not when the file is read: a run that filters them out leaves none.
    let dataDir: string;
    let ports: Awaited<ReturnType<typeof portOptions>>;
    // Undefined while nothing runs, so that afterAll stops only what is there.
    let services: DevServices | undefined;
    let kept: DevServicesOptions;

    beforeAll(async () => {
      dataDir = mkdtempSync(join(tmpdir(), 'lumeo-dev-services-test-'));
      // Exports every 200 ms instead of the default 2 s, which keeps the tests that wait for one
      // short.
      kept = { dataDir, persistAuth: true, exportIntervalMs: 200 };
      ports = await portOptions();
      // Handed over readable by all, as a folder made by hand would be.
      chmodSync(dataDir, 0o755);
      // mkdtempSync makes the folder for its owner only, so the mode is loosened first;
      // startDevServices has to tighten it again.
      services = await startDevServices({ ...ports, ...kept });
    }, 120_000);

    afterAll(async () => {
      // The emulator exports its accounts into dataDir as it stops, so the folder can go only
      // afterwards.
      await services?.stop();
      rmSync(dataDir, { recursive: true, force: true });
    }, 30_000);

    it('creates the demo accounts in their declared states', async () => {
      expect(services!.accounts.map((a) => a.email)).toEqual(demoAccounts.map((a) => a.email));
      for (const account of demoAccounts) {
        const user = await adminLookup(services!, account.email);
        // The answer may leave emailVerified out, which counts as not verified.
        expect(Boolean(user.emailVerified)).toBe(account.emailVerificado);
        const records = await directoryRecords(services!, account.email, account.senha);
        if (account.usuario) expect(Object.values(records as object)).toEqual([account.usuario]);
        else expect(records).toBeNull();
      }
    });

    it('seeds again without duplicating anything', async () => {
      // Starting the services has already seeded them once. The second pass must find the same
      // uids, and a duplicated record would show as a second key.
      const again = await seedDemoAccounts(
        services!.authEmulatorHost,
        services!.serverUrl,
        PROJECT_ID,
      );
      expect(again.map((a) => a.uid)).toEqual(services!.accounts.map((a) => a.uid));
      const [ana] = demoAccounts;
      expect(
        Object.keys((await directoryRecords(services!, ana.email, ana.senha)) as object),
      ).toHaveLength(1);
    });

    it("lists the emulator's password-reset e-mails", async () => {
      const email = demoAccounts[1].email;
      await fetch(
        `http://${services!.authEmulatorHost}/identitytoolkit.googleapis.com/v1/accounts:sendOobCode?key=test`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ requestType: 'PASSWORD_RESET', email }),
        },
      );
      const codes = await listOobCodes(services!.authEmulatorHost);
      // Other tests or accounts may add codes to the list, and the code itself differs per
      // request, so only its type is checked.
      expect(codes).toContainEqual(
        expect.objectContaining({
          email,
          requestType: 'PASSWORD_RESET',
          oobCode: expect.any(String),
        }),
      );
    });

    it('keeps an account made just before the emulator is killed with -9', async () => {
      const email = 'depois-do-kill@lumeo.test';
      const signUp = await fetch(
        `http://${services!.authEmulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=test`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email, password: 'segredo123', returnSecureToken: true }),
        },
      );
      const { localId } = (await signUp.json()) as { localId: string };
      const exported = join(dataDir, 'auth', 'auth_export', 'accounts.json');
      // Within an export interval the account is on disk…
      while (!(existsSync(exported) && readFileSync(exported, 'utf8').includes(email))) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      // …so a crash of the emulator right after does not lose it.
      process.kill(-services!.pids['Auth emulator']!, 'SIGKILL');
      // The kill reached the emulator's whole group and gave it no chance to export on exit, so
      // only the periodic export can have saved the account. The dev server is still up, and
      // starting again on its port would fail without this stop.
      await services!.stop();
      services = await startDevServices({ ...ports, ...kept });
      // The demo accounts do not include this one, so finding it under the same id means it was
      // imported.
      expect((await adminLookup(services, email)).localId).toBe(localId);
    }, 120_000);

    it('keeps the data folder and the exported accounts to their owner', async () => {
      const exported = join(dataDir, 'auth', 'auth_export', 'accounts.json');
      while (!existsSync(exported)) await new Promise((resolve) => setTimeout(resolve, 100));
      const open: string[] = [];
      const walk = (path: string) => {
        // 0o077 selects the permissions of group and others: a mode of 0o755 leaves 0o055 and is
        // listed, 0o700 leaves 0. Collecting paths makes a failure name the offenders.
        if ((statSync(path).mode & 0o077) !== 0) open.push(path);
        if (statSync(path).isDirectory()) for (const e of readdirSync(path)) walk(join(path, e));
      };
      walk(dataDir);
      expect(open).toEqual([]);
      expect(statSync(exported).mode & 0o777).toBe(0o600);
    });

    it('frees every port on stop, and keeps the accounts for the next start', async () => {
      const uids = services!.accounts.map((a) => a.uid);
      await services!.stop();
      // Cleared before the ports are probed, so a failure there does not make afterAll stop the
      // same services twice.
      services = undefined;
      for (const [name, port] of Object.entries(ports))
        await expect(assertPortFree(name, port)).resolves.toBeUndefined();

      services = await startDevServices({ ...ports, ...kept });
      // Equal uids show that seeding met the imported accounts instead of creating new ones; the
      // single record below shows the same for the dev server's database.
      expect(services.accounts.map((a) => a.uid)).toEqual(uids);
      const [ana] = demoAccounts;
      expect(
        Object.keys((await directoryRecords(services, ana.email, ana.senha)) as object),
      ).toHaveLength(1);
    }, 120_000);
  });
});

describe('a run that ends without stopping its services', () => {
  it('leaves no service and no temporary folder behind when killed with -9', async () => {
    // The run's temporary folders go here, so that other runs' are not counted.
    const temp = mkdtempSync(join(tmpdir(), 'lumeo-dev-services-kill-'));
    // Matches the prefix of the working folder startDevServices creates under TMPDIR, which the
    // run below has pointed at `temp`.
    const leftovers = () => readdirSync(temp).filter((name) => name.startsWith('lumeo-services-'));
    try {
      const script = join(temp, 'run.ts');
      writeFileSync(
        script,
        `import { startDevServices } from ${JSON.stringify(join(__dirname, 'dev-services'))};
void startDevServices(${JSON.stringify({ ...(await portOptions()), seedAccounts: false })}).then(
  () => console.log('ready'),
  (error: unknown) => { console.error(error); process.exit(1); },
);
`,
      );
      // The working directory is the repository root because `--import tsx` is resolved from
      // there, and the script's own folder has no node_modules.
      const run = spawn(process.execPath, ['--import', 'tsx', script], {
        cwd: resolve(__dirname, '..'),
        env: { ...process.env, TMPDIR: temp },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      run.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      // An early exit fails with the collected error output. After 'ready' the promise is settled,
      // so the exit caused by the later kill changes nothing.
      await new Promise<void>((ready, fail) => {
        run.stdout.on('data', (chunk: Buffer) => chunk.toString().includes('ready') && ready());
        run.once('exit', () => fail(new Error(`The run ended early:\n${output}`)));
      });
      // Taken while the run is alive: once it dies its children get another parent and can no
      // longer be found from its pid.
      const below = descendants(run.pid!);
      expect(leftovers()).toHaveLength(1);

      // SIGKILL cannot be caught, so neither stop() nor the exit handler runs in that process, and
      // the cleanup is left to the watchdog.
      run.kill('SIGKILL');
      while (below.some(alive)) await new Promise((r) => setTimeout(r, 200));
      expect(leftovers()).toEqual([]);
    } finally {
      rmSync(temp, { recursive: true, force: true });
    }
  }, 120_000);
});
