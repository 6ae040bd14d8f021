/**
 * `npm run test:native`: bundles the app for Android and iOS as the phones ship it (a production
 * build, on settings of the right form that point nowhere) into a temporary folder, checks that
 * the tests' render fault stayed out, and throws the bundles away. The web build and the tests
 * never load the native-only code paths, so an import there that does not resolve fails only here.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { checkShippedWithoutTestSwitch } from './bundleCheck';

const ROOT = resolve(__dirname, '..');

const AJUSTES_PRODUCAO = {
  LUMEO_BUILD: 'production',
  EXPO_PUBLIC_URL_API: 'https://api.lumeo.invalid/api/',
  EXPO_PUBLIC_URL_STORAGE: 'https://fotos.lumeo.invalid/fotos/',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'x'.repeat(39),
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'conta.lumeo.invalid',
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://banco.lumeo.invalid',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'lumeo-nativo',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'fotos.lumeo.invalid',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: 'x'.repeat(39),
  EXPO_PUBLIC_URL_GEOCODING: 'https://geo.lumeo.invalid/',
  EXPO_PUBLIC_URL_TILES: 'https://tiles.lumeo.invalid/{z}/{x}/{y}.png',
};

const destino = mkdtempSync(join(tmpdir(), 'lumeo-nativo-'));
try {
  const env: NodeJS.ProcessEnv = { ...process.env, ...AJUSTES_PRODUCAO };
  // A production build refuses the emulator a developer's shell may name.
  delete env.EXPO_PUBLIC_AUTH_EMULATOR_HOST;
  const { status, error } = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'android', '-p', 'ios', '--output-dir', destino],
    { cwd: ROOT, stdio: 'inherit', env },
  );
  if (error) throw error;
  if (status === 0) checkShippedWithoutTestSwitch(destino);
  process.exitCode = status ?? 1;
} finally {
  rmSync(destino, { recursive: true, force: true });
}
