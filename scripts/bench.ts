/**
 * `npm run bench`: the main screen's figures. Card draws per change come from React's Profiler in
 * a Jest run of bench/ (which `npm test` never runs); load and scroll times from Chromium on the
 * exported web build. Each figure is printed; a missed draw target makes the run fail.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { medirWeb } from '../bench/web';

const RAIZ = path.resolve(__dirname, '..');

/**
 * One change's card draws. The page 2 check reads 20 desenhados with 0 redesenhados as a grid that
 * drew just the cards it gained.
 */
interface Contagem {
  desenhados: number;
  novos: number;
  redesenhados: number;
}
interface FigurasCartoes {
  produtosNaGrade: number;
  pagina2: Contagem;
  paginas3a10: Contagem[];
  badgeCarrinho: Contagem;
  recargaMesmos20: Contagem;
}

interface DesenhosCarrinho {
  linhas: number;
  linhasDistintas: string[];
  barra: number;
  entrega: number;
}
interface FigurasCarrinho {
  linhasNoCarrinho: number;
  cartoesMontados: number;
  porStepper: DesenhosCarrinho;
  porAcao: DesenhosCarrinho;
}

/**
 * Runs Jest to its end and collects the figures through two JSON files, whose paths reach the run
 * in environment variables. The fresh temporary folder keeps an earlier run's figures from being
 * read by mistake.
 */
function medirCartoes(): { grade: FigurasCartoes; carrinho: FigurasCarrinho } {
  const pasta = mkdtempSync(path.join(tmpdir(), 'lumeo-bench-'));
  const saida = path.join(pasta, 'cartoes.json');
  const saidaCarrinho = path.join(pasta, 'carrinho.json');
  try {
    const r = spawnSync(
      path.join(RAIZ, 'node_modules', '.bin', 'jest'),
      ['-c', 'bench/jest.config.js', '--silent'],
      {
        cwd: RAIZ,
        stdio: 'inherit',
        env: {
          ...process.env,
          LUMEO_BENCH_SAIDA: saida,
          LUMEO_BENCH_SAIDA_CARRINHO: saidaCarrinho,
        },
      },
    );
    // A run ended by a signal has a null status, so comparing with 0 refuses that as well as a
    // failing exit code.
    if (r.status !== 0) throw new Error('The card benchmark failed');
    return {
      grade: JSON.parse(readFileSync(saida, 'utf8')) as FigurasCartoes,
      carrinho: JSON.parse(readFileSync(saidaCarrinho, 'utf8')) as FigurasCarrinho,
    };
  } finally {
    // Both files are already parsed when this runs, and a failed run cleans up too.
    rmSync(pasta, { recursive: true, force: true });
  }
}

const ms = (v: number) => `${v.toFixed(1)} ms`;
/**
 * Sorts a copy, so the caller's list keeps its measured order for printing. With an even count it
 * takes the upper middle value: [4, 1, 3, 2] gives index 2, which is 3. An empty list gives
 * undefined.
 */
const mediana = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

async function main() {
  let falhou = false;
  // The match is exact, so drawing fewer cards than expected also misses. A miss is only
  // remembered, which lets the remaining figures print before the run fails.
  const alvo = (nome: string, valor: number, esperado: number) => {
    const ok = valor === esperado;
    if (!ok) falhou = true;
    console.log(`  ${nome}: ${valor} (target ${esperado}${ok ? ', met' : ', MISSED'})`);
  };

  const { grade: c, carrinho } = medirCartoes();
  console.log(
    `\nProduct cards drawn (React Profiler, grid grown to ${c.produtosNaGrade} products)`,
  );
  alvo('page 2 appended, cards drawn', c.pagina2.desenhados, 20);
  alvo('page 2 appended, cards already shown drawn again', c.pagina2.redesenhados, 0);
  // The worst page decides: redraws of 0, 0, 3 count as 3 and miss the target.
  alvo(
    'pages 3-10 appended, most cards already shown drawn again',
    Math.max(...c.paginas3a10.map((p) => p.redesenhados)),
    0,
  );
  console.log(
    `  pages 3-10 appended, cards drawn per page: ${c.paginas3a10.map((p) => p.desenhados).join(', ')}`,
  );
  alvo('cart badge changed, cards drawn', c.badgeCarrinho.desenhados, 0);
  console.log(
    `  pull-to-refresh answered with the same first 20 records: ${c.recargaMesmos20.desenhados} cards drawn (${c.recargaMesmos20.redesenhados} of them already shown)`,
  );

  console.log(
    `\nCart cards drawn (React Profiler, ${carrinho.linhasNoCarrinho} lines, ${carrinho.cartoesMontados} cards on screen)`,
  );
  // Both ways of changing a quantity must meet the same targets: one line card, one totals bar, no
  // delivery card.
  for (const [nome, d] of [
    ["one line's plus pressed", carrinho.porStepper],
    ["one line's quantity set by its action", carrinho.porAcao],
  ] as const) {
    alvo(`${nome}, line cards drawn`, d.linhas, 1);
    alvo(`${nome}, totals bar drawn`, d.barra, 1);
    alvo(`${nome}, delivery card drawn`, d.entrega, 0);
  }

  // Starts after the Jest run has ended, so the two don't compete for the processor. These times
  // are printed without a target.
  const w = await medirWeb();
  console.log('\nChromium, exported web build, 390x844');
  console.log(
    `  first page answered -> its 20 cards painted: median ${ms(mediana(w.primeiraPaginaMs))}, max ${ms(Math.max(...w.primeiraPaginaMs))} (${w.primeiraPaginaMs.map((v) => v.toFixed(0)).join(', ')} ms)`,
  );
  const r = w.rolagem;
  console.log(
    `  scrolling to the end of 10 pages of 20 (${r.paginas} catalogue queries, ${r.quadros} frames in ${ms(r.duracaoMs)}): longest frame ${ms(r.maiorQuadroMs)}, 95th percentile ${ms(r.p95QuadroMs)}, ${r.quadrosAcimaDe50Ms} frames over 50 ms`,
  );
  process.exit(falhou ? 1 : 0);
}

// A benchmark that can't finish exits with 1, the same code as a missed target.
main().catch((erro) => {
  console.error(erro);
  process.exit(1);
});
