/*
 * Runs conferirGlifos on the app's own code, where it must report nothing, and then on a temporary
 * folder with a single line of source, where it must report the one unknown glyph. The four lines
 * write the glyph in different forms the check has to recognise.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { conferirGlifos } from '../../scripts/icones';

describe('the table of icon glyphs', () => {
  it('holds every glyph the code names, each one a glyph of its font', () => {
    expect(conferirGlifos()).toEqual([]);
  });

  it.each([
    ['a prop of a font component', `<MaterialCommunityIcons name="wifi" />`],
    ['a branch of a condition', `const ICONE = ok ? 'home' : 'wifi';`],
    ['a property of an action', `const a = [{ tipoIcone: 'material', icone: 'wifi' }];`],
    ['an older Ionicons name', `<Icone icone="ios-wifi" typeIcon="ionicons" />`],
  ])('names a glyph missing from it when written in %s', (_caso, codigo) => {
    const pasta = mkdtempSync(join(tmpdir(), 'lumeo-glifos-'));
    try {
      writeFileSync(join(pasta, 'Tela.tsx'), `${codigo}\n`);
      const erros = conferirGlifos(pasta);
      // The condition case also names "home", which the table holds, so "wifi" is its single
      // fault.
      expect(erros).toHaveLength(1);
      expect(erros[0]).toMatch(/^.*Tela\.tsx:1 names the glyph "(ios-)?wifi"/);
    } finally {
      rmSync(pasta, { recursive: true, force: true });
    }
  });
});
