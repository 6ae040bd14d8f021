import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { esquemaPaginaProdutos } from '../src/services/api/esquemas';
import type { Produto } from '../src/services/api/tipos';

function servidor(): string {
  const url = process.env.LUMEO_E2E_SERVER_URL;
  if (!url) throw new Error('LUMEO_E2E_SERVER_URL is not set by the harness');
  return url;
}

/** A page of the catalogue, straight from the dev server. */
async function pagina(page: Page, skip: number): Promise<Produto[]> {
  const resposta = await page.request.get(
    `${servidor()}/api/produto/produtos?clienteId=000055&&skipCount=${skip}&&quantidadeRegistrosPorRequisicao=20`,
  );
  expect(resposta.ok()).toBe(true);
  return esquemaPaginaProdutos.parse(await resposta.json());
}

/** From the sign-in screen to the main screen, as a visitor. */
async function entrarComoVisitante(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tela.login')).toBeVisible();
  // The visitor entry; an older sign-in screen without one lets anyone in with its button.
  const visitante = page.getByTestId('login.visitante');
  if ((await visitante.count()) > 0) await visitante.click();
  else await page.getByTestId('login.entrar').click();
  await expect(page.getByTestId('tela.principal')).toBeVisible();
}

const cartao = (page: Page, id: number | string) =>
  page.getByTestId(`principal.cartao-produto.${id}`);

/** Whether the card's photo has arrived and is drawn from the expected file. */
async function fotoCarregada(page: Page, id: number | string, nomeArquivo: string) {
  const img = cartao(page, id).locator('img');
  await expect(img).toHaveAttribute('src', new RegExp(`/fotos/${nomeArquivo}$`));
  await expect
    .poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
}

test('a visitor sees the first 20 cards with their photos', async ({ page }) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  const primeira = await pagina(page, 0);
  await entrarComoVisitante(page);

  await expect(cartao(page, primeira[0].produtoId)).toBeVisible();
  await page.screenshot({ path: '/tmp/principal.png' });
  for (const p of primeira) {
    await cartao(page, p.produtoId).scrollIntoViewIfNeeded();
    await expect(cartao(page, p.produtoId)).toBeVisible();
    if (p.produtoFotos.length > 0)
      await fotoCarregada(page, p.produtoId, p.produtoFotos[0].nomeArquivo);
    else await expect(cartao(page, p.produtoId).locator('img')).toHaveCount(0);
  }
  expect(erros).toEqual([]);
});

test('scrolling to the end of the grid loads the next page', async ({ page }) => {
  const [primeira, segunda] = [await pagina(page, 0), await pagina(page, 20)];
  await entrarComoVisitante(page);
  await expect(cartao(page, primeira[19].produtoId)).toBeAttached();
  await expect(cartao(page, segunda[0].produtoId)).toHaveCount(0);

  const pedido = page.waitForRequest((r) => r.url().includes('skipCount=20&&'));
  const grade = page.getByTestId('principal.grade');
  await grade.hover();
  for (let i = 0; i < 40 && (await cartao(page, segunda[0].produtoId).count()) === 0; i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(100);
  }
  await pedido;
  await cartao(page, segunda[0].produtoId).scrollIntoViewIfNeeded();
  await expect(cartao(page, segunda[0].produtoId)).toBeVisible();
  await fotoCarregada(page, segunda[0].produtoId, segunda[0].produtoFotos[0].nomeArquivo);
  await page.screenshot({ path: '/tmp/principal-pagina2.png' });
});

test('a photo that cannot be fetched leaves an empty place, not a broken picture', async ({
  page,
}) => {
  const [primeiro] = await pagina(page, 0);
  await page.route(`**/fotos/${primeiro.produtoFotos[0].nomeArquivo}`, (r) =>
    r.fulfill({ status: 404, body: 'not found' }),
  );
  await entrarComoVisitante(page);
  const card = cartao(page, primeiro.produtoId);
  await expect(card).toBeVisible();
  await expect(
    card.getByTestId(`principal.cartao-produto.${primeiro.produtoId}.foto`),
  ).toBeAttached();
  // The failed picture is taken out of the card: nothing is drawn in its place.
  await expect(card.locator('img')).toHaveCount(0);
});

// The cart is another screen of the app; its road runs once the scene table has it.
const temCarrinho = readFileSync(
  path.join(__dirname, '..', 'src', 'shell', 'TabelaCenas.tsx'),
  'utf8',
).includes('name="carrinho"');

test('the cart icon opens the cart', async ({ page }) => {
  test.skip(!temCarrinho, 'the carrinho scene is not in the scene table yet');
  await entrarComoVisitante(page);
  await page.getByTestId('tela.principal').getByTestId('cabecalho.acao.cart').click();
  await expect(page.getByTestId('tela.carrinho')).toBeVisible();
});

test('with the service failing the panel shows, and "Tentar Novamente" recovers', async ({
  page,
}) => {
  const [primeiro] = await pagina(page, 0);
  await page.route('**/api/produto/produtos?**', (r) => r.abort('internetdisconnected'));
  await entrarComoVisitante(page);

  const painel = page.getByTestId('principal.painel-falha');
  await expect(painel).toBeVisible();
  await expect(painel.getByText('Falha de conexão com a internet', { exact: true })).toBeVisible();
  await expect(
    painel.getByText('Por favor, verifique suas configurações e tente novamente', { exact: true }),
  ).toBeVisible();
  await page.screenshot({ path: '/tmp/principal-falha.png' });

  // Still failing: the retry ends on the panel again.
  await painel.getByText('Tentar Novamente', { exact: true }).click();
  await expect(painel).toBeVisible();

  await page.unroute('**/api/produto/produtos?**');
  await page.getByText('Tentar Novamente', { exact: true }).click();
  await expect(cartao(page, primeiro.produtoId)).toBeVisible();
  await expect(painel).toHaveCount(0);
});
