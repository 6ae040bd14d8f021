import { calcularDescontoPorPorcentagem } from '@/config/monetario';
import type { Produto } from '@/services/api/tipos';

type ProdutoPrecificado = Pick<Produto, 'preco' | 'desconto'>;

/** Absent, null and 0 mean no discount. */
export function temDesconto(produto: ProdutoPrecificado): boolean {
  const { desconto } = produto;
  return desconto !== undefined && desconto !== null && Number(desconto) !== 0;
}

/** What one unit costs after its discount. */
export function precoUnitario(produto: ProdutoPrecificado): number {
  return temDesconto(produto)
    ? calcularDescontoPorPorcentagem(produto.preco, produto.desconto)
    : Number(produto.preco);
}

/** What the discount saves on one unit; 0 without a discount. */
export function economiaUnitaria(produto: ProdutoPrecificado): number {
  return temDesconto(produto) ? Number(produto.preco) - precoUnitario(produto) : 0;
}

/** What `quantidade` units cost after the discount. */
export function totalLinha(produto: ProdutoPrecificado, quantidade: number): number {
  return quantidade * precoUnitario(produto);
}

/** What the discount saves on `quantidade` units. */
export function descontoLinha(produto: ProdutoPrecificado, quantidade: number): number {
  return quantidade * economiaUnitaria(produto);
}
