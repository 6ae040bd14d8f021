/**
 * The icon fonts of the web build, cut down to the glyphs of src/components/glifos.ts. The
 * check fails when the table names a glyph its font lacks, or when the code names a glyph the
 * table lacks: names written where an icon is chosen (an `icone`/`icon…` prop, property or
 * constant, or the `name` of a font's component), the branches of a condition included.
 *
 *   tsx scripts/icones.ts <folder>   checks, then writes <Font>.ttf and <Font>.json (its glyph
 *                                    map) for each font into <folder>
 */
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join, relative, resolve } from 'node:path';

import ts from 'typescript';

import { GLIFOS } from '../src/components/glifos';

const RAIZ = resolve(__dirname, '..');
const VETORES = join(
  RAIZ,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

export const FONTES = {
  material: 'MaterialCommunityIcons',
  ionicons: 'Ionicons',
} as const;
type Familia = keyof typeof FONTES;

// Older Ionicons names the screens use, drawn by `Icone` under the font's current name.
const RENOMEADOS: Record<string, string> = { 'ios-arrow-back': 'chevron-back' };

function mapaGlifos(familia: Familia): Record<string, number> {
  return JSON.parse(
    readFileSync(join(VETORES, 'glyphmaps', `${FONTES[familia]}.json`), 'utf8'),
  ) as Record<string, number>;
}

function arquivosFonte(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((e) => {
    const caminho = join(pasta, e.name);
    if (e.isDirectory()) return arquivosFonte(caminho);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [caminho] : [];
  });
}

const NOME_ICONE = /icon/i;
const NAO_GLIFO = /tipo|type|style|cor|color|size|tamanho/i;
const COMPONENTES_FONTE = new Set(['MaterialCommunityIcons', 'Ionicons']);

/** Every string written where the code chooses an icon, with where it was written. */
export function nomesDeIconeNoCodigo(pasta = join(RAIZ, 'src')): Map<string, string> {
  const achados = new Map<string, string>();
  for (const arquivo of arquivosFonte(pasta)) {
    const fonte = ts.createSourceFile(
      arquivo,
      readFileSync(arquivo, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    const colher = (no: ts.Node) => {
      const visitar = (n: ts.Node) => {
        if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) {
          const { line } = fonte.getLineAndCharacterOfPosition(n.getStart());
          if (!achados.has(n.text)) achados.set(n.text, `${relative(RAIZ, arquivo)}:${line + 1}`);
        }
        ts.forEachChild(n, visitar);
      };
      visitar(no);
    };
    const ehNomeIcone = (nome: string) => NOME_ICONE.test(nome) && !NAO_GLIFO.test(nome);
    const visitar = (n: ts.Node) => {
      if (ts.isJsxAttribute(n) && n.initializer) {
        const atributo = n.name.getText(fonte);
        const elemento = n.parent.parent;
        const tag = ts.isJsxOpeningLikeElement(elemento) ? elemento.tagName.getText(fonte) : '';
        if (ehNomeIcone(atributo) || (atributo === 'name' && COMPONENTES_FONTE.has(tag)))
          colher(n.initializer);
      } else if (
        (ts.isPropertyAssignment(n) || ts.isVariableDeclaration(n)) &&
        n.initializer &&
        ehNomeIcone(n.name.getText(fonte))
      ) {
        colher(n.initializer);
      }
      ts.forEachChild(n, visitar);
    };
    visitar(fonte);
  }
  return achados;
}

/** What is wrong with the table, one line each; empty when the fonts can be cut from it. */
export function conferirGlifos(pastaCodigo = join(RAIZ, 'src')): string[] {
  const erros: string[] = [];
  const mapas = { material: mapaGlifos('material'), ionicons: mapaGlifos('ionicons') };
  const tabela = new Set<string>();
  for (const familia of Object.keys(FONTES) as Familia[]) {
    for (const nome of GLIFOS[familia]) {
      tabela.add(nome);
      if (!(nome in mapas[familia])) erros.push(`${nome} is not a glyph of ${FONTES[familia]}`);
    }
  }
  for (const [nome, onde] of nomesDeIconeNoCodigo(pastaCodigo)) {
    const semPrefixo = nome.replace(/^(ios|md)-/, '');
    const glifo =
      RENOMEADOS[nome] ??
      (nome in mapas.material || nome in mapas.ionicons || !(semPrefixo in mapas.ionicons)
        ? nome
        : semPrefixo);
    const existe = glifo in mapas.material || glifo in mapas.ionicons;
    if (existe && !tabela.has(glifo)) {
      erros.push(`${onde} names the glyph "${nome}", missing from src/components/glifos.ts`);
    }
  }
  return erros;
}

/** Writes each font, cut down to the table's glyphs, into `pasta`; skips a cut already made. */
export async function gerarFontes(pasta: string): Promise<void> {
  const { default: subsetFont } = await import('subset-font');
  mkdirSync(pasta, { recursive: true });
  for (const familia of Object.keys(FONTES) as Familia[]) {
    const mapa = mapaGlifos(familia);
    const texto = GLIFOS[familia].map((nome) => String.fromCodePoint(mapa[nome])).join('');
    const original = readFileSync(join(VETORES, 'Fonts', `${FONTES[familia]}.ttf`));
    const impressao = createHash('sha256')
      .update(original)
      .update(texto)
      .digest('hex')
      .slice(0, 16);
    const destino = join(pasta, `${FONTES[familia]}.ttf`);
    const marca = `${destino}.${impressao}`;
    if (existsSync(destino) && existsSync(marca)) continue;
    const cortada = await subsetFont(original, texto, { targetFormat: 'truetype' });
    // Written beside under this process's name and renamed, so that a build started meanwhile
    // never reads half a font.
    const provisorio = `${destino}.${process.pid}.tmp`;
    writeFileSync(provisorio, cortada);
    renameSync(provisorio, destino);
    // Only the mark of the cut on disk stays, so a table changed back is cut again.
    const nome = `${FONTES[familia]}.ttf.`;
    for (const antiga of readdirSync(pasta)) {
      if (antiga.startsWith(nome) && !antiga.endsWith('.tmp')) rmSync(join(pasta, antiga));
    }
    writeFileSync(marca, '');
  }
}

/**
 * Writes each font's glyph map, cut down to the table's glyphs, into `pasta` as <Font>.json: the
 * builds take it for the package's whole map, so a bundle carries only the names the app draws.
 */
export function gerarMapas(pasta: string): void {
  mkdirSync(pasta, { recursive: true });
  for (const familia of Object.keys(FONTES) as Familia[]) {
    const mapa = mapaGlifos(familia);
    const cortado = Object.fromEntries(GLIFOS[familia].map((nome) => [nome, mapa[nome]]));
    const destino = join(pasta, `${FONTES[familia]}.json`);
    const texto = `${JSON.stringify(cortado)}\n`;
    if (existsSync(destino) && readFileSync(destino, 'utf8') === texto) continue;
    const provisorio = `${destino}.${process.pid}.tmp`;
    writeFileSync(provisorio, texto);
    renameSync(provisorio, destino);
  }
}

async function main() {
  const pasta = process.argv[2];
  if (!pasta) throw new Error('usage: tsx scripts/icones.ts <folder>');
  const erros = conferirGlifos();
  if (erros.length > 0) {
    console.error(`Icon glyphs:\n  - ${erros.join('\n  - ')}`);
    process.exit(1);
  }
  gerarMapas(resolve(pasta));
  await gerarFontes(resolve(pasta));
}

if (require.main === module) {
  main().catch((erro: unknown) => {
    console.error(erro);
    process.exit(1);
  });
}
