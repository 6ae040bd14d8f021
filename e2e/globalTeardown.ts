import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Kept on the process rather than in a module: the runner loads the setup and this teardown
// separately.
const registro = globalThis as { __pastasTemporariasLumeo?: Set<string> };

/** A fresh folder in the system's temporary folder, removed by the global teardown. */
export function pastaTemporaria(prefixo: string): string {
  const pasta = mkdtempSync(path.join(tmpdir(), prefixo));
  (registro.__pastasTemporariasLumeo ??= new Set()).add(pasta);
  return pasta;
}

/**
 * Removes the folders the run made (the web build, the fake camera's videos). The runner calls it
 * after the roads, and also when the global setup failed or the run was interrupted.
 */
export default function globalTeardown(): void {
  const pastas = registro.__pastasTemporariasLumeo ?? new Set<string>();
  for (const pasta of pastas) rmSync(pasta, { recursive: true, force: true });
  pastas.clear();
}
