import { expect, test, type Page } from '@playwright/test';

import { PaginaCarrinho } from './paginas/carrinho';
import { PaginaDetalhes } from './paginas/detalhes';
import {
  PaginaPrincipal,
  paginaCatalogo,
  temDesconto,
  type ProdutoServidor,
} from './paginas/principal';

type ProdutoComPreco = ProdutoServidor & { preco: number };

const unitario = (p: ProdutoComPreco) =>
  temDesconto(p) ? p.preco - (p.preco * Number(p.desconto)) / 100 : p.preco;
/** The app's money text, written out independently of it. */
const dinheiro = (v: number) =>
  `R$ ${new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(v)}`;

/** Opens a product from the grid, buys one unit and keeps shopping, back on the main screen. */
async function comprarUm(page: Page, produto: ProdutoComPreco) {
  const principal = new PaginaPrincipal(page);
  const detalhes = new PaginaDetalhes(page);
  await principal.cartao(produto.produtoId).scrollIntoViewIfNeeded();
  await principal.abrirDetalhes(produto.produtoId);
  await expect(detalhes.codigo()).toHaveText(`(Cód. ${produto.produtoId})`);
  await detalhes.comprar().click();
  await detalhes.dialogo().getByText('CONTINUAR COMPRANDO').click();
  await expect(detalhes.dialogo()).toHaveCount(0);
  await detalhes.voltar().click();
  await expect(principal.tela()).toBeInViewport();
}

/** Two products of the first page with photos: one with a discount, one without. */
async function doisProdutos(page: Page): Promise<[ProdutoComPreco, ProdutoComPreco]> {
  const produtos = (await paginaCatalogo(page.request)) as ProdutoComPreco[];
  const a = produtos.find((p) => temDesconto(p) && p.produtoFotos.length > 0);
  const b = produtos.find((p) => !temDesconto(p) && p.produtoFotos.length > 0);
  expect(a && b, 'a discounted and a plain product with photos on the first page').toBeTruthy();
  return [a!, b!];
}

test('a cart of two products: lines, totals, a raised quantity, removal through the menu', async ({
  page,
}) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  const [a, b] = await doisProdutos(page);
  const principal = new PaginaPrincipal(page);
  await principal.entrarComoVisitante();
  await comprarUm(page, a);
  await comprarUm(page, b);

  await expect(principal.badgeCarrinho()).toHaveText('2');
  await principal.iconeCarrinho().click();
  const carrinho = new PaginaCarrinho(page);
  await expect(carrinho.tela()).toBeInViewport();
  await expect(carrinho.titulo()).toHaveText('Carrinho');

  const linhaA = carrinho.linha(a.produtoId);
  const linhaB = carrinho.linha(b.produtoId);
  await expect(linhaA.nome()).toHaveText(a.descricao);
  await expect(linhaB.nome()).toHaveText(b.descricao);
  await expect(linhaA.raiz.getByText('Em até 14 dias')).toBeVisible();
  await expect(linhaA.foto().locator('img')).toBeVisible();
  await expect(carrinho.onde()).toHaveText(/^Onde\? \d{5}-\d{3}$/);
  await expect(carrinho.quando()).toHaveText('Quando? Em até 15 dias');
  const economiaA = a.preco - unitario(a);
  await expect(carrinho.totalPedido()).toHaveText(dinheiro(unitario(a) + unitario(b)));
  await expect(carrinho.totalDescontos()).toHaveText(dinheiro(economiaA));
  await expect(linhaA.unitario()).toHaveText('');
  await expect(linhaA.desconto()).toHaveText(`desc. ${dinheiro(economiaA)}`);
  await expect(linhaB.desconto()).toHaveText('');
  await page.screenshot({ path: '/tmp/carrinho-dois.png' });

  // Raised to 2: the unit price shows, the line total doubles and the bar follows.
  await linhaA.aumentar().click();
  await expect(linhaA.quantidade()).toHaveText('2');
  await expect(linhaA.unitario()).toHaveText(`un. ${dinheiro(unitario(a))}`);
  await expect(linhaA.total()).toHaveText(dinheiro(2 * unitario(a)));
  await expect(carrinho.totalPedido()).toHaveText(dinheiro(2 * unitario(a) + unitario(b)));
  await expect(carrinho.totalDescontos()).toHaveText(dinheiro(2 * economiaA));
  // At 1 the minus control changes nothing.
  await linhaB.diminuir().click({ force: true });
  await expect(linhaB.quantidade()).toHaveText('1');

  for (const linha of [linhaA, linhaB]) {
    await linha.menu().click();
    await expect(carrinho.opcaoRemover()).toBeVisible();
    if (linha === linhaA) await page.screenshot({ path: '/tmp/carrinho-menu.png' });
    await carrinho.opcaoRemover().click();
    await expect(linha.raiz).toHaveCount(0);
    await expect(carrinho.opcaoRemover()).toHaveCount(0);
  }
  await expect(carrinho.vazio().getByText('Carrinho Vazio', { exact: true })).toBeVisible();
  await expect(carrinho.barra()).toHaveCount(0);
  await page.screenshot({ path: '/tmp/carrinho-vazio.png' });

  await carrinho.paginaInicial().click();
  await expect(principal.tela()).toBeInViewport();
  await expect(carrinho.todas()).toHaveCount(0);
  await expect(principal.badgeCarrinho()).toHaveCount(0);
  expect(erros).toEqual([]);
});

test('a line photo opens its details with fromCart; the cart opened there goes back to the catalogue', async ({
  page,
}) => {
  const [a] = await doisProdutos(page);
  const principal = new PaginaPrincipal(page);
  await principal.entrarComoVisitante();
  await comprarUm(page, a);
  await principal.iconeCarrinho().click();
  const carrinho = new PaginaCarrinho(page);
  await expect(carrinho.tela()).toBeInViewport();
  await carrinho.linha(a.produtoId).foto().click();

  const detalhes = new PaginaDetalhes(page);
  await expect(detalhes.tela()).toBeInViewport();
  await expect(detalhes.codigo()).toHaveText(`(Cód. ${a.produtoId})`);
  // Bought again there, the same line grows.
  await detalhes.comprar().click();
  await detalhes.dialogo().getByText('IR PARA O CARRINHO').click();

  // A second cart above the details: its back arrow leaves both carts and the details behind.
  await expect(carrinho.todas()).toHaveCount(2);
  await expect(carrinho.tela()).toBeInViewport();
  await expect(carrinho.linha(a.produtoId).quantidade()).toHaveText('2');
  await carrinho.voltar().click();
  await expect(principal.tela()).toBeInViewport();
  await expect(carrinho.todas()).toHaveCount(0);
  await expect(detalhes.tela()).toHaveCount(0);
});

test('the cart opened from the catalogue details goes back to them', async ({ page }) => {
  const [a] = await doisProdutos(page);
  const principal = new PaginaPrincipal(page);
  await principal.entrarComoVisitante();
  await principal.abrirDetalhes(a.produtoId);
  const detalhes = new PaginaDetalhes(page);
  await detalhes.comprar().click();
  await detalhes.dialogo().getByText('IR PARA O CARRINHO').click();
  const carrinho = new PaginaCarrinho(page);
  await expect(carrinho.tela()).toBeInViewport();
  await carrinho.voltar().click();
  await expect(detalhes.tela()).toBeInViewport();
  await expect(carrinho.todas()).toHaveCount(0);
});
