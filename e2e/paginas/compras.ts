import { expect, type Page } from '@playwright/test';

import { PaginaDetalhes } from './detalhes';
import { PaginaPrincipal, paginaCatalogo, temDesconto, type ProdutoServidor } from './principal';

export type ProdutoComPreco = ProdutoServidor & { preco: number };

/**
 * Amounts here are whole ten-thousandths of a real: the seed's prices are whole cents and its
 * discounts whole percents, so every price after a discount, line and total is exact.
 */
const centavos = (p: ProdutoComPreco) => {
  const c = Math.round(p.preco * 100);
  expect(c / 100, 'a price in whole cents').toBe(p.preco);
  return c;
};

/** What one unit costs after its discount, in ten-thousandths of a real. */
export const unitario = (p: ProdutoComPreco) => {
  if (!temDesconto(p)) return centavos(p) * 100;
  const desconto = Number(p.desconto);
  expect(Number.isInteger(desconto), 'a discount in whole percents').toBe(true);
  return centavos(p) * (100 - desconto);
};

/** What the discount saves on one unit, in ten-thousandths of a real. */
export const economia = (p: ProdutoComPreco) => centavos(p) * 100 - unitario(p);

/** The money text of an amount in ten-thousandths of a real, a half cent rounded up. */
export const dinheiro = (dezMilesimos: number) => {
  const arredondado = Math.floor((dezMilesimos + 50) / 100);
  const reais = Math.floor(arredondado / 100).toLocaleString('pt-BR');
  return `R$ ${reais},${String(arredondado % 100).padStart(2, '0')}`;
};

/** Whether the product's price after its discount ends on half a cent. */
export const emMeioCentavo = (p: ProdutoComPreco) => unitario(p) % 100 === 50;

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
