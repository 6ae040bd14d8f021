import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { esquemaPaginaProdutos, ler } from '../../src/services/api/esquemas';
import type { Produto } from '../../src/services/api/tipos';

import { PaginaLogin } from './login';

/** A product of the dev server, read through the app's own schema (absent discounts are null). */
export type ProdutoServidor = Produto;

export function urlServidor(): string {
  const url = process.env.LUMEO_E2E_SERVER_URL;
  if (!url) throw new Error('LUMEO_E2E_SERVER_URL is not set by the harness');
  return url;
}

/** A page of the catalogue, straight from the dev server. */
export async function paginaCatalogo(
  request: APIRequestContext,
  skip = 0,
): Promise<ProdutoServidor[]> {
  const resposta = await request.get(
    `${urlServidor()}/api/produto/produtos?clienteId=000055&&skipCount=${skip}&&quantidadeRegistrosPorRequisicao=20`,
  );
  expect(resposta.ok()).toBe(true);
  return ler(esquemaPaginaProdutos, await resposta.json());
}

export const temDesconto = (p: ProdutoServidor) => p.desconto !== null && p.desconto !== 0;

/** The main screen: header, search bar and the catalogue grid. */
export class PaginaPrincipal {
  constructor(readonly page: Page) {}

  readonly tela = () => this.page.getByTestId('tela.principal');
  readonly grade = () => this.page.getByTestId('principal.grade');
  readonly painelFalha = () => this.page.getByTestId('principal.painel-falha');
  readonly badgeCarrinho = () => this.tela().getByTestId('cabecalho.badge.cart');
  readonly iconeCarrinho = () => this.tela().getByTestId('cabecalho.acao.cart');
  readonly cartao = (id: number | string) =>
    this.page.getByTestId(`principal.cartao-produto.${id}`);

  /** From the sign-in screen to the main screen, as a visitor. */
  async entrarComoVisitante() {
    const login = new PaginaLogin(this.page);
    await login.abrir();
    await login.entrarComoVisitante();
    await expect(this.tela()).toBeVisible();
  }

  async abrirDetalhes(id: number | string) {
    await this.tela().getByTestId(`principal.cartao-produto.${id}`).click();
  }

  /** Waits until the card's photo has arrived and is drawn from `nomeArquivo`. */
  async esperarFoto(id: number | string, nomeArquivo: string) {
    const img = this.cartao(id).locator('img');
    await expect(img).toHaveAttribute('src', new RegExp(`/fotos/${nomeArquivo}$`));
    await expect
      .poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  }
}
