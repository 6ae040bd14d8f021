import { expect, type Page } from '@playwright/test';

import { PaginaCarrinho } from './carrinho';
import { PaginaDetalhes } from './detalhes';
import { PaginaDrawer, PaginaLogin } from './login';
import { paginaCatalogo, PaginaPrincipal, type ProdutoServidor } from './principal';

/** Where a stop of the tour stands: the page, the product it goes through, the screens' objects. */
export interface Visita {
  page: Page;
  produto: ProdutoServidor;
  login: PaginaLogin;
  principal: PaginaPrincipal;
  drawer: PaginaDrawer;
  detalhes: PaginaDetalhes;
  carrinho: PaginaCarrinho;
}

/** A screen or dialog of the tour, reached from the stop before it and settled. */
export interface Parada {
  nome: string;
  /** A dialog drawn over the screen, whose texts cover those beneath on purpose. */
  dialogo?: true;
  chegar(v: Visita): Promise<void>;
}

/**
 * The screens and dialogs a visitor meets, in the order reached: sign-in and its dialog, the main
 * screen, the drawer and the account page, a product's details with the photo viewer and the
 * dialog after "Comprar", the cart with its line and empty. Each stop waits until what it shows
 * has settled (slid in, photo drawn), so that a check made there measures the screen at rest.
 */
export const PARADAS: readonly Parada[] = [
  {
    nome: 'login',
    chegar: async ({ login }) => {
      await login.abrir();
    },
  },
  {
    nome: 'login, forgotten password',
    dialogo: true,
    chegar: async ({ page }) => {
      await page.getByTestId('login.esqueci-senha').click();
      await expect(page.getByTestId('login.dialogo-esqueci-senha')).toBeVisible();
    },
  },
  {
    nome: 'principal',
    chegar: async ({ page, login, principal, produto }) => {
      await page.getByTestId('login.dialogo-esqueci-senha.cancelar').click();
      await expect(page.getByTestId('login.dialogo-esqueci-senha')).toHaveCount(0);
      await login.entrarComoVisitante();
      await principal.esperarFoto(produto.produtoId, produto.produtoFotos[0].nomeArquivo);
    },
  },
  {
    nome: 'drawer',
    chegar: async ({ drawer }) => {
      await drawer.abrir('tela.principal');
    },
  },
  {
    nome: 'conta',
    chegar: async ({ page, drawer }) => {
      await drawer.item(1).click();
      await expect(page.getByTestId('tela.conta')).toBeInViewport();
    },
  },
  {
    nome: 'detalhes',
    chegar: async ({ drawer, principal, detalhes, produto }) => {
      await drawer.abrir('tela.conta');
      await drawer.item(0).click();
      await expect(principal.tela()).toBeInViewport();
      await principal.abrirDetalhes(produto.produtoId);
      await expect(detalhes.nome()).toHaveText(produto.descricao);
      await expect(detalhes.tela()).toBeInViewport({ ratio: 1 });
    },
  },
  {
    nome: 'photo viewer',
    dialogo: true,
    chegar: async ({ page, detalhes }) => {
      await detalhes.slide(0).click();
      await expect(detalhes.visualizador()).toBeVisible();
      // The browser's modal takes its dialog role once it is the one on top.
      await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
    },
  },
  {
    nome: 'added to cart',
    dialogo: true,
    chegar: async ({ page, detalhes }) => {
      await page.getByTestId('modal-fotos.fechar').click();
      await expect(detalhes.visualizador()).toHaveCount(0);
      await detalhes.comprar().click();
      await expect(detalhes.dialogo()).toBeVisible();
    },
  },
  {
    nome: 'carrinho',
    chegar: async ({ page, detalhes, carrinho, produto }) => {
      await page.getByTestId('detalhes.dialogo.ok').click();
      await expect(detalhes.dialogo()).toHaveCount(0);
      await expect(carrinho.linha(produto.produtoId).nome()).toBeVisible();
    },
  },
  {
    nome: 'empty cart',
    chegar: async ({ carrinho, produto }) => {
      await carrinho.linha(produto.produtoId).menu().click();
      await carrinho.opcaoRemover().click();
      await expect(carrinho.vazio()).toBeVisible();
      await expect(carrinho.opcaoRemover()).toHaveCount(0);
    },
  },
];

/**
 * Walks the tour through the first product of the catalogue, calling `aoChegar` at every stop;
 * answers what it gave at each, by stop name.
 */
export async function percorrerTelas<T>(
  page: Page,
  aoChegar: (parada: Parada, v: Visita) => Promise<T>,
): Promise<Record<string, T>> {
  const [produto] = await paginaCatalogo(page.request);
  const visita: Visita = {
    page,
    produto,
    login: new PaginaLogin(page),
    principal: new PaginaPrincipal(page),
    drawer: new PaginaDrawer(page),
    detalhes: new PaginaDetalhes(page),
    carrinho: new PaginaCarrinho(page),
  };
  const achados: Record<string, T> = {};
  for (const parada of PARADAS) {
    await parada.chegar(visita);
    achados[parada.nome] = await aoChegar(parada, visita);
  }
  return achados;
}
