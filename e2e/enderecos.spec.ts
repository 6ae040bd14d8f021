/*
 * Checks that the scenes and the browser's address, title and history stay in step.
 * `esperarEndereco` is the shared measure, comparing path and title after each move, whether made
 * by a button in the app, by the browser's history or by a reload. The last test repeats the title
 * check under an English locale.
 */
import { expect, test, type Page } from '@playwright/test';

import { PaginaDetalhes } from './paginas/detalhes';
import { PaginaLogin } from './paginas/login';
import { PaginaPrincipal, paginaCatalogo } from './paginas/principal';

/**
 * Takes the path alone, so the server's host and port, which change between runs, and a query
 * string play no part.
 */
const caminho = (page: Page) => new URL(page.url()).pathname;

async function esperarEndereco(page: Page, endereco: string, titulo: string) {
  // `page.url()` gives the address of the moment, so it is polled until the move has happened;
  // `toHaveTitle` does its own waiting.
  await expect.poll(() => caminho(page)).toBe(endereco);
  await expect(page).toHaveTitle(titulo);
}

test('the browser back and forward buttons walk the scenes, each with its address and title', async ({
  page,
}) => {
  const [produto] = await paginaCatalogo(page.request);
  const login = new PaginaLogin(page);
  const principal = new PaginaPrincipal(page);
  const detalhes = new PaginaDetalhes(page);

  await login.abrir();
  await esperarEndereco(page, '/', 'Lumeo · Entrar');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');

  await login.entrarComoVisitante();
  await expect(principal.tela()).toBeVisible();
  await esperarEndereco(page, '/principal', 'Lumeo · Principal');

  await principal.abrirDetalhes(produto.produtoId);
  await expect(detalhes.tela()).toBeVisible();
  await esperarEndereco(page, `/produto/${produto.produtoId}`, `Lumeo · ${produto.descricao}`);

  await page.goBack();
  await expect(detalhes.tela()).toBeHidden();
  await expect(principal.tela()).toBeInViewport();
  await esperarEndereco(page, '/principal', 'Lumeo · Principal');

  await page.goForward();
  // The name shows that going forward rebuilt the details of the same product, not just the
  // screen.
  await expect(detalhes.nome()).toHaveText(produto.descricao);
  await esperarEndereco(page, `/produto/${produto.produtoId}`, `Lumeo · ${produto.descricao}`);

  // The header's back arrow and the browser's back button are one and the same step.
  await detalhes.voltar().click();
  await expect(detalhes.tela()).toBeHidden();
  await esperarEndereco(page, '/principal', 'Lumeo · Principal');
  // Forward still leads to the details, which it could not do if the arrow had added a new entry
  // in place of stepping back.
  await page.goForward();
  await expect(detalhes.nome()).toHaveText(produto.descricao);
});

test('a reload is a new launch: it opens on sign-in, and the address follows', async ({ page }) => {
  const [produto] = await paginaCatalogo(page.request);
  const principal = new PaginaPrincipal(page);
  const detalhes = new PaginaDetalhes(page);
  await principal.entrarComoVisitante();
  await principal.abrirDetalhes(produto.produtoId);
  await expect(detalhes.tela()).toBeVisible();
  // Puts something in the cart so that its emptiness after the reload proves a fresh start.
  await detalhes.comprarQuantidade(2);
  await expect(detalhes.badgeCarrinho()).toHaveText('2');

  await page.reload();
  const login = new PaginaLogin(page);
  await expect(login.tela()).toBeVisible();
  await esperarEndereco(page, '/', 'Lumeo · Entrar');

  // The cart is empty again, like every other slice.
  await login.entrarComoVisitante();
  await expect(principal.tela()).toBeVisible();
  await expect(principal.badgeCarrinho()).toHaveCount(0);

  // Pages of the run before the reload open on sign-in too.
  await page.goto(`/produto/${produto.produtoId}`);
  // Asking for a product's address directly does not open that product: the app starts at sign-in
  // and the address is brought back to `/`.
  await expect(login.tela()).toBeVisible();
  await esperarEndereco(page, '/', 'Lumeo · Entrar');
});

test.describe('in English', () => {
  // The browser's locale is the only thing changed here, and it must turn both the title and the
  // document's `lang` to English.
  test.use({ locale: 'en-US' });

  test('the page language and the tab title follow the texts', async ({ page }) => {
    await new PaginaLogin(page).abrir();
    await esperarEndereco(page, '/', 'Lumeo · Login');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  });
});
