/*
 * Writes small source trees to temporary folders, runs verificarCamadas over them and compares the
 * findings it returns, text and order included; one test runs it over the real repository instead.
 * Each call of repositorio makes a new folder and records it in pastas, which afterAll empties
 * from the disk once the tests are done. The sources are parsed and their imports resolved, but
 * they are never executed, so a file needs no more than the lines whose imports or exports matter
 * to its case.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { verificarCamadas } from './camadas';

const pastas: string[] = [];
afterAll(() => {
  for (const pasta of pastas) rmSync(pasta, { recursive: true, force: true });
});

/** A repository of the given files under src/, with the app's `@/` alias. */
function repositorio(arquivos: Record<string, string>): string {
  const raiz = mkdtempSync(join(tmpdir(), 'lumeo-camadas-'));
  pastas.push(raiz);
  // verificarCamadas throws without a tsconfig.json at the root. The `paths` entry lets
  // `@/services/a` resolve to src/services/a.ts; an import that resolves to nothing is passed
  // over, so without it the alias cases would report nothing.
  const tsconfig = {
    compilerOptions: {
      module: 'preserve',
      moduleResolution: 'bundler',
      jsx: 'react-jsx',
      paths: { '@/*': ['./src/*'] },
    },
  };
  writeFileSync(join(raiz, 'tsconfig.json'), JSON.stringify(tsconfig));
  for (const [caminho, texto] of Object.entries({ 'scripts/x.ts': '', ...arquivos })) {
    // 'config/c.ts' lands in src/config/c.ts, while a key such as 'scripts/x.ts' stays at the
    // root, outside src/. That file is written for each tree, so an import that leaves src/ has a
    // real target to resolve to.
    const arquivo = join(raiz, caminho.startsWith('scripts/') ? '' : 'src', caminho);
    mkdirSync(dirname(arquivo), { recursive: true });
    writeFileSync(arquivo, texto);
  }
  return raiz;
}

it('finds nothing in the app', () => {
  expect(verificarCamadas(resolve(__dirname, '..'))).toEqual([]);
});

it.each([
  ['an alias import', "import { a } from '@/services/a';", 'config takes from services'],
  ['a relative import', "import { a } from '../services/a';", 'config takes from services'],
  ['a type-only import', "import type { A } from '@/services/a';", 'config takes from services'],
  ['a type among values', "import { type A } from '@/services/a';", 'config takes from services'],
  ['a re-export', "export type { A } from '@/services/a';", 'config takes from services'],
  ['an import()', "export const c = () => import('@/services/a');", 'config takes from services'],
  ['a require()', "export const c = require('@/services/a');", 'config takes from services'],
  [
    'a type of an import',
    "export type C = import('@/services/a').A;",
    'config takes from services',
  ],
  ['a file of another level', "import { p } from '@/platform/p';", 'config takes from platform'],
  ['a file outside src/', "import { x } from '../../scripts/x';", 'leaves src/ (scripts/x.ts)'],
])('names %s that runs up', (_nome, linha, achado) => {
  const raiz = repositorio({
    'config/c.ts': `${linha}\nexport const c = 1;\n`,
    'services/a.ts': 'export const a = 1;\nexport type A = number;\n',
    'platform/p.ts': 'export const p = 1;\n',
  });
  // One import must give exactly one finding. An empty `resto` also shows that the unused files of
  // the tree add none of their own.
  const [primeiro, ...resto] = verificarCamadas(raiz);
  expect(primeiro).toMatch(/^src\/config\/c\.ts:1 /);
  expect(primeiro).toContain(achado);
  expect(resto).toEqual([]);
});

it('lets each layer take from its own and those below it, and tests from any', () => {
  const raiz = repositorio({
    'app/a.ts': "import '@/features/f/f';\nimport '@/components/k';\nimport '@/config/c';\n",
    'features/f/f.ts': "import '@/features/g/g';\nimport '@/shell/s';\nimport '@/services/v';\n",
    'features/g/g.ts': '',
    'components/k.ts': "import '@/shell/s';\nimport '@/platform/p';\n",
    'shell/s.ts': "import '@/services/v';\nimport '@/platform/p';\n",
    'services/v.ts': "import '@/config/c';\n",
    'platform/p.ts': "import '@/config/c';\n",
    'config/c.ts': "import './d';\n",
    'config/d.ts': '',
    'config/c.test.ts': "import '@/app/a';\nimport '../../scripts/x';\n",
  });
  expect(verificarCamadas(raiz)).toEqual([]);
});

it('names a circle of type-only imports, with every import in it', () => {
  // Both files sit in components, so no layer rule is broken and the circle is the sole finding.
  // One of its two edges carries only a type, which still counts.
  const raiz = repositorio({
    'components/Dialogo.tsx': "import { Corpo } from './Corpo';\nexport type Props = {};\n",
    'components/Corpo.tsx': "import type { Props } from './Dialogo';\nexport const Corpo = 1;\n",
  });
  expect(verificarCamadas(raiz)).toEqual([
    [
      'circle: src/components/Corpo.tsx, src/components/Dialogo.tsx',
      '  src/components/Corpo.tsx:1 ./Dialogo (types)',
      '  src/components/Dialogo.tsx:1 ./Corpo',
    ].join('\n'),
  ]);
});

it('follows an import to each platform file of its module', () => {
  // The type checker resolves './b' to b.ts, which imports nothing. The circle closes only through
  // b.web.ts, so b.ts must not appear in the block.
  const raiz = repositorio({
    'components/a.ts': "import { b } from './b';\nexport const a = b;\n",
    'components/b.ts': 'export const b = 1;\n',
    'components/b.web.ts': "import { a } from './a';\nexport const b = a;\n",
  });
  expect(verificarCamadas(raiz)).toEqual([
    [
      'circle: src/components/a.ts, src/components/b.web.ts',
      '  src/components/a.ts:1 ./b',
      '  src/components/b.web.ts:1 ./a',
    ].join('\n'),
  ]);
});

it("lets a platform file take its twin's types, never its values", () => {
  // Both web files import the specifier of their own twin: t.web.ts asks for a type and passes,
  // u.web.ts asks for a value and is named.
  const raiz = repositorio({
    'platform/t.ts': 'export type T = 1;\nexport const t = 1;\n',
    'platform/t.web.ts': "import type { T } from './t';\nexport const t: T = 1;\n",
    'platform/u.ts': 'export const u = 1;\n',
    'platform/u.web.ts': "import { u } from './u';\nexport const v = u;\n",
  });
  expect(verificarCamadas(raiz)).toEqual([
    'src/platform/u.web.ts:1 ./u: a platform file whose value import names itself',
  ]);
});
