import type { Produto } from '@/services/api/tipos';
import { definirFatia, type AcoesDaFatia } from '@/shell/fatia';
import type { AppThunk } from '@/shell/loja';

import { descontoLinha, temDesconto, totaisCarrinho } from '@/config/precos';

/** One line of the cart. `produto` is the record as it was when the line was created. */
export interface ItemCarrinho {
  readonly produto: Produto;
  readonly quantidade: number;
  /** The line's saving in reais; callers create a line with 0. */
  readonly totalDescontoItem: number;
}

export interface AtualizacaoQuantidade {
  readonly item: ItemCarrinho;
  readonly quantidade: number;
}

const mesmoProduto = (a: ItemCarrinho, b: ItemCarrinho) =>
  a.produto.produtoId === b.produto.produtoId;

/** The lines with the three totals made from them. */
function comTotais(carrinho: readonly ItemCarrinho[]) {
  return { carrinho, ...totaisCarrinho(carrinho) };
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
  const totalDescontoItem = descontoLinha(item.produto, quantidade);
  return carrinho.map((linha) =>
    mesmoProduto(linha, item) ? { ...linha, quantidade, totalDescontoItem } : linha,
  );
}

export const fatiaCarrinho = definirFatia({
  nome: 'CarrinhoReducer',
  estadoInicial: {
    dialogoProdutoAdicionadoCarrinhoVisible: false,
    /** Units, not lines. */
    quantidadeItensCarrinho: 0,
    /** In the order their products were first added; one line per `produtoId`. */
    carrinho: [] as readonly ItemCarrinho[],
    totalPedido: 0,
    totalDesconto: 0,
  },
  // The type strings are the ones the app has always sent, kept as they are on purpose: the
  // quantity's is spelt unlike its constant ("atualizar_quantidade_item_carrinho").
  acoes: ({ poe, muda }) => ({
    ADICIONA_PRODUTO_CARRINHO_SUCESSO: muda(
      'adiciona_produto_carrinho_sucesso',
      (estado, item: ItemCarrinho) => comTotais(adicionar(estado.carrinho, item)),
    ),
    ATULIZAR_QUANTIDADE_ITEM_CARRINHO: muda(
      'atualizar_quantidade_item_carrinho',
      (estado, atualizacao: AtualizacaoQuantidade) =>
        comTotais(atualizarQuantidade(estado.carrinho, atualizacao)),
    ),
    DELETA_ITEM_CARRINHO: muda('deleta_item_carrinho', (estado, item: ItemCarrinho) =>
      comTotais(estado.carrinho.filter((linha) => !mesmoProduto(linha, item))),
    ),
    MODIFICA_VISIBILIDADE_DIALOGO_CARRINHO: poe(
      'modifica_visibilidade_dialogo_carrinho',
      'dialogoProdutoAdicionadoCarrinhoVisible',
    ),
  }),
});

export const ESTADO_INICIAL_CARRINHO = fatiaCarrinho.estadoInicial;
export type EstadoCarrinho = typeof ESTADO_INICIAL_CARRINHO;
export type AcaoCarrinho = AcoesDaFatia<typeof fatiaCarrinho>;

declare module '@/shell/fatia' {
  interface AcoesDasFatias {
    CarrinhoReducer: AcaoCarrinho;
  }
  interface EstadosDasFatias {
    CarrinhoReducer: EstadoCarrinho;
  }
}

export const CarrinhoReducer = fatiaCarrinho.redutor;

export const {
  ADICIONA_PRODUTO_CARRINHO_SUCESSO,
  ATULIZAR_QUANTIDADE_ITEM_CARRINHO,
  DELETA_ITEM_CARRINHO,
  MODIFICA_VISIBILIDADE_DIALOGO_CARRINHO,
} = fatiaCarrinho.tipos;

const criar = fatiaCarrinho.acoes;

export const {
  DELETA_ITEM_CARRINHO: deleteItemCarrinho,
  MODIFICA_VISIBILIDADE_DIALOGO_CARRINHO: modificaVisibilidadeDialogoCarrinho,
} = criar;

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
      dispatch(criar.ADICIONA_PRODUTO_CARRINHO_SUCESSO(item));
      dispatch(modificaVisibilidadeDialogoCarrinho(true));
    } catch {
      // Nothing to show or to send further.
    }
  };
}

export function atualizarItemCarrinho(item: ItemCarrinho, quantidade: number): AcaoCarrinho {
  return criar.ATULIZAR_QUANTIDADE_ITEM_CARRINHO({ item, quantidade });
}
