/**
 * Lumeo's web build set against the baselines in bench/base (a hello-world screen and a plain
 * FlatList of plain cards), built with the same packages and measured in one Chromium run,
 * against the dev services with a catalogue of exactly ten pages.
 */
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type ConsoleMessage, type Page } from '@playwright/test';
import Database from 'better-sqlite3';

import { startDevServices, type DevServices } from '../scripts/dev-services';
import { serveStatic, type StaticServer } from '../scripts/serve-static';
import { copiarWasmLeitor } from '../scripts/wasmLeitor';
import { CLIENTE_CATALOGO } from '../server/seed/catalogo';
import { renderizarFotoProduto } from '../server/seed/fotos';
import { portasLivres } from '../test/portasLivres';

import {
  AJUDANTE_NOMES,
  AVISO_VISIVEL,
  instrumentar,
  type EstadoBench,
  type OpcoesInstrumentos,
  type TarefaLonga,
} from './instrumentos';
import { kb, mb, mediana, ms, razao, type Relatorio } from './relatorio';
import { LINK_CELULAR, medirCargaCelular } from './redeCelular';

const RAIZ = path.resolve(__dirname, '..');
/**
 * The page count has two uses: the catalogue is topped up to 10 * 20 = 200 products, and the
 * scroll goes on until more than this many product queries have been sent. Changing it moves both,
 * and the draw target at the end too.
 */
const PAGINAS = 10;
const TAMANHO_PAGINA = 20;
const PRODUTOS = PAGINAS * TAMANHO_PAGINA;
/**
 * Odd, so that `mediana` gives a figure that was really measured: with 7 runs it takes index 3,
 * the fourth of the sorted values.
 */
const REPETICOES = 7;
/** First loads on the phone's link, Lumeo's and hello-world's in turn. */
const CARGAS_CELULAR = 5;
/** Scrolls of each grid through all its pages, Lumeo's and the bare one's in turn. */
const ROLAGENS = 5;

const LOGIN = '[data-testid="login.entrar"]';
const OLA = '[data-testid="base.ola"]';
/**
 * The two patterns are strings because they are handed into the page, which compiles them there
 * with `new RegExp`. The anchors and the closing digits keep out elements whose testID goes on
 * after the product's number.
 */
const CARTAO_LUMEO = '^principal\\.cartao-produto\\.\\d+$';
const CARTAO_BASE = '^base\\.cartao\\.\\d+$';
/**
 * The prefix selectors may match more than the cards themselves. Where an exact count matters, as
 * for the first page's 20 cards, the pattern above is passed along to narrow them.
 */
const SELETOR_CARTAO_LUMEO = '[data-testid^="principal.cartao-produto."]';
const SELETOR_CARTAO_BASE = '[data-testid^="base.cartao."]';

/**
 * `CHROMIUM_PATH` wins when it is set. Otherwise the shell looks up two command names, and a
 * failed lookup exits non-zero, which makes `execFileSync` throw. The trim drops the newline that
 * ends the shell's output and would otherwise be part of the path.
 */
function caminhoChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

/** Tops the seeded catalogue up to exactly ten pages with more products of the same kind. */
function completarCatalogo(arquivo: string) {
  const db = new Database(arquivo);
  try {
    // The order matters: the last row must hold the highest product id, since the new ids are
    // counted on from it. At least one product must exist already, both for that id and as a model
    // to copy.
    const existentes = db
      .prepare('SELECT * FROM produtos WHERE cliente_id = ? ORDER BY produto_id')
      .all(CLIENTE_CATALOGO) as Record<string, unknown>[];
    const fotosDe = db.prepare(
      'SELECT COUNT(*) AS n FROM produto_fotos WHERE cliente_id = ? AND produto_id = ?',
    );
    const inserirProduto = db.prepare(`
      INSERT INTO produtos (cliente_id, produto_id, descricao, preco, desconto, desconto_omitido,
                            informacao, informacao_tecnica)
      VALUES (@cliente_id, @produto_id, @descricao, @preco, @desconto, @desconto_omitido,
              @informacao, @informacao_tecnica)`);
    const inserirFotoProduto = db.prepare(
      'INSERT INTO produto_fotos (cliente_id, produto_id, ordem, nome_arquivo) VALUES (?, ?, ?, ?)',
    );
    const inserirFoto = db.prepare(
      'INSERT INTO fotos (nome_arquivo, content_type, etag, conteudo) VALUES (?, ?, ?, ?)',
    );
    const ultimo = Number(existentes[existentes.length - 1].produto_id);
    // One transaction around all the inserts: either the whole top-up is stored or none of it, and
    // SQLite commits once instead of once per row. `db.transaction` only wraps the function; the
    // call at the end runs it.
    db.transaction(() => {
      for (let i = 0; existentes.length + i < PRODUTOS; i++) {
        // The existing products are used as models in rotation. With 45 of them ending at id 1045,
        // say, i = 0 copies the first into 1046, i = 45 starts over at the first with 1091, and
        // the loop ends after 155 inserts.
        const modelo = existentes[i % existentes.length];
        const produtoId = ultimo + 1 + i;
        // The copied row's columns fill the statement's named parameters. `produto_id` comes after
        // the spread so that the new id replaces the model's.
        inserirProduto.run({ ...modelo, produto_id: produtoId });
        // The copy gets as many photos as its model, so the page weight per product stays alike; a
        // model with none gives a product with none. Photo order counts from 1.
        const { n } = fotosDe.get(CLIENTE_CATALOGO, modelo.produto_id) as { n: number };
        for (let ordem = 1; ordem <= n; ordem++) {
          const nome = `produto-${produtoId}-${ordem}.png`;
          inserirFotoProduto.run(CLIENTE_CATALOGO, produtoId, ordem, nome);
          // The file name carries both the product id and the photo's order, so no two new photos
          // share one. The entity tag is stored with its double quotes, which are part of an HTTP
          // ETag's syntax.
          inserirFoto.run(
            nome,
            'image/png',
            `"b${produtoId}-${ordem}"`,
            renderizarFotoProduto(produtoId, ordem, n),
          );
        }
      }
    })();
  } finally {
    db.close();
  }
}

