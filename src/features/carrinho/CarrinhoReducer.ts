import type { Produto } from '@/services/api/tipos';
import { definirFatia, type AcaoApp } from '@/shell/manifesto';
import type { AppThunk } from '@/shell/loja';

import { descontoLinha, economiaUnitaria, temDesconto, totalLinha } from '@/config/precos';

export const ADICIONA_PRODUTO_CARRINHO_SUCESSO = 'adiciona_produto_carrinho_sucesso';
export const ATULIZAR_QUANTIDADE_ITEM_CARRINHO = 'atualizar_quantidade_item_carrinho';
export const DELETA_ITEM_CARRINHO = 'deleta_item_carrinho';
export const MODIFICA_VISIBILIDADE_DIALOGO_CARRINHO = 'modifica_visibilidade_dialogo_carrinho';

export type AcaoCarrinho =
  | { readonly type: typeof ADICIONA_PRODUTO_CARRINHO_SUCESSO; readonly payload: ItemCarrinho }
  | {
      readonly type: typeof ATULIZAR_QUANTIDADE_ITEM_CARRINHO;
      readonly payload: AtualizacaoQuantidade;
    }
  | { readonly type: typeof DELETA_ITEM_CARRINHO; readonly payload: ItemCarrinho }
  | { readonly type: typeof MODIFICA_VISIBILIDADE_DIALOGO_CARRINHO; readonly payload: boolean };

/** One line of the cart. `produto` is the record as it was when the line was created. */
export interface ItemCarrinho {
  readonly produto: Produto;
  readonly quantidade: number;
  /** The line's saving in reais; callers create a line with 0. */
  readonly totalDescontoItem: number;
}

export interface EstadoCarrinho {
  readonly dialogoProdutoAdicionadoCarrinhoVisible: boolean;
  /** Units, not lines. */
  readonly quantidadeItensCarrinho: number;
  /** In the order their products were first added; one line per `produtoId`. */
  readonly carrinho: readonly ItemCarrinho[];
  readonly totalPedido: number;
  readonly totalDesconto: number;
}

export const ESTADO_INICIAL_CARRINHO: EstadoCarrinho = {
  dialogoProdutoAdicionadoCarrinhoVisible: false,
  quantidadeItensCarrinho: 0,
  carrinho: [],
  totalPedido: 0,
  totalDesconto: 0,
};

export interface AtualizacaoQuantidade {
  readonly item: ItemCarrinho;
  readonly quantidade: number;
}

const mesmoProduto = (a: ItemCarrinho, b: ItemCarrinho) =>
  a.produto.produtoId === b.produto.produtoId;

function comTotais(estado: EstadoCarrinho, carrinho: readonly ItemCarrinho[]): EstadoCarrinho {
  let quantidadeItensCarrinho = 0;
  let totalPedido = 0;
  let totalDesconto = 0;
  for (const { produto, quantidade } of carrinho) {
    quantidadeItensCarrinho += quantidade;
    totalPedido += totalLinha(produto, quantidade);
    totalDesconto += descontoLinha(produto, quantidade);
  }
  return { ...estado, carrinho, quantidadeItensCarrinho, totalPedido, totalDesconto };
}

function adicionar(carrinho: readonly ItemCarrinho[], nova: ItemCarrinho): ItemCarrinho[] {
  const indice = carrinho.findIndex((linha) => mesmoProduto(linha, nova));
  // The existing line keeps its own product record: a newer price does not reach it.
  const mesclado =
    indice < 0
      ? [...carrinho, nova]
      : carrinho.map((linha, i) =>
          i === indice ? { ...linha, quantidade: linha.quantidade + nova.quantidade } : linha,
        );
  return mesclado.map((linha) =>
    temDesconto(linha.produto)
      ? { ...linha, totalDescontoItem: descontoLinha(linha.produto, linha.quantidade) }
      : linha,
  );
}

function atualizarQuantidade(
  carrinho: readonly ItemCarrinho[],
  { item, quantidade }: AtualizacaoQuantidade,
): readonly ItemCarrinho[] {
  const totalDescontoItem = quantidade * economiaUnitaria(item.produto);
  return carrinho.map((linha) =>
    mesmoProduto(linha, item) ? { ...linha, quantidade, totalDescontoItem } : linha,
  );
}

declare module '@/shell/manifesto' {
  interface AcoesDasFatias {
    CarrinhoReducer: AcaoCarrinho;
  }
  interface EstadosDasFatias {
    CarrinhoReducer: EstadoCarrinho;
  }
}

export function CarrinhoReducer(
  estado: EstadoCarrinho = ESTADO_INICIAL_CARRINHO,
  acao: AcaoApp,
): EstadoCarrinho {
  switch (acao.type) {
    case ADICIONA_PRODUTO_CARRINHO_SUCESSO:
      return comTotais(estado, adicionar(estado.carrinho, acao.payload));
    case ATULIZAR_QUANTIDADE_ITEM_CARRINHO:
      return comTotais(estado, atualizarQuantidade(estado.carrinho, acao.payload));
    case DELETA_ITEM_CARRINHO: {
      const item = acao.payload;
      return comTotais(
        estado,
        estado.carrinho.filter((linha) => !mesmoProduto(linha, item)),
      );
    }
    case MODIFICA_VISIBILIDADE_DIALOGO_CARRINHO:
      return { ...estado, dialogoProdutoAdicionadoCarrinhoVisible: acao.payload };
    default:
      return estado;
  }
}

export const fatiaCarrinho = definirFatia<AcaoCarrinho>()({
  nome: 'CarrinhoReducer',
  redutor: CarrinhoReducer,
  estadoInicial: ESTADO_INICIAL_CARRINHO,
  seletores: {
    selecionarQuantidadeItensCarrinho: (s) => s.quantidadeItensCarrinho,
    selecionarDialogoProdutoAdicionadoCarrinhoVisible: (s) =>
      s.dialogoProdutoAdicionadoCarrinhoVisible,
    selecionarCarrinho: (s) => s.carrinho,
    selecionarTotalPedido: (s) => s.totalPedido,
    selecionarTotalDesconto: (s) => s.totalDesconto,
  },
});

export const {
  selecionarQuantidadeItensCarrinho,
  selecionarDialogoProdutoAdicionadoCarrinhoVisible,
  selecionarCarrinho,
  selecionarTotalPedido,
  selecionarTotalDesconto,
} = fatiaCarrinho.seletores;

/**
 * Puts a line into the cart, then raises the added-to-cart dialog, so that whoever sees the
 * dialog also sees the new line and totals. A send that fails ends it quietly: the dialog is not
 * raised after a line that was not applied, and nothing reaches the screen that pressed "Comprar".
 */
export function adicionarItemPedido(item: ItemCarrinho): AppThunk<void> {
  return (dispatch) => {
    try {
      dispatch({ type: ADICIONA_PRODUTO_CARRINHO_SUCESSO, payload: item });
      dispatch(modificaVisibilidadeDialogoCarrinho(true));
    } catch {
      // Nothing to show or to send further.
    }
  };
}

export function atualizarItemCarrinho(item: ItemCarrinho, quantidade: number): AcaoCarrinho {
  return { type: ATULIZAR_QUANTIDADE_ITEM_CARRINHO, payload: { item, quantidade } };
}

export function deleteItemCarrinho(item: ItemCarrinho): AcaoCarrinho {
  return { type: DELETA_ITEM_CARRINHO, payload: item };
}

export function modificaVisibilidadeDialogoCarrinho(visivel: boolean): AcaoCarrinho {
  return { type: MODIFICA_VISIBILIDADE_DIALOGO_CARRINHO, payload: visivel };
}
