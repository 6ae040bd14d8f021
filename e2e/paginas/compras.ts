import { expect, type Page } from '@playwright/test';

import { PaginaDetalhes } from './detalhes';
import { PaginaPrincipal, paginaCatalogo, temDesconto, type ProdutoServidor } from './principal';

export type ProdutoComPreco = ProdutoServidor & { preco: number };

export const unitario = (p: ProdutoComPreco) =>
  temDesconto(p) ? p.preco - (p.preco * Number(p.desconto)) / 100 : p.preco;

/** The app's money text, written out independently of it. */
export const dinheiro = (v: number) =>
  `R$ ${new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(v)}`;

/** Opens a product from the grid, buys one unit and keeps shopping, back on the main screen. */
export async function comprarUm(page: Page, produto: ProdutoComPreco) {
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
export async function doisProdutos(page: Page): Promise<[ProdutoComPreco, ProdutoComPreco]> {
  const produtos = (await paginaCatalogo(page.request)) as ProdutoComPreco[];
  const a = produtos.find((p) => temDesconto(p) && p.produtoFotos.length > 0);
  const b = produtos.find((p) => !temDesconto(p) && p.produtoFotos.length > 0);
  expect(a && b, 'a discounted and a plain product with photos on the first page').toBeTruthy();
  return [a!, b!];
}