/**
 * Runs Expo's web export of `pasta` in a child process, so that two exports can run side by side,
 * each with its own cache folder. The promise settles on the child's end, and the cache is removed
 * whether the export worked or not.
 */
function exportar(pasta: string, destino: string, env: Record<string, string>): Promise<void> {
  // The bundler's cache of its own, so that settings inlined by an earlier build never leak in.
  const cache = mkdtempSync(path.join(tmpdir(), 'lumeo-bench-cache-'));
  return new Promise<void>((pronto, falha) => {
    // Later entries win: `env` overrides the shell's variables, and the fixed ones override both.
    // The child's normal output is dropped, while its errors still reach the terminal.
    const filho = spawn(
      path.join(RAIZ, 'node_modules', '.bin', 'expo'),
      ['export', '-p', 'web', '--output-dir', destino],
      {
        cwd: pasta,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, ...env, CI: '1', TMPDIR: cache, EXPO_NO_TYPESCRIPT_SETUP: '1' },
      },
    );
    // A command that cannot be started reports `error` and may never report `exit`, so both are
    // heard. A child ended by a signal exits with a null code, which counts as a failure as well.
    filho.once('error', falha);
    filho.once('exit', (codigo) =>
      codigo === 0 ? pronto() : falha(new Error(`expo export in ${pasta} failed (${codigo})`)),
    );
  }).finally(() => rmSync(cache, { recursive: true, force: true }));
}

