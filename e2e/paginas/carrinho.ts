/*
 * Describes the cart through locators, from the scene down to the parts of one line. Nothing is
 * searched when a locator is built: each use looks at the page as it is then, so these objects
 * stay valid while the cart is redrawn.
 */
import type { Locator, Page } from '@playwright/test';

/** One line card of the cart. */
export class LinhaCarrinho {
  constructor(
    readonly raiz: Locator,
    readonly id: number | string,
  ) {}

  private parte = (nome: string) => this.raiz.getByTestId(`carrinho.item.${this.id}.${nome}`);
  readonly nome = () => this.parte('nome');
  readonly foto = () => this.parte('foto');
  readonly menu = () => this.parte('menu');
  readonly unitario = () => this.parte('unitario');
  readonly desconto = () => this.parte('desconto');
  readonly total = () => this.parte('total');
  readonly quantidade = () => this.parte('quantidade.valor');
  readonly aumentar = () => this.parte('quantidade.aumentar');
  readonly diminuir = () => this.parte('quantidade.diminuir');
}

/** The cart scene; `indice` picks one when the stack holds two carts (-1: the top one). */
export class PaginaCarrinho {
  /**
   * The index goes to `nth`, where -1 means the last match in document order and 0 the first.
   */
  constructor(
    readonly page: Page,
    readonly indice = -1,
  ) {}

  readonly tela = () => this.page.getByTestId('tela.carrinho').nth(this.indice);
  /**
   * Ignores `indice`, so it can tell how many carts the stack holds.
   */
  readonly todas = () => this.page.getByTestId('tela.carrinho');
  readonly voltar = () => this.tela().getByTestId('cabecalho.navegacao');
  readonly titulo = () => this.tela().getByTestId('cabecalho.titulo');
  readonly entrega = () => this.tela().getByTestId('carrinho.entrega');
  readonly mapa = () => this.tela().getByTestId('carrinho.entrega.mapa');
  readonly onde = () => this.tela().getByTestId('carrinho.entrega.onde');
  readonly quando = () => this.tela().getByTestId('carrinho.entrega.quando');
  readonly totalPedido = () => this.tela().getByTestId('carrinho.total-pedido');
  readonly totalDescontos = () => this.tela().getByTestId('carrinho.total-descontos');
  readonly barra = () => this.tela().getByTestId('carrinho.barra');
  readonly vazio = () => this.tela().getByTestId('carrinho.vazio');
  readonly paginaInicial = () => this.tela().getByTestId('carrinho.pagina-inicial');
  /**
   * Searched in the whole page and not within the scene, so it is found even when the menu is
   * drawn outside the cart.
   */
  readonly opcaoRemover = () => this.page.getByText('Remover do carrinho', { exact: true });
  /**
   * The id is used twice: to find the card and, inside it, to build the names of its parts. For id
   * 7 the total is `carrinho.item.7.total`.
   */
  readonly linha = (id: number | string) =>
    new LinhaCarrinho(this.tela().getByTestId(`carrinho.item.${id}`), id);
}
