import {
  calcularDescontoPorPorcentagem,
  diferencaDecimal,
  produtoDecimal,
  somaDecimal,
} from '@/config/monetario';

// Every amount here is exact on the decimals as written (see `produtoDecimal`): the money text
// rounds a half cent up, and binary arithmetic would put many half cents a hair below it.

/** What the price rules read of a product (the catalogue's records have it). */
export interface ProdutoPrecificado {
  readonly preco: number;
  /** Percentage; null (or 0) means no discount. */
  readonly desconto: number | null;
}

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
  return temDesconto(produto) ? diferencaDecimal(Number(produto.preco), precoUnitario(produto)) : 0;
}

/** What `quantidade` units cost after the discount. */
export function totalLinha(produto: ProdutoPrecificado, quantidade: number): number {
  return produtoDecimal(quantidade, precoUnitario(produto));
}

/** What the discount saves on `quantidade` units. */
export function descontoLinha(produto: ProdutoPrecificado, quantidade: number): number {
  return produtoDecimal(quantidade, economiaUnitaria(produto));
}

interface LinhaPrecificada {
  readonly produto: ProdutoPrecificado;
  readonly quantidade: number;
}

/** The cart's three totals over its lines: units, what the order costs, what the discounts save. */
export function totaisCarrinho(linhas: readonly LinhaPrecificada[]): {
  quantidadeItensCarrinho: number;
  totalPedido: number;
  totalDesconto: number;
} {
  return {
    quantidadeItensCarrinho: linhas.reduce((soma, { quantidade }) => soma + quantidade, 0),
    totalPedido: somaDecimal(linhas.map((l) => totalLinha(l.produto, l.quantidade))),
    totalDesconto: somaDecimal(linhas.map((l) => descontoLinha(l.produto, l.quantidade))),
  };
}
