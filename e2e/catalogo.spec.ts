import { expect, test } from '@playwright/test';

import { PaginaPrincipal, paginaCatalogo } from './paginas/principal';

test('a visitor sees the first 20 cards with their photos', async ({ page }) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  const primeira = await paginaCatalogo(page.request, 0);
  const principal = new PaginaPrincipal(page);
  await principal.entrarComoVisitante();

  await expect(principal.cartao(primeira[0].produtoId)).toBeVisible();
  for (const p of primeira) {
    await principal.cartao(p.produtoId).scrollIntoViewIfNeeded();
    await expect(principal.cartao(p.produtoId)).toBeVisible();
    if (p.produtoFotos.length > 0)
      await principal.esperarFoto(p.produtoId, p.produtoFotos[0].nomeArquivo);
    else await expect(principal.cartao(p.produtoId).locator('img')).toHaveCount(0);
  }
  expect(erros).toEqual([]);
});

test('scrolling to the end of the grid loads the next page', async ({ page }) => {
  const [primeira, segunda] = [
    await paginaCatalogo(page.request, 0),
    await paginaCatalogo(page.request, 20),
  ];
  const principal = new PaginaPrincipal(page);
  await principal.entrarComoVisitante();
  const segundaPrimeiro = principal.cartao(segunda[0].produtoId);
  await expect(principal.cartao(primeira[19].produtoId)).toBeAttached();
  await expect(segundaPrimeiro).toHaveCount(0);

  const pedido = page.waitForRequest((r) => r.url().includes('skipCount=20&&'));
  await principal.grade().hover();
  for (let i = 0; i < 40 && (await segundaPrimeiro.count()) === 0; i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(100);
  }
  await pedido;
  await segundaPrimeiro.scrollIntoViewIfNeeded();
  await expect(segundaPrimeiro).toBeVisible();
  await principal.esperarFoto(segunda[0].produtoId, segunda[0].produtoFotos[0].nomeArquivo);
});

test('a photo that cannot be fetched leaves an empty place, not a broken picture', async ({
  page,
}) => {
  const [primeiro] = await paginaCatalogo(page.request, 0);
  await page.route(`**/fotos/${primeiro.produtoFotos[0].nomeArquivo}`, (r) =>
    r.fulfill({ status: 404, body: 'not found' }),
  );
  const principal = new PaginaPrincipal(page);
  await principal.entrarComoVisitante();
  const card = principal.cartao(primeiro.produtoId);
  await expect(card).toBeVisible();
  // The failed picture is taken out of the card: its place stays, with nothing drawn in it.
  await expect(
    card.getByTestId(`principal.cartao-produto.${primeiro.produtoId}.sem-foto`),
  ).toBeVisible();
  await expect(card.locator('img')).toHaveCount(0);
});

test('the cart icon opens the cart', async ({ page }) => {
  const principal = new PaginaPrincipal(page);
  await principal.entrarComoVisitante();
  await principal.iconeCarrinho().click();
  const carrinho = page.getByTestId('tela.carrinho');
  await expect(carrinho).toBeInViewport();
  await carrinho.getByTestId('cabecalho.navegacao').click();
  await expect(principal.tela()).toBeInViewport();
  await expect(carrinho).toHaveCount(0);
});

test('with the service failing the panel shows, and "Tentar Novamente" recovers', async ({
  page,
}) => {
  const [primeiro] = await paginaCatalogo(page.request, 0);
  await page.route('**/api/produto/produtos?**', (r) => r.abort('internetdisconnected'));
  const principal = new PaginaPrincipal(page);
  await principal.entrarComoVisitante();

  const painel = principal.painelFalha();
  await expect(painel).toBeVisible();
  await expect(painel.getByText('Falha de conexão com a internet', { exact: true })).toBeVisible();
  await expect(
    painel.getByText('Por favor, verifique suas configurações e tente novamente', { exact: true }),
  ).toBeVisible();

  // Still failing: the retry ends on the panel again.
  await painel.getByText('Tentar Novamente', { exact: true }).click();
  await expect(painel).toBeVisible();

  await page.unroute('**/api/produto/produtos?**');
  await page.getByText('Tentar Novamente', { exact: true }).click();
  await expect(principal.cartao(primeiro.produtoId)).toBeVisible();
  await expect(painel).toHaveCount(0);
});
