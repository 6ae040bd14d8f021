/*
 * Starts the real Playwright runner as a child process on a throwaway project and checks that the
 * temporary folders made by its global setup are gone once it exits, whether that setup finishes
 * or throws. The helper writes the project into the folder it is given and resolves with exit code
 * and output. The generated setup also notes each folder's path in a file named made, which the
 * test reads back to know where to look.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/**
 * The browser roads' runner with the project's global teardown, a global setup that makes its
 * temporary folders as the real one does (and fails when asked) and one empty road. The run gets
 * a temporary folder of its own, so that other runs' folders are not counted.
 */
function runRoads(
  dir: string,
  failSetup: boolean,
): Promise<{ code: number | null; output: string }> {
  // Handed to the run as TMPDIR. Without the recursive option mkdirSync throws if the folder
  // exists, so each call needs a fresh dir.
  const temp = join(dir, 'tmp');
  mkdirSync(temp);
  // The base config's teardown may be absent, one path or a list, hence the flat(). Paths are
  // resolved against ROOT because this config lives elsewhere.
  writeFileSync(
    join(dir, 'playwright.config.ts'),
    `import path from 'node:path';
import base from ${JSON.stringify(join(ROOT, 'playwright.config.ts'))};

const teardowns = [base.globalTeardown ?? []].flat();
export default {
  testDir: './roads',
  outputDir: './results',
  reporter: [['line']],
  workers: 1,
  globalSetup: './setup.ts',
  globalTeardown: teardowns.map((file) => path.resolve(${JSON.stringify(ROOT)}, file)),
};
`,
  );
  // Both paths are recorded before the planted error is thrown, so the failing case can be checked
  // too.
  writeFileSync(
    join(dir, 'setup.ts'),
    `import { appendFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pastaTemporaria } from ${JSON.stringify(join(ROOT, 'e2e', 'globalTeardown.ts'))};

export default async function setup(): Promise<void> {
  for (const prefixo of ['lumeo-web-', 'lumeo-camera-']) {
    const pasta = pastaTemporaria(prefixo);
    writeFileSync(path.join(pasta, 'conteudo'), 'x'.repeat(1000));
    appendFileSync(${JSON.stringify(join(dir, 'made'))}, pasta + '\\n');
  }
  if (${failSetup}) throw new Error('the build failed');
}
`,
  );
  mkdirSync(join(dir, 'roads'));
  writeFileSync(
    join(dir, 'roads', 'vazia.spec.ts'),
    `import { test } from ${JSON.stringify(join(ROOT, 'node_modules', '@playwright', 'test'))};
test('nothing', () => {});
`,
  );
  // The runner refuses to start inside a Jest worker.
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: temp, CI: '1' };
  delete env.JEST_WORKER_ID;
  return new Promise((done) => {
    const runner = spawn(
      join(ROOT, 'node_modules', '.bin', 'playwright'),
      ['test', '--config', join(dir, 'playwright.config.ts')],
      {
        cwd: dir,
        env,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    runner.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    runner.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    runner.once('exit', (code) => done({ code, output }));
  });
}

describe("the browser roads' temporary folders", () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it.each([
    ['after the roads', false, 0],
    ['when the global setup fails', true, 1],
  ])(
    'are removed %s',
    async (_caso, failSetup, exitCode) => {
      const dir = mkdtempSync(join(tmpdir(), 'lumeo-e2e-teardown-test-'));
      dirs.push(dir);
      const { code, output } = await runRoads(dir, failSetup);
      // Looking for the planted message tells that failure apart from any other exit with code 1.
      expect({ code, failed: output.includes('the build failed') }).toEqual({
        code: exitCode,
        failed: failSetup,
      });
      const made = readFileSync(join(dir, 'made'), 'utf8').trim().split('\n');
      // Swaps the random ending for a star, so lumeo-web-a1B2c3 becomes lumeo-web-*. This proves
      // both folders were made under the run's own tmp before their absence is checked.
      expect(made.map((pasta) => pasta.replace(/-[^-/]+$/, '-*'))).toEqual([
        join(dir, 'tmp', 'lumeo-web-*'),
        join(dir, 'tmp', 'lumeo-camera-*'),
      ]);
      expect(made.filter((pasta) => existsSync(pasta))).toEqual([]);
    },
    120_000,
  );
});
