/*
 * Describes the checkout wizard for the tests and prepares the cart it starts from. Locators are
 * looked up inside the wizard's scene, except the loading overlay and the app frame, which are
 * searched in the whole page. A test normally fills the cart first, goes on to the wizard, and
 * calls the page check after each turn, so that it acts only on a page that has come to rest.
 */
import { expect, type Page } from '@playwright/test';

import { PaginaCarrinho } from './carrinho';
import { comprarUm, type ProdutoComPreco } from './compras';
import { PaginaPrincipal } from './principal';

/**
 * The order is that of the pages: a page's index picks its title here.
 */
export const TITULOS = ['Entrega', 'Prazo pagamento', 'Forma pagamento', 'Revisão'];

/** The checkout wizard: header, step indicator, failure panel and its four pages. */
export class PaginaConclusaoPedido {
  constructor(readonly page: Page) {}

  readonly tela = () => this.page.getByTestId('tela.conclusaoPedido');
  readonly titulo = () => this.tela().getByTestId('cabecalho.titulo');
  readonly voltar = () => this.tela().getByTestId('cabecalho.navegacao');
  readonly carregando = () => this.page.getByTestId('conclusao.carregando');
  readonly falha = () => this.tela().getByTestId('conclusao.falha');
  readonly tentarNovamente = () => this.tela().getByTestId('conclusao.falha.tentar-novamente');
  readonly pagina = (i: number) => this.tela().getByTestId(`paginador-etapas.${i}`);

  readonly entrega = () => this.tela().getByTestId('etapa-entrega');
  readonly continuarEntrega = () => this.tela().getByTestId('etapa-entrega.continuar');
  /**
   * The anchors keep out the parts inside an option, whose names go on after the number, so the
   * count is that of the options alone.
   */
  readonly prazos = () => this.tela().getByTestId(/^etapa-prazo\.opcao\.\d+$/);
  readonly prazo = (i: number) => this.tela().getByTestId(`etapa-prazo.opcao.${i}`);
  readonly continuarPrazo = () => this.tela().getByTestId('etapa-prazo.continuar');
  readonly formas = () => this.tela().getByTestId(/^etapa-forma\.opcao\.\d+$/);
  readonly forma = (i: number) => this.tela().getByTestId(`etapa-forma.opcao.${i}`);
  readonly continuarForma = () => this.tela().getByTestId('etapa-forma.continuar');

  readonly revisao = () => this.tela().getByTestId('etapa-revisao');
  readonly totalProdutos = () => this.tela().getByTestId('revisao.total-produtos');
  readonly valorProdutos = () => this.tela().getByTestId('revisao.total-produtos.valor');
  readonly valorPedido = () => this.tela().getByTestId('revisao.total-pedido.valor');
  readonly pagamento = () => this.tela().getByTestId('revisao.pagamento');
  readonly valorPagamento = () => this.tela().getByTestId('revisao.pagamento.valor');
  /**
   * An id without a dot is required: `revisao.item.12` matches, while a part such as
   * `revisao.item.12.nome` does not.
   */
  readonly itens = () => this.tela().getByTestId(/^revisao\.item\.[^.]+$/);
  readonly item = (id: number | string) => this.tela().getByTestId(`revisao.item.${id}`);
  readonly editarPedido = () => this.tela().getByTestId('revisao.editar-pedido');
  readonly editarPagamento = () => this.tela().getByTestId('revisao.editar-pagamento');
  readonly concluir = () => this.tela().getByTestId('revisao.concluir');

  /** Page `indice` is shown: the header's title is its label and the indicator's step is it. */
  async esperarPagina(indice: number) {
    await expect(this.titulo()).toHaveText(TITULOS[indice]);
    // The indicator counts from 1 and the index from 0, so page 2 must show "3".
    await expect(this.tela().getByRole('progressbar')).toHaveAttribute(
      'aria-valuenow',
      String(indice + 1),
    );
    // The pager has turned: the page stands where the screen begins, at the app frame's left.
    const esquerda = async (l: ReturnType<Page['getByTestId']>) => (await l.boundingBox())?.x;
    const moldura = this.page.getByTestId('moldura');
    // Repeated because the pages may still be sliding. With the frame at 400, a page at 600 gives
    // 200 and the check tries again; at 400 it gives 0. An element without a box becomes NaN,
    // which never equals 0, so it cannot pass as arrived.
    await expect
      .poll(async () => {
        const x0 = (await esquerda(moldura)) ?? 0;
        return [await esquerda(this.pagina(indice)), await esquerda(this.tela())].map(
          (x) => (x ?? Number.NaN) - x0,
        );
      })
      .toEqual([0, 0]);
  }
}

/** As a visitor, one unit of each product into the cart, and the cart opened. */
export async function carrinhoCom(
  page: Page,
  produtos: ProdutoComPreco[],
): Promise<PaginaCarrinho> {
  const principal = new PaginaPrincipal(page);
  await principal.entrarComoVisitante();
  // One at a time, since the purchases share one page and each starts from the main screen where
  // the one before ended.
  for (const produto of produtos) await comprarUm(page, produto);
  await principal.iconeCarrinho().click();
  const carrinho = new PaginaCarrinho(page);
  await expect(carrinho.tela()).toBeInViewport();
  return carrinho;
}
