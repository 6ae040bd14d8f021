/*
 * Gives tests their handles on the details screen. Each accessor builds a Playwright locator that
 * is resolved only when it is used, so one object stays valid while the app moves between screens.
 * Parts of the screen are looked up within `tela()`, the purchase dialog and the photo viewer from
 * the page itself.
 */
import type { Page } from '@playwright/test';

/** A product's details: carousel, prices, quantity, purchase and its dialog. */
export class PaginaDetalhes {
  constructor(readonly page: Page) {}

  readonly tela = () => this.page.getByTestId('tela.detalhesProduto');
  readonly titulo = () => this.tela().getByTestId('cabecalho.titulo');
  readonly voltar = () => this.tela().getByTestId('cabecalho.navegacao');
  readonly badgeCarrinho = () => this.tela().getByTestId('cabecalho.badge.cart');
  readonly nome = () => this.tela().getByTestId('detalhes.nome');
  readonly codigo = () => this.tela().getByTestId('detalhes.codigo');
  readonly rolagem = () => this.tela().getByTestId('detalhes.rolagem');
  readonly carousel = () => this.tela().getByTestId('detalhes.carousel');
  /**
   * Anchored at both ends, so `detalhes.carousel.ponto.0` matches and an id with anything after
   * the digits does not.
   */
  readonly pontos = () => this.tela().getByTestId(/^detalhes\.carousel\.ponto\.\d+$/);
  readonly ponto = (i: number) => this.tela().getByTestId(`detalhes.carousel.ponto.${i}`);
  readonly slide = (i: number) => this.tela().getByTestId(`detalhes.slide.${i}`);
  readonly foto = (i: number) => this.tela().getByTestId(`detalhes.foto.${i}`);
  readonly badgeDesconto = () => this.tela().getByTestId('detalhes.badge-desconto');
  readonly valorQuantidade = () => this.tela().getByTestId('detalhes.quantidade.valor');
  readonly aumentarQuantidade = () => this.tela().getByTestId('detalhes.quantidade.aumentar');
  readonly comprar = () => this.tela().getByTestId('detalhes.comprar');
  readonly dialogo = () => this.page.getByTestId('detalhes.dialogo');
  readonly visualizador = () => this.page.getByTestId('modal-fotos');
  readonly rodapeVisualizador = () => this.page.getByTestId('modal-fotos.rodape');

  /** Chooses `quantidade` with the stepper, from 1, and buys. */
  async comprarQuantidade(quantidade: number) {
    // Counts on the stepper showing 1: a `quantidade` of 3 makes two clicks, 1 makes none.
    for (let i = 1; i < quantidade; i++) await this.aumentarQuantidade().click();
    await this.comprar().click();
  }
}
