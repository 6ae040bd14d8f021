/**
 * Figures of the main screen in Chromium, on the exported web build against the dev services:
 * how long the first page's 20 cards take to reach the screen once the page's answer is in, and
 * the longest frame while the grid is scrolled through ten pages.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { startDevServices } from '../scripts/dev-services';
import { serveStatic } from '../scripts/serve-static';
import { copiarWasmLeitor } from '../scripts/wasmLeitor';
import { portasLivres } from '../test/portasLivres';

const RAIZ = path.resolve(__dirname, '..');
const PAGINAS_ROLADAS = 10;
const TAMANHO_PAGINA = 20;

export interface FigurasWeb {
  /** ms from the end of the first page's answer to the frame with its 20 cards, per load. */
  primeiraPaginaMs: number[];
  rolagem: {
    paginas: number;
    quadros: number;
    maiorQuadroMs: number;
    p95QuadroMs: number;
    quadrosAcimaDe50Ms: number;
    duracaoMs: number;
  };
}

function caminhoChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

// Runs in the page before the app: notes when the 20th product card reaches a painted frame.
function instrumentar() {
  const w = window as unknown as { __bench: { pintadoEm: number | null } };
  w.__bench = { pintadoEm: null };
  const cartao = /^principal\.cartao-produto\.[^.]+$/;
  let aguardando = false;
  const observador = new MutationObserver(() => {
    if (aguardando || w.__bench.pintadoEm !== null) return;
    const n = Array.from(
      document.querySelectorAll('[data-testid^="principal.cartao-produto."]'),
    ).filter((e) => cartao.test(e.getAttribute('data-testid') ?? '')).length;
    if (n < 20) return;
    aguardando = true;
    // The frame that shows the cards starts with this callback; the task after it runs once painted.
    requestAnimationFrame(() =>
      setTimeout(() => {
        w.__bench.pintadoEm = performance.now();
      }, 0),
    );
  });
  document.addEventListener('DOMContentLoaded', () =>
    observador.observe(document.body, { childList: true, subtree: true }),
  );
}

// tsx keeps function names with a helper that the page lacks; the functions run there need it.
const AJUDANTE_NOMES = 'globalThis.__name = globalThis.__name || ((f) => f);';

async function novaPagina(browser: Browser) {
  const contexto = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
  });
  const page = await contexto.newPage();
  await page.addInitScript(AJUDANTE_NOMES);
  return { contexto, page };
}

async function entrarComoVisitante(page: Page, url: string) {
  await page.goto(url);
  const visitante = page.getByTestId('login.visitante');
  await page.getByTestId('tela.login').waitFor();
  if ((await visitante.count()) > 0) await visitante.click();
  else await page.getByTestId('login.entrar').click();
}

async function medirPrimeiraPagina(browser: Browser, url: string): Promise<number> {
  const { contexto, page } = await novaPagina(browser);
  await page.addInitScript(instrumentar);
  await entrarComoVisitante(page, url);
  await page.waitForFunction(
    () =>
      (window as unknown as { __bench: { pintadoEm: number | null } }).__bench.pintadoEm !== null,
    undefined,
    { timeout: 30_000 },
  );
  const ms = await page.evaluate(() => {
    const resposta = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('produto/produtos') && e.name.includes('skipCount=0&&')) as
      PerformanceResourceTiming | undefined;
    const pintado = (window as unknown as { __bench: { pintadoEm: number } }).__bench.pintadoEm;
    return resposta ? pintado - resposta.responseEnd : Number.NaN;
  });
  await contexto.close();
  return ms;
}

/**
 * The dev catalogue has fewer than ten pages: pages past its end are answered with its own
 * products again, under other product ids, so that the scroll goes through ten full pages of real
 * photos; the eleventh page is empty.
 */
async function completarCatalogo(page: Page, servidor: string) {
  const total = await (
    await page.request.get(
      `${servidor}/api/produto/produtos?clienteId=000055&&skipCount=0&&quantidadeRegistrosPorRequisicao=100000`,
    )
  ).json();
  const quantidade = (total as unknown[]).length;
  await page.route('**/api/produto/produtos?**', async (rota) => {
    const skip = Number(new URL(rota.request().url()).search.match(/skipCount=(\d+)/)?.[1] ?? 0);
    if (skip + TAMANHO_PAGINA <= quantidade) return rota.continue();
    // Ten pages, then the end of the catalogue.
    const tamanho = Math.max(0, Math.min(TAMANHO_PAGINA, PAGINAS_ROLADAS * TAMANHO_PAGINA - skip));
    const pagina = Array.from({ length: tamanho }, (_, i) => {
      const indice = skip + i;
      const base = (total as { produtoId: number }[])[indice % quantidade];
      return {
        ...base,
        produtoId: Number(base.produtoId) + 100000 * Math.floor(indice / quantidade),
      };
    });
    await rota.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(pagina),
    });
  });
}