/** The scripts that an export's index.html loads at once, with their sizes on disk. */
function primeiroBundle(pasta: string) {
  const html = readFileSync(path.join(pasta, 'index.html'), 'utf8');
  // Each script is listed under its name without the content hash, so that the report reads the
  // same from build to build: `index-0123456789abcdef.js` becomes `index`. The sizes are those of
  // the uncompressed files.
  const partes = Array.from(html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g), ([, src]) => {
    const arquivo = path.join(pasta, src.replace(/^\//, ''));
    return [path.basename(src).replace(/-[0-9a-f]{16,}\.js$/, ''), statSync(arquivo).size] as const;
  });
  return { partes, total: partes.reduce((soma, [, n]) => soma + n, 0) };
}

/**
 * One page in a browser context of its own, together with the readings that can be taken from it.
 * Whoever opens it navigates, waits for `visivel`, reads what it needs and only then calls
 * `fechar`, since the readings need a live page.
 */
interface Medicao {
  page: Page;
  /** Resolves once the watched element is visible. */
  visivel: Promise<void>;
  /**
   * A copy of the page's counters at the moment of the call; later changes in the page do not
   * reach it, so a fresh reading needs a fresh call.
   */
  estado: () => Promise<EstadoBench>;
  fechar: () => Promise<void>;
  bytes: () => { total: number; js: number; fontes: number; pedidos: number };
  /** Milliseconds the page's main thread has spent running tasks since it opened. */
  ocupadoMs: () => Promise<number>;
}

/**
 * Prepares a page but does not navigate. The listener, the scripts and the throttling must all be
 * in place before the first `goto`, or the start of the load would go unmeasured. The new context
 * starts with an empty cache, which makes each load a first load.
 */
async function abrir(browser: Browser, opcoes: OpcoesInstrumentos, cpu: number): Promise<Medicao> {
  const contexto = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'pt-BR',
  });
  const page = await contexto.newPage();
  // The message is logged once. A listener added after navigation could miss it, and the wait
  // would then run to its time limit.
  const visivel = avisoVisivel(page);
  await page.addInitScript(AJUDANTE_NOMES);
  await page.addInitScript(instrumentar, opcoes);
  const cdp = await contexto.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Network.enable');
  // The kind of a resource arrives with its response and its final size with the end of the load,
  // so the two events are joined by request id. Requests that fail add neither bytes nor a count.
  const tipos = new Map<string, string>();
  const bytes = { total: 0, js: 0, fontes: 0, pedidos: 0 };
  let metricas = false;
  cdp.on('Network.responseReceived', (e) => tipos.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => {
    bytes.total += e.encodedDataLength;
    bytes.pedidos++;
    const tipo = tipos.get(e.requestId);
    if (tipo === 'Script') bytes.js += e.encodedDataLength;
    if (tipo === 'Font') bytes.fontes += e.encodedDataLength;
  });
  return {
    page,
    visivel,
    estado: () => page.evaluate(() => (window as unknown as { __bench: EstadoBench }).__bench),
    fechar: () => contexto.close(),
    bytes: () => ({ ...bytes }),
    // The metrics are switched on at the first reading, so that no other measure runs with them.
    ocupadoMs: async () => {
      if (!metricas) {
        await cdp.send('Performance.enable');
        metricas = true;
      }
      // The browser gives `TaskDuration` in seconds, summed up over time; 1.25 becomes 1250 ms. A
      // caller that wants the cost of one stretch reads it before and after and subtracts.
      const { metrics } = await cdp.send('Performance.getMetrics');
      return 1000 * (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0);
    },
  };
}

/** Resolves at the instruments' message that the watched element is visible. */
function avisoVisivel(page: Page): Promise<void> {
  return new Promise((pronto) => {
    const ouvir = (mensagem: ConsoleMessage) => {
      if (mensagem.text() !== AVISO_VISIVEL) return;
      page.off('console', ouvir);
      pronto();
    };
    page.on('console', ouvir);
  });
}

/**
 * The visibility promise never rejects by itself, so it is raced against a timer. The timer is
 * cleared in either case, since a pending one would keep Node's event loop alive for up to two
 * minutes.
 */
async function esperarVisivel(m: Medicao) {
  let relogio: NodeJS.Timeout | undefined;
  const prazo = new Promise<never>((_, falha) => {
    relogio = setTimeout(() => falha(new Error('nothing became visible in 120 s')), 120_000);
  });
  try {
    await Promise.race([m.visivel, prazo]);
  } finally {
    clearTimeout(relogio);
  }
}

interface Carga {
  visivelMs: number;
  maiorTarefaMs: number;
  bytes: ReturnType<Medicao['bytes']>;
}

/** A first load: navigation start to the element's first painted frame, bytes once settled. */
async function medirCarga(browser: Browser, url: string, seletor: string, cpu: number) {
  // The null card pattern keeps the React hook out of the page, so that walking the component tree
  // at each commit does not add to the time measured.
  const m = await abrir(browser, { seletor, quantidade: 1, padraoCartao: null }, cpu);
  await m.page.goto(url);
  await esperarVisivel(m);
  // The wait lets late requests into the byte count. It does not lengthen the visible time, which
  // the page has already noted on its own clock.
  await m.page.waitForLoadState('networkidle');
  const e = await m.estado();
  const visivel = e.visivelEm as number;
  // `performance.now()` counts from the start of the navigation, so the noted instant is already
  // the duration. Tasks that began after it are left out: visible at 500, a task of 80 ms at 100
  // counts and one at 600 does not. With none reported the answer is 0.
  const carga: Carga = {
    visivelMs: visivel,
    maiorTarefaMs: Math.max(
      0,
      ...e.tarefas.filter((t) => t.inicio < visivel).map((t) => t.duracao),
    ),
    bytes: m.bytes(),
  };
  await m.fechar();
  return carga;
}

async function entrarComoVisitante(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('login.visitante').click();
}

