/**
 * Card draws per change, from React's Profiler in a Jest run of bench/ (which `npm test` never
 * runs): the product grid and the cart.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Relatorio } from './relatorio';

const RAIZ = path.resolve(__dirname, '..');

interface Contagem {
  desenhados: number;
  novos: number;
  redesenhados: number;
}
/**
 * Mirrors the object that `cartoes.bench.test.tsx` writes. The JSON is cast without a check, so a
 * field renamed on one side only goes unnoticed by the compiler.
 */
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
/**
 * The same contract, with the result written by `carrinho.bench.test.tsx`.
 */
interface FigurasCarrinho {
  linhasNoCarrinho: number;
  cartoesMontados: number;
  porStepper: DesenhosCarrinho;
  porAcao: DesenhosCarrinho;
}

/**
 * Runs both card benchmarks in one child Jest process. Its output goes straight to the terminal,
 * so the figures come back through two files in a temporary folder, whose paths the tests read
 * from the environment.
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
    // The status is null when Jest could not start or was killed by a signal, so this comparison
    // catches those cases as well as a failing test.
    if (r.status !== 0) throw new Error('The card benchmark failed');
    return {
      grade: JSON.parse(readFileSync(saida, 'utf8')) as FigurasCartoes,
      carrinho: JSON.parse(readFileSync(saidaCarrinho, 'utf8')) as FigurasCarrinho,
    };
  } finally {
    // Runs after a failure too, so no run leaves its folder behind.
    rmSync(pasta, { recursive: true, force: true });
  }
}

export function medirProfiler(rel: Relatorio): void {
  const { grade: c, carrinho } = medirCartoes();
  rel.secao(`Product cards drawn (React Profiler, grid grown to ${c.produtosNaGrade} products)`);
  rel.contagem('page 2 appended, cards drawn', c.pagina2.desenhados, 20);
  rel.contagem('page 2 appended, cards already shown drawn again', c.pagina2.redesenhados, 0);
  // The worst of the eight pages is judged: redraws of 0, 0, 3 and then zeros report 3 and miss
  // the target, where an average would blur it.
  rel.contagem(
    'pages 3-10 appended, most cards already shown drawn again',
    Math.max(...c.paginas3a10.map((p) => p.redesenhados)),
    0,
  );
  rel.figura(
    `pages 3-10 appended, cards drawn per page: ${c.paginas3a10.map((p) => p.desenhados).join(', ')}`,
  );
  rel.contagem('cart badge changed, cards drawn', c.badgeCarrinho.desenhados, 0);
  rel.figura(
    `pull-to-refresh answered with the same first 20 records: ${c.recargaMesmos20.desenhados} cards drawn (${c.recargaMesmos20.redesenhados} of them already shown)`,
  );

  rel.secao(
    `Cart cards drawn (React Profiler, ${carrinho.linhasNoCarrinho} lines, ${carrinho.cartoesMontados} cards on screen)`,
  );
  // Both ways of changing a line share the same targets. `linhas` counts draws, so the right card
  // drawn twice reports 2 and misses.
  for (const [nome, d] of [
    ["one line's plus pressed", carrinho.porStepper],
    ["one line's quantity set by its action", carrinho.porAcao],
  ] as const) {
    rel.contagem(`${nome}, line cards drawn`, d.linhas, 1);
    rel.contagem(`${nome}, totals bar drawn`, d.barra, 1);
    rel.contagem(`${nome}, delivery card drawn`, d.entrega, 0);
  }
}
