/**
 * Every import in src/ that runs back up the layers, leaves src/, or closes a circle.
 *
 * The layers, top to bottom: app → features → components → shell → services | platform → config.
 * A file imports from its own layer or from one below; services and platform stand on one level
 * and take nothing from each other. Type-only imports, re-exports, `import()` and `require()` all
 * count. Tests stand outside the layers (they assemble the app to drive it) and are not checked.
 *
 * The bundler picks a platform's own file (`x.web.tsx`, `x.native.ts`…) over `x.tsx`, so an
 * import of `x` reaches each of them, and each is an edge of the graph the circles are sought in.
 * A platform file that takes its twin's types (`import type … from './x'` in `x.web.tsx`) names
 * the twin the type checker reads; a value import there would name the file itself.
 *
 *   npx tsx scripts/camadas.ts        lists them; exits 1 when there is any
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const CAMADAS: Readonly<Record<string, number>> = {
  app: 0,
  features: 1,
  components: 2,
  shell: 3,
  services: 4,
  platform: 4,
  config: 5,
};

const PLATAFORMAS = ['.web', '.native', '.ios', '.android'];
const EXTENSOES = ['.d.ts', '.tsx', '.ts', '.jsx', '.js'];

interface Importacao {
  especificador: string;
  linha: number;
  soTipos: boolean;
}

interface Aresta extends Importacao {
  de: string;
  para: string;
}

const ehTeste = (arquivo: string) => /\.test\.[jt]sx?$/.test(arquivo);

function arquivosEm(pasta: string): string[] {
  return fs.readdirSync(pasta, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(pasta, e.name);
    if (e.isDirectory()) return arquivosEm(p);
    return /\.[jt]sx?$/.test(e.name) ? [p] : [];
  });
}

/** `dir/x` and the platform of `dir/x.web.tsx` (or '' for `dir/x.tsx`). */
function partes(arquivo: string): { base: string; plataforma: string } {
  const ext = EXTENSOES.find((e) => arquivo.endsWith(e)) ?? path.extname(arquivo);
  const semExt = arquivo.slice(0, -ext.length);
  const plataforma = PLATAFORMAS.find((p) => semExt.endsWith(p)) ?? '';
  return { base: semExt.slice(0, semExt.length - plataforma.length), plataforma };
}

/** Every import, re-export, `import()`, `require()` and `import('…')` type of one file. */
function importacoes(arquivo: string): Importacao[] {
  const texto = fs.readFileSync(arquivo, 'utf8');
  const fonte = ts.createSourceFile(arquivo, texto, ts.ScriptTarget.Latest, true);
  const saida: Importacao[] = [];
  const anotar = (no: ts.Node, literal: ts.Expression | undefined, soTipos: boolean) => {
    if (!literal || !ts.isStringLiteralLike(literal)) return;
    const linha = fonte.getLineAndCharacterOfPosition(no.getStart(fonte)).line + 1;
    saida.push({ especificador: literal.text, linha, soTipos });
  };
  const visitar = (no: ts.Node): void => {
    if (ts.isImportDeclaration(no)) {
      const clausula = no.importClause;
      const nomes = clausula?.namedBindings;
      const soTipos =
        !!clausula &&
        (clausula.isTypeOnly ||
          (!clausula.name &&
            !!nomes &&
            ts.isNamedImports(nomes) &&
            nomes.elements.length > 0 &&
            nomes.elements.every((e) => e.isTypeOnly)));
      anotar(no, no.moduleSpecifier, soTipos);
    } else if (ts.isExportDeclaration(no)) {
      const nomes = no.exportClause;
      const soTipos =
        no.isTypeOnly ||
        (!!nomes &&
          ts.isNamedExports(nomes) &&
          nomes.elements.length > 0 &&
          nomes.elements.every((e) => e.isTypeOnly));
      anotar(no, no.moduleSpecifier, soTipos);
    } else if (
      ts.isImportEqualsDeclaration(no) &&
      ts.isExternalModuleReference(no.moduleReference)
    ) {
      anotar(no, no.moduleReference.expression, no.isTypeOnly);
    } else if (ts.isCallExpression(no)) {
      const alvo = no.expression;
      if (
        alvo.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(alvo) && alvo.text === 'require')
      )
        anotar(no, no.arguments[0], false);
    } else if (ts.isImportTypeNode(no) && ts.isLiteralTypeNode(no.argument)) {
      anotar(no, no.argument.literal, true);
    }
    ts.forEachChild(no, visitar);
  };
  visitar(fonte);
  return saida;
}

