import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Settings are inlined into the bundle when it is built, so a bundle built with another run's
 * settings talks to that run's services. This reads the page at `appUrl`, fetches the scripts
 * it loads, and fails unless every one of `expected` (this run's addresses) appears in them.
 */
export async function checkServedBundle(
  appUrl: string,
  expected: readonly string[],
): Promise<void> {
  const page = await (await fetch(appUrl, { signal: AbortSignal.timeout(30_000) })).text();
  const sources = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) {
    throw new Error(`The page at ${appUrl} loads no script: ${page.slice(0, 200)}`);
  }
  const scripts = await Promise.all(
    sources.map(async (source) => {
      const response = await fetch(new URL(source, appUrl), {
        signal: AbortSignal.timeout(300_000),
      });
      if (!response.ok) throw new Error(`${source} answered ${response.status}`);
      return response.text();
    }),
  );
  const missing = expected.filter((text) => !scripts.some((script) => script.includes(text)));
  if (missing.length > 0) {
    throw new Error(
      `The app served at ${appUrl} was built for other services: its bundle lacks ${missing.join(', ')}`,
    );
  }
}

/** The addresses of this run that the bundle must name. */
export function expectedAddresses(services: {
  serverUrl: string;
  authEmulatorHost: string;
}): string[] {
  return [`${services.serverUrl}/api/`, `${services.serverUrl}/fotos/`, services.authEmulatorHost];
}

/** A name only the render-fault switch that tests use (src/shell/falhaDeTeste.ts) carries. */
export const MARCA_FALHA_DE_TESTE = '__lumeoFalharCena';

/** The scripts (JavaScript or Hermes bytecode) of an export folder that carry the test switch. */
export function scriptsComFalhaDeTeste(pasta: string): string[] {
  const scripts = readdirSync(pasta, { recursive: true, encoding: 'utf8' }).filter((f) =>
    /\.(js|hbc)$/.test(f),
  );
  return scripts.filter((f) => readFileSync(join(pasta, f)).includes(MARCA_FALHA_DE_TESTE));
}

/** Fails when a production export in `pasta` still carries the test switch. */
export function checkShippedWithoutTestSwitch(pasta: string): void {
  const com = scriptsComFalhaDeTeste(pasta);
  if (com.length > 0) {
    throw new Error(`The production build carries the tests' render fault in ${com.join(', ')}`);
  }
}