async function medirRolagem(browser: Browser, url: string, servidor: string) {
  const { contexto, page } = await novaPagina(browser);
  await completarCatalogo(page, servidor);
  await entrarComoVisitante(page, url);
  await page.getByTestId('principal.grade').waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="principal.cartao-produto."]').length > 0,
  );
  const resultado = await page.evaluate(
    ({ paginas }) =>
      new Promise<{ quadros: number[]; paginas: number; duracaoMs: number }>((pronto) => {
        const grade = document.querySelector('[data-testid="principal.grade"]') as HTMLElement;
        const quadros: number[] = [];
        const inicio = performance.now();
        let anterior = inicio;
        const paginasPedidas = () =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes('produto/produtos')).length;
        const passo = (agora: number) => {
          quadros.push(agora - anterior);
          anterior = agora;
          // About 2400 px per second, a brisk flick after flick.
          grade.scrollTop += 40;
          const noFim = grade.scrollTop + grade.clientHeight >= grade.scrollHeight - 2;
          if ((paginasPedidas() >= paginas && noFim) || agora - inicio > 120_000) {
            pronto({
              quadros: quadros.slice(1),
              paginas: paginasPedidas(),
              duracaoMs: agora - inicio,
            });
            return;
          }
          requestAnimationFrame(passo);
        };
        requestAnimationFrame(passo);
      }),
    { paginas: PAGINAS_ROLADAS },
  );
  await contexto.close();
  const ordenados = [...resultado.quadros].sort((a, b) => a - b);
  return {
    paginas: resultado.paginas,
    quadros: resultado.quadros.length,
    maiorQuadroMs: ordenados[ordenados.length - 1] ?? Number.NaN,
    p95QuadroMs: ordenados[Math.floor(ordenados.length * 0.95)] ?? Number.NaN,
    quadrosAcimaDe50Ms: ordenados.filter((q) => q > 50).length,
    duracaoMs: resultado.duracaoMs,
  };
}

export async function medirWeb(repeticoes = 5): Promise<FigurasWeb> {
  const [authPort, hubPort, loggingPort, serverPort, webPort] = await portasLivres(5);
  const servicos = await startDevServices({ authPort, hubPort, loggingPort, serverPort });
  const destino = mkdtempSync(path.join(tmpdir(), 'lumeo-bench-web-'));
  // The bundler's cache of its own, so that settings inlined by an earlier build never leak in.
  const cache = mkdtempSync(path.join(tmpdir(), 'lumeo-bench-cache-'));
  let web: Awaited<ReturnType<typeof serveStatic>> | undefined;
  let browser: Browser | undefined;
  try {
    copiarWasmLeitor(RAIZ);
    execFileSync(
      path.join(RAIZ, 'node_modules', '.bin', 'expo'),
      ['export', '-p', 'web', '--output-dir', destino],
      {
        cwd: RAIZ,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          CI: '1',
          TMPDIR: cache,
          EXPO_PUBLIC_URL_API: `${servicos.serverUrl}/api/`,
          EXPO_PUBLIC_URL_STORAGE: `${servicos.serverUrl}/fotos/`,
          EXPO_PUBLIC_FIREBASE_DATABASE_URL: servicos.serverUrl,
          EXPO_PUBLIC_AUTH_EMULATOR_HOST: servicos.authEmulatorHost,
        },
      },
    );
    web = await serveStatic(destino, webPort);
    browser = await chromium.launch({
      executablePath: caminhoChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const primeiraPaginaMs: number[] = [];
    for (let i = 0; i < repeticoes; i++)
      primeiraPaginaMs.push(await medirPrimeiraPagina(browser, web.url));
    const rolagem = await medirRolagem(browser, web.url, servicos.serverUrl);
    return { primeiraPaginaMs, rolagem };
  } finally {
    await browser?.close();
    await web?.close();
    await servicos.stop();
    rmSync(destino, { recursive: true, force: true });
    rmSync(cache, { recursive: true, force: true });
  }
}