/** From the end of the first page's answer to the frame that shows its 20 cards. */
async function medirPrimeiraPagina(
  browser: Browser,
  abrirGrade: (page: Page) => Promise<void>,
  seletorCartao: string,
  padraoVisivel: string,
) {
  // Visible here means that all 20 cards are in the document, not just the first. The processor is
  // not slowed for this measure.
  const m = await abrir(
    browser,
    { seletor: seletorCartao, quantidade: TAMANHO_PAGINA, padraoVisivel, padraoCartao: null },
    1,
  );
  // The tap that opens the grid, seen before any handler of the page's own.
  await m.page.addInitScript(() =>
    addEventListener(
      'pointerdown',
      () => {
        (window as unknown as { __toque: number }).__toque = performance.now();
      },
      { capture: true, once: true },
    ),
  );
  await abrirGrade(m.page);
  await esperarVisivel(m);
  const toque = await m.page.evaluate(() => (window as unknown as { __toque: number }).__toque);
  // The first page's request is told from the later ones by `skipCount=0` in its address. If no
  // such entry is found, NaN is carried into the result, and a comparison with NaN is false, so it
  // cannot pass for a good time.
  const fimResposta = await m.page.evaluate(() => {
    const r = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('produto/produtos') && e.name.includes('skipCount=0&&'));
    return r ? (r as PerformanceResourceTiming).responseEnd : Number.NaN;
  });
  const e = await m.estado();
  const visivel = e.visivelEm as number;
  await m.fechar();
  // Keeps the tasks that overlap the interval, even those begun before it. With the answer at 900
  // and the cards at 1000, a 60 ms task from 880 counts, as it ends at 940; one from 820 ends at
  // 880 and does not.
  const dentro = e.tarefas.filter((t) => t.inicio + t.duracao > fimResposta && t.inicio < visivel);
  return {
    ms: visivel - fimResposta,
    desdeToqueMs: visivel - toque,
    maiorTarefaMs: Math.max(0, ...dentro.map((t) => t.duracao)),
  };
}

/** Long tasks while the grid is scrolled, about 40 px a frame, through all ten pages. */
async function medirRolagem(
  browser: Browser,
  abrirGrade: (page: Page) => Promise<void>,
  seletorCartao: string,
  testIdGrade: string,
  cpu: number,
  padraoCartao: string | null = null,
) {
  const m = await abrir(browser, { seletor: seletorCartao, quantidade: 1, padraoCartao }, cpu);
  await abrirGrade(m.page);
  await esperarVisivel(m);
  // Read before the scroll so that loading and opening the grid are not charged to it. This first
  // reading also switches the metrics on.
  const ocupadoAntes = await m.ocupadoMs();
  // Taken on the page's own clock, the one the long tasks are stamped with, so that the two can be
  // compared when the earlier tasks are dropped below.
  const inicio = await m.page.evaluate(() => performance.now());
  const resultado = await m.page.evaluate(
    ({ paginas, testIdGrade }) =>
      new Promise<{ paginas: number; duracaoMs: number }>((pronto) => {
        // The scrolling element is the list's own, inside the element that carries its testID.
        const marcado = document.querySelector(`[data-testid="${testIdGrade}"]`) as HTMLElement;
        // Scrolling an element that does not overflow would do nothing, so the marked element is
        // used only if its content is taller than itself. Otherwise its first overflowing
        // descendant is taken, with a margin of 10 px to pass over slight overflows.
        const grade =
          marcado.scrollHeight > marcado.clientHeight
            ? marcado
            : (Array.from(marcado.querySelectorAll('*')).find(
                (e) => e.scrollHeight > e.clientHeight + 10,
              ) as HTMLElement);
        const t0 = performance.now();
        // Counts the page's product queries so far from the resource timings. This relies on the
        // enlarged timing buffer set by `instrumentar`: a full buffer takes no further entries,
        // and the count would stop growing.
        const pedidas = () =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes('produto/produtos')).length;
        const passo = (agora: number) => {
          // The step is per frame, not per second, so a slow grid covers the same distance in more
          // time and both grids are given the same work.
          grade.scrollTop += 40;
          // The 2 px allow for fractional scroll positions: with 5000 px of content in a 700 px
          // window, 4298 already counts as the end.
          const noFim = grade.scrollTop + grade.clientHeight >= grade.scrollHeight - 2;
          // Ten queries are not enough to stop: the list must have asked once more and be at its
          // end. After 180 s the scroll ends anyway and resolves with what it has, so the count of
          // queries printed in the report shows how far it came.
          if ((pedidas() > paginas && noFim) || agora - t0 > 180_000) {
            pronto({ paginas: pedidas(), duracaoMs: agora - t0 });
            return;
          }
          requestAnimationFrame(passo);
        };
        requestAnimationFrame(passo);
      }),
    { paginas: PAGINAS, testIdGrade },
  );
  const ocupadoMs = (await m.ocupadoMs()) - ocupadoAntes;
  const e = await m.estado();
  await m.fechar();
  const tarefas = e.tarefas.filter((t: TarefaLonga) => t.inicio >= inicio);
  // Blocked time is the part of each long task beyond 50 ms: tasks of 80 and 120 ms give 30 + 70 =
  // 100.
  return {
    ...resultado,
    ocupadoMs,
    tarefasLongas: tarefas.length,
    bloqueadoMs: tarefas.reduce((s, t) => s + Math.max(0, t.duracao - 50), 0),
    maiorTarefaMs: Math.max(0, ...tarefas.map((t) => t.duracao)),
    desenhos: e.desenhos,
  };
}