/** What the layers of the repository at `raiz` break: one line per import, one block per circle. */
export function verificarCamadas(raiz: string): string[] {
  const src = path.join(raiz, 'src');
  const lido = ts.getParsedCommandLineOfConfigFile(path.join(raiz, 'tsconfig.json'), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  });
  if (!lido) throw new Error(`No tsconfig.json in ${raiz}`);
  const opcoes = lido.options;
  const rel = (p: string) => path.relative(raiz, p).split(path.sep).join('/');
  const camada = (arquivo: string): string | null => {
    const dentro = path.relative(src, arquivo);
    return dentro.startsWith('..') || path.isAbsolute(dentro) ? null : dentro.split(path.sep)[0];
  };

  // The files an import reaches: the one the type checker reads and its platform twins, of which
  // a platform file reaches its own platform's or, failing that, the common one.
  const destinos = (imp: Importacao, de: string): string[] => {
    const r = ts.resolveModuleName(imp.especificador, de, opcoes, ts.sys).resolvedModule;
    if (!r || r.isExternalLibraryImport) return [];
    const achado = path.resolve(r.resolvedFileName);
    const { base } = partes(achado);
    const origem = partes(de);
    if (base === origem.base) return [achado];
    const gemeos = (plataformas: string[]) =>
      plataformas.flatMap((p) =>
        EXTENSOES.map((e) => base + p + e).filter((f) => fs.existsSync(f)),
      );
    if (!origem.plataforma) return [...new Set([achado, ...gemeos(PLATAFORMAS)])];
    const nativa = origem.plataforma === '.ios' || origem.plataforma === '.android';
    const proprio = gemeos(nativa ? [origem.plataforma, '.native'] : [origem.plataforma]);
    return proprio.length > 0 ? [proprio[0]] : gemeos(['']).slice(0, 1);
  };

  const arquivos = arquivosEm(src).filter((a) => !ehTeste(a));
  const arestas = new Map<string, Aresta[]>();
  const achados: string[] = [];
  for (const de of arquivos) {
    const lista: Aresta[] = [];
    for (const imp of importacoes(de)) {
      const onde = `${rel(de)}:${imp.linha} ${imp.especificador}`;
      const alvos = destinos(imp, de);
      if (alvos.length === 1 && partes(alvos[0]).base === partes(de).base && !imp.soTipos)
        achados.push(`${onde}: a platform file whose value import names itself`);
      const cDe = camada(de)!;
      const cPara = alvos.length > 0 ? camada(alvos[0]) : undefined;
      if (cPara === null) achados.push(`${onde}: leaves src/ (${rel(alvos[0])})`);
      else if (cPara !== undefined && cDe in CAMADAS) {
        if (!(cPara in CAMADAS)) achados.push(`${onde}: ${cPara} is no layer`);
        else if (
          CAMADAS[cPara] < CAMADAS[cDe] ||
          (CAMADAS[cPara] === CAMADAS[cDe] && cPara !== cDe)
        )
          achados.push(`${onde}: ${cDe} takes from ${cPara}`);
      }
      for (const para of alvos) lista.push({ ...imp, de, para });
    }
    arestas.set(de, lista);
  }
  for (const de of arquivosEm(src).filter((a) => !camada(a) || !(camada(a)! in CAMADAS)))
    if (!ehTeste(de)) achados.push(`${rel(de)}: in no layer`);

  // Circles: the strongly connected parts of the graph (Tarjan), each with the imports inside it.
  let proximo = 0;
  const pilha: string[] = [];
  const naPilha = new Set<string>();
  const ordem = new Map<string, number>();
  const menor = new Map<string, number>();
  const visitar = (v: string) => {
    ordem.set(v, proximo);
    menor.set(v, proximo++);
    pilha.push(v);
    naPilha.add(v);
    for (const { para: w } of arestas.get(v)!) {
      if (!arestas.has(w)) continue;
      if (!ordem.has(w)) {
        visitar(w);
        menor.set(v, Math.min(menor.get(v)!, menor.get(w)!));
      } else if (naPilha.has(w)) menor.set(v, Math.min(menor.get(v)!, ordem.get(w)!));
    }
    if (menor.get(v) !== ordem.get(v)) return;
    const parte = new Set<string>();
    let w: string;
    do {
      w = pilha.pop()!;
      naPilha.delete(w);
      parte.add(w);
    } while (w !== v);
    const dentro = [...parte].flatMap((a) => arestas.get(a)!.filter((x) => parte.has(x.para)));
    if (dentro.length === 0) return;
    achados.push(
      `circle: ${[...parte].map(rel).sort().join(', ')}\n` +
        dentro
          .map((x) => `  ${rel(x.de)}:${x.linha} ${x.especificador}${x.soTipos ? ' (types)' : ''}`)
          .sort()
          .join('\n'),
    );
  };
  for (const v of arquivos) if (!ordem.has(v)) visitar(v);
  return achados;
}

if (require.main === module) {
  const achados = verificarCamadas(path.resolve(__dirname, '..'));
  for (const achado of achados) console.log(achado);
  console.log(achados.length === 0 ? 'Every import in src/ runs down the layers.' : '');
  process.exitCode = achados.length === 0 ? 0 : 1;
}
