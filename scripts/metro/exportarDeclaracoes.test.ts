/*
 * Runs the Babel plugin over source text and compares the printed code, first on small modules
 * written inline, then on the whole ES module build of valibot.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

const plugin = path.join(__dirname, 'exportarDeclaracoes.js');

/**
 * Both config lookups are off, so the project's own Babel setup cannot change the code too and
 * only this plugin's work is seen.
 */
const transformar = (codigo: string) =>
  transformSync(codigo, { babelrc: false, configFile: false, plugins: [plugin] })?.code ?? '';

describe('exports listed at the end of a module', () => {
  it.each([
    ['a function', 'function a() { return 1; }\nexport { a };', 'export function a() {'],
    ['a class', 'class A {}\nexport { A };', 'export class A {}'],
    ['a constant', 'const a = 1;\nexport { a };', 'export const a = 1;'],
  ])('go on the declaration of %s', (_caso, codigo, esperado) => {
    const saida = transformar(codigo);
    expect(saida).toContain(esperado);
    // A list that has lost its last name has to go entirely; a leftover `export {}` would match
    // here.
    expect(saida).not.toMatch(/export \{/);
  });

  it('keep what cannot move: a renamed export, several declarators, a re-export', () => {
    // The plugin moves a name only when it is exported unchanged and its statement declares
    // nothing else, so `a as x` fails the first condition and `b, c` the second.
    const saida = transformar(
      [
        'function a() {}',
        'let b = 1, c = 2;',
        'export { a as x, b, c };',
        "export { d } from './d';",
      ].join('\n'),
    );
    expect(saida).toContain('export { a as x, b, c };');
    expect(saida).toContain("export { d } from './d';");
  });

  it("leave in the schema library's list only the names it exports under another", () => {
    const arquivo = require.resolve('valibot', { paths: [path.resolve(__dirname, '..', '..')] });
    const saida = transformar(readFileSync(arquivo.replace(/\.cjs$/, '.mjs'), 'utf8'));
    expect(saida).toContain('export function creditCard(');
    const listados = Array.from(saida.matchAll(/^export \{([^}]*)\}/gm)).flatMap(([, nomes]) =>
      nomes.split(',').map((n) => n.trim()),
    );
    // Reserved words such as `enum`, exported from `enum_`.
    expect(listados.filter((n) => !n.includes(' as '))).toEqual([]);
  });
});
