/**
 * `npm run test:native`: bundles the app for Android and iOS into a temporary folder and throws
 * the bundles away. The web build and the tests never load the native-only code paths, so an
 * import there that does not resolve fails only here.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

const destino = mkdtempSync(join(tmpdir(), 'lumeo-nativo-'));
try {
  const { status, error } = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'android', '-p', 'ios', '--output-dir', destino],
    { cwd: ROOT, stdio: 'inherit' },
  );
  if (error) throw error;
  process.exitCode = status ?? 1;
} finally {
  rmSync(destino, { recursive: true, force: true });
}