/** Card draws in Lumeo's grid in the browser: page appends, a purchase, a return from details. */
async function medirDesenhos(browser: Browser, url: string) {
  // The scroll runs in a page of its own, with the card pattern given so that draws are counted.
  // The steps after it use a second page, whose counters start from zero.
  const rolagem = await medirRolagem(
    browser,
    (p) => entrarComoVisitante(p, url),
    SELETOR_CARTAO_LUMEO,
    'principal.grade',
    1,
    CARTAO_LUMEO,
  );
  const m = await abrir(
    browser,
    {
      seletor: SELETOR_CARTAO_LUMEO,
      quantidade: 20,
      padraoCartao: CARTAO_LUMEO,
    },
    1,
  );
  const { page } = m;
  await entrarComoVisitante(page, url);
  await esperarVisivel(m);
  const desenhos = async () => (await m.estado()).desenhos;
  // Waits two frames, so that commits caused by the last action are in the counters before they
  // are read.
  const quadros = () =>
    page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await quadros();
  const base = await desenhos();
  await page.locator(SELETOR_CARTAO_LUMEO).first().click();
  const detalhes = page.getByTestId('tela.detalhesProduto');
  await detalhes.getByTestId('detalhes.comprar').waitFor();
  await quadros();
  const aberto = await desenhos();
  await detalhes.getByTestId('detalhes.comprar').click();
  await page.getByTestId('detalhes.dialogo').waitFor();
  // The badge shows that the cart's change has been drawn, so the reading after it covers any card
  // that the change redrew.
  await detalhes.getByTestId('cabecalho.badge.cart').waitFor();
  await quadros();
  const comprado = await desenhos();
  await page.getByTestId('detalhes.dialogo').getByText('CONTINUAR COMPRANDO').click();
  await page.getByTestId('detalhes.dialogo').waitFor({ state: 'detached' });
  await quadros();
  // A separate reading once the dialog has gone, so that draws made while it closes are charged
  // neither to the purchase nor to the return.
  const continuado = await desenhos();
  await detalhes.getByTestId('cabecalho.navegacao').click();
  await detalhes.waitFor({ state: 'hidden' });
  await quadros();
  await quadros();
  const voltou = await desenhos();
  await m.fechar();
  // Subtracts the earlier reading from the later one, as the counters run on for the page's whole
  // life: from 20 first draws and 3 redraws to 20 and 5 gives 0 and 2.
  const soma = (a: typeof base, b: typeof base) => ({
    novos: a.novos - b.novos,
    redesenhos: a.redesenhos - b.redesenhos,
  });
  return {
    rolagem: rolagem.desenhos,
    paginas: rolagem.paginas,
    abrirDetalhes: soma(aberto, base),
    compra: soma(comprado, aberto),
    voltar: soma(voltou, continuado),
  };
}

/** Lumeo's measure and its baseline's, run in turn `vezes` times each. */
async function emTurnos<T>(vezes: number, lumeo: () => Promise<T>, base: () => Promise<T>) {
  // Runs alternate and never overlap: Lumeo, baseline, Lumeo, baseline. A machine that slows down
  // midway then weighs on both sides alike, and neither competes with the other for the processor.
  const deLumeo: T[] = [];
  const daBase: T[] = [];
  for (let i = 0; i < vezes; i++) {
    deLumeo.push(await lumeo());
    daBase.push(await base());
  }
  return [deLumeo, daBase] as const;
}

