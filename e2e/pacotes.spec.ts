import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

// The exported web build the roads run on.
const pasta = () => process.env.LUMEO_E2E_WEB_DIR as string;
const PASTA_JS = ['_expo', 'static', 'js', 'web'];

/** Every bundle of the export, by file name, with the ids of the modules it defines. */
function modulosPorPacote(): Map<string, number[]> {
  const js = path.join(pasta(), ...PASTA_JS);
  const pacotes = new Map<string, number[]>();
  for (const arquivo of readdirSync(js).filter((a) => a.endsWith('.js'))) {
    const fonte = readFileSync(path.join(js, arquivo), 'utf8');
    // A module's definition ends with its id and its dependencies: `__d(function…},<id>,[…]` or,
    // with bundles to fetch, `},<id>,{…}`.
    const ids = Array.from(fonte.matchAll(/\},(\d+),[[{]/g), ([, id]) => Number(id));
    expect(ids.length, `${arquivo} defines no module`).toBeGreaterThan(0);
    pacotes.set(arquivo, ids);
  }
  return pacotes;
}

test('the page loads the entry bundle alone at start; every other bundle is asked for later', () => {
  const html = readFileSync(path.join(pasta(), 'index.html'), 'utf8');
  const scripts = Array.from(html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g), ([, src]) =>
    path.basename(src),
  );
  expect(scripts).toHaveLength(1);
  expect(scripts[0]).toMatch(/^index-[0-9a-f]+\.js$/);
});

test('every module is in one web bundle only', () => {
  const onde = new Map<number, string[]>();
  for (const [arquivo, ids] of modulosPorPacote()) {
    for (const id of ids) onde.set(id, [...(onde.get(id) ?? []), arquivo]);
  }
  const repetidos = [...onde].filter(([, arquivos]) => arquivos.length > 1);
  expect(repetidos).toEqual([]);
});