export async function medirWeb(rel: Relatorio): Promise<void> {
  // One port for each listener: four for the dev services and four for the static servers, as each
  // build is served twice.
  const [authPort, hubPort, loggingPort, serverPort, webPort, basePort, webGzip, baseGzip] =
    await portasLivres(8);
  const dados = mkdtempSync(path.join(tmpdir(), 'lumeo-bench-dados-'));
  const destino = mkdtempSync(path.join(tmpdir(), 'lumeo-bench-web-'));
  // Declared outside the `try` so that the `finally` can close whatever had been started when a
  // step failed.
  let servicos: DevServices | undefined;
  const servidores: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    servicos = await startDevServices({
      authPort,
      hubPort,
      loggingPort,
      serverPort,
      dataDir: dados,
    });
    // Comes after the services have started, because it opens their database file and copies
    // products that must already be in it.
    completarCatalogo(path.join(dados, 'lumeo.sqlite'));
    copiarWasmLeitor(RAIZ);
    // A constant keeps the type narrowed inside the callbacks below, where TypeScript would again
    // see the outer variable as possibly undefined. `b` does the same for the browser.
    const s = servicos;
    // The services must be up by now, since their addresses are written into Lumeo's build. The
    // baseline is built without settings: it reads its addresses from the query string.
    await Promise.all([
      exportar(RAIZ, path.join(destino, 'lumeo'), {
        EXPO_PUBLIC_URL_API: `${s.serverUrl}/api/`,
        EXPO_PUBLIC_URL_STORAGE: `${s.serverUrl}/fotos/`,
        EXPO_PUBLIC_FIREBASE_DATABASE_URL: s.serverUrl,
        EXPO_PUBLIC_URL_GEOCODING: `${s.serverUrl}/`,
        EXPO_PUBLIC_URL_TILES: `${s.serverUrl}/tiles/{z}/{x}/{y}.png`,
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: s.projectId,
        EXPO_PUBLIC_AUTH_EMULATOR_HOST: s.authEmulatorHost,
      }),
      exportar(path.join(RAIZ, 'bench', 'base'), path.join(destino, 'base'), {}),
    ]);
    const lumeo = await serveStatic(path.join(destino, 'lumeo'), webPort);
    servidores.push(lumeo);
    const base = await serveStatic(path.join(destino, 'base'), basePort);
    servidores.push(base);
    // The phone's link is measured on both builds served gzip alone, as a plain host serves them.
    const lumeoGzip = await serveStatic(path.join(destino, 'lumeo'), webGzip, {
      encodings: ['gzip'],
    });
    servidores.push(lumeoGzip);
    const baseGzipServida = await serveStatic(path.join(destino, 'base'), baseGzip, {
      encodings: ['gzip'],
    });
    servidores.push(baseGzipServida);
    // The addresses are encoded so that their own punctuation cannot be read as part of the outer
    // query.
    const urlGrade = `${base.url}/?api=${encodeURIComponent(`${s.serverUrl}/api/`)}&fotos=${encodeURIComponent(`${s.serverUrl}/fotos/`)}`;
    const abrirGradeLumeo = (p: Page) => entrarComoVisitante(p, lumeo.url);
    const abrirGradeBase = async (p: Page) => {
      await p.goto(urlGrade);
      await p.getByTestId('base.abrir').click();
    };
    browser = await chromium.launch({
      executablePath: caminhoChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const b = browser;

    const primeiroLumeo = primeiroBundle(path.join(destino, 'lumeo'));
    const primeiroOla = primeiroBundle(path.join(destino, 'base'));
    rel.secao('Exported web builds');
    rel.alvo(
      'JavaScript that index.html loads before the sign-in (minified, uncompressed)',
      `${mb(primeiroLumeo.total)} (${primeiroLumeo.partes.map(([nome, n]) => `${nome} ${kb(n)}`).join(' + ')}) vs hello-world ${mb(primeiroOla.total)} = ${razao(primeiroLumeo.total, primeiroOla.total)}`,
      '<= 1 MB',
      primeiroLumeo.total <= 1e6,
    );

    rel.secao(
      `Chromium, exported web builds at 390x844, median of ${REPETICOES} first loads, beside the baselines`,
    );
    for (const cpu of [1, 4]) {
      const [cargasLumeo, cargasOla] = await emTurnos(
        REPETICOES,
        () => medirCarga(b, lumeo.url, LOGIN, cpu),
        () => medirCarga(b, base.url, OLA, cpu),
      );
      const vl = mediana(cargasLumeo.map((c) => c.visivelMs));
      const vo = mediana(cargasOla.map((c) => c.visivelMs));
      const condicao = cpu === 1 ? '' : ` at ${cpu}x CPU slow-down`;
      const figura = `navigation start -> sign-in button visible${condicao}`;
      const valor = `${ms(vl)} vs hello-world ${ms(vo)} = ${razao(vl, vo)}`;
      // Only the run at full speed is held to a target; the slowed one is printed for information
      // and cannot fail a strict run.
      if (cpu === 1) rel.alvo(figura, valor, '<= 2.0x', vl <= 2 * vo);
      else rel.figura(`${figura}: ${valor}`);
      rel.figura(
        `longest task before it${condicao}: ${ms(mediana(cargasLumeo.map((c) => c.maiorTarefaMs)))} vs ${ms(mediana(cargasOla.map((c) => c.maiorTarefaMs)))}`,
      );
      if (cpu === 1) {
        const bl = cargasLumeo[0].bytes;
        const bo = cargasOla[0].bytes;
        rel.alvo(
          'bytes on first load of the sign-in screen',
          `${mb(bl.total)} in ${bl.pedidos} requests (JS ${kb(bl.js)}, fonts ${kb(bl.fontes)}) vs hello-world ${mb(bo.total)} in ${bo.pedidos} = ${razao(bl.total, bo.total)}`,
          '<= 1.2 MB',
          bl.total <= 1.2e6,
        );
      }
    }

    const [celLumeo, celOla] = await emTurnos(
      CARGAS_CELULAR,
      () => medirCargaCelular(b, lumeoGzip.url, LOGIN),
      () => medirCargaCelular(b, baseGzipServida.url, OLA),
    );
    rel.secao(
      `Phone's link (${LINK_CELULAR.latenciaMs} ms round trip, ${LINK_CELULAR.descidaBitsS / 1e6} Mbit/s down, ${LINK_CELULAR.subidaBitsS / 1e3} kbit/s up, CPU ${LINK_CELULAR.cpu}x slower), gzip, fresh cache, median of ${CARGAS_CELULAR} first loads beside hello-world`,
    );
    const med = (xs: typeof celLumeo, f: (c: (typeof celLumeo)[number]) => number) =>
      mediana(xs.map(f));
    const visL = med(celLumeo, (c) => c.visivelMs);
    const visO = med(celOla, (c) => c.visivelMs);
    rel.alvo(
      'navigation -> sign-in button first visible',
      `${ms(visL)} vs hello-world ${ms(visO)} = ${razao(visL, visO)}`,
      '<= 1.5x',
      visL <= 1.5 * visO,
    );
    const insL = med(celLumeo, (c) => c.ultimaInsercaoMs);
    const insO = med(celOla, (c) => c.ultimaInsercaoMs);
    rel.alvo(
      'navigation -> the last time a sign-in button element enters the document',
      `${ms(insL)} vs hello-world ${ms(insO)} = ${razao(insL, insO)}`,
      '<= 1.5x',
      insL <= 1.5 * insO,
    );
    // The worst load counts here, not the median: a button that is replaced even once gives 2
    // elements and misses the target.
    const elementos = Math.max(...celLumeo.map((c) => c.elementos));
    rel.alvo(
      'sign-in button elements created in one load (most of any load)',
      `${elementos} (hello-world ${Math.max(...celOla.map((c) => c.elementos))})`,
      '= 1',
      elementos === 1,
    );
    const serie = Math.max(...celLumeo.map((c) => c.emSerie));
    // The number is the largest of any load, while the names beside it are those of the first
    // load's chain.
    rel.alvo(
      'requests in series until the network is quiet 3 s (most of any load)',
      `${serie} (${celLumeo[0].cadeia.join(' -> ')}) vs hello-world ${Math.max(...celOla.map((c) => c.emSerie))}`,
      '<= 3',
      serie <= 3,
    );
    const bytesL = med(celLumeo, (c) => c.bytes);
    const bytesO = med(celOla, (c) => c.bytes);
    rel.alvo(
      'bytes over the wire until quiet',
      `${kb(bytesL)} in ${celLumeo[0].pedidos} requests vs hello-world ${kb(bytesO)} = ${razao(bytesL, bytesO)}`,
      '<= 450 KB',
      bytesL <= 450e3,
    );

    rel.secao(
      `Chromium, the catalogue's first page beside the bare grid, median of ${REPETICOES} loads`,
    );
    const [primeiraLumeo, primeiraBase] = await emTurnos(
      REPETICOES,
      () => medirPrimeiraPagina(b, abrirGradeLumeo, SELETOR_CARTAO_LUMEO, CARTAO_LUMEO),
      () => medirPrimeiraPagina(b, abrirGradeBase, SELETOR_CARTAO_BASE, CARTAO_BASE),
    );
    const pl = mediana(primeiraLumeo.map((x) => x.ms));
    const pb = mediana(primeiraBase.map((x) => x.ms));
    rel.alvo(
      'first page answered -> 20 cards drawn',
      `${ms(pl)} (${primeiraLumeo.map((x) => x.ms.toFixed(0)).join(', ')}) vs bare grid ${ms(pb)} = ${razao(pl, pb)}`,
      '<= 1.2x',
      pl <= 1.2 * pb,
    );
    const tl = mediana(primeiraLumeo.map((x) => x.desdeToqueMs));
    const tb = mediana(primeiraBase.map((x) => x.desdeToqueMs));
    rel.figura(
      `tap that opens the grid (the visitor link, the bare grid's button) -> 20 cards drawn: ${ms(tl)} (${primeiraLumeo.map((x) => x.desdeToqueMs.toFixed(0)).join(', ')}) vs bare grid ${ms(tb)}`,
    );
    const comTarefa = primeiraLumeo.filter((x) => x.maiorTarefaMs > 50).length;
    rel.alvo(
      'loads with a long task over 50 ms in it',
      `${comTarefa} of ${REPETICOES} (longest ${ms(Math.max(...primeiraLumeo.map((x) => x.maiorTarefaMs)))}; bare grid ${ms(Math.max(...primeiraBase.map((x) => x.maiorTarefaMs)))})`,
      '0',
      comTarefa === 0,
    );

    // A scroll's count of long tasks moves a lot from run to run (as photos arrive, pages come in
    // and the collector runs), so both grids are scrolled in turn and the medians compared.
    const cpu = 4;
    const [rolagensLumeo, rolagensBase] = await emTurnos(
      ROLAGENS,
      () => medirRolagem(b, abrirGradeLumeo, SELETOR_CARTAO_LUMEO, 'principal.grade', cpu),
      () => medirRolagem(b, abrirGradeBase, SELETOR_CARTAO_BASE, 'base.grade', cpu),
    );
    const resumo = (rs: typeof rolagensLumeo) => {
      const tarefas = mediana(rs.map((r) => r.tarefasLongas));
      const ocupado = mediana(rs.map((r) => r.ocupadoMs));
      return {
        tarefas,
        texto: `${tarefas} (${rs.map((r) => r.tarefasLongas).join(', ')}; median ${ms(mediana(rs.map((r) => r.bloqueadoMs)))} blocked, longest ${ms(Math.max(...rs.map((r) => r.maiorTarefaMs)))})`,
        ocupado,
        textoOcupado: `${ms(ocupado)} (${rs.map((r) => (r.ocupadoMs / 1000).toFixed(1)).join(', ')} s)`,
      };
    };
    const rl = resumo(rolagensLumeo);
    const rb = resumo(rolagensBase);
    // The baseline counts as at least 1, so that a bare grid without long tasks neither divides by
    // zero nor sets a target of zero. A baseline of 0 or 1 allows Lumeo one long task; a baseline
    // of 4 allows 6.
    rel.alvo(
      `scrolling ${PAGINAS} pages at ${cpu}x CPU slow-down, long tasks, median of ${ROLAGENS}`,
      `${rl.texto}, ${rolagensLumeo[0].paginas} queries in the first run, vs bare grid ${rb.texto} = ${razao(rl.tarefas, Math.max(1, rb.tarefas))}`,
      '<= 1.5x',
      rl.tarefas <= 1.5 * Math.max(1, rb.tarefas),
    );
    // A frame just over or under 50 ms flips the count above; the main thread's busy time over the
    // whole scroll moves far less from run to run, and shows how much work lies behind the count.
    rel.figura(
      `main thread busy over the same scrolls, median: ${rl.textoOcupado} vs bare grid ${rb.textoOcupado} = ${razao(rl.ocupado, rb.ocupado)}`,
    );

    const d = await medirDesenhos(b, lumeo.url);
    rel.secao(
      'Product cards drawn in Chromium (React commits seen through the developer tools hook)',
    );
    // 200 cards each drawn once make (200 + 0) / 10 = 20 per page. The total is compared exactly,
    // so a single redraw on top makes 201 and misses.
    rel.alvo(
      `cards drawn per page append, ${d.paginas} queries`,
      `${(d.rolagem.novos + d.rolagem.redesenhos) / PAGINAS} (${d.rolagem.novos} first draws, ${d.rolagem.redesenhos} drawn again)`,
      '= 20, none again',
      d.rolagem.novos + d.rolagem.redesenhos === PRODUTOS,
    );
    const partes = (x: { novos: number; redesenhos: number }) =>
      `${x.novos} first draws, ${x.redesenhos} drawn again`;
    rel.figura(
      `opening a product's details: ${d.abrirDetalhes.novos + d.abrirDetalhes.redesenhos} cards drawn (${partes(d.abrirDetalhes)})`,
    );
    rel.contagem(
      `buying on the details (cart badge changed), cards drawn (${partes(d.compra)})`,
      d.compra.novos + d.compra.redesenhos,
      0,
    );
    rel.contagem(
      `returning from the details, cards drawn (${partes(d.voltar)})`,
      d.voltar.novos + d.voltar.redesenhos,
      0,
    );
  } finally {
    // Taken down in the reverse of the order of use: the browser first, so that no page still
    // holds connections, then the servers and services, and the folders last, once nothing serves
    // from them or has the database open.
    await browser?.close();
    for (const s of servidores) await s.close();
    await servicos?.stop();
    rmSync(destino, { recursive: true, force: true });
    rmSync(dados, { recursive: true, force: true });
  }
}
