/*
 * Makes the details scene fail while drawing and checks that an apology takes its place and the
 * cart outlives it. `pedirFalha` leaves the request on the page's `window`, so it has to be set
 * before the scene opens and withdrawn before the scene is wanted again.
 */
import { expect, test, type Page } from '@playwright/test';

import { PaginaDetalhes } from './paginas/detalhes';
import { PaginaPrincipal, paginaCatalogo } from './paginas/principal';

/** Asks the scene `cena` for a render fault on its next drawing, or clears the request. */
const pedirFalha = (page: Page, cena: string | null) =>
  page.evaluate((c) => {
    // This function runs inside the browser, where the test's variables do not exist; `cena`
    // therefore travels as the argument `c`.
    const alvo = window as { __lumeoFalharCena?: string };
    if (c === null) delete alvo.__lumeoFalharCena;
    else alvo.__lumeoFalharCena = c;
  }, cena);

test('a render fault in the details shows the apology; back on the main screen the cart is kept', async ({
  page,
}) => {
  const [primeiro, segundo] = await paginaCatalogo(page.request);
  const principal = new PaginaPrincipal(page);
  const detalhes = new PaginaDetalhes(page);
  await principal.entrarComoVisitante();

  await principal.abrirDetalhes(primeiro.produtoId);
  await detalhes.comprarQuantidade(2);
  await detalhes.dialogo().getByText('CONTINUAR COMPRANDO').click();
  await detalhes.voltar().click();
  await expect(principal.badgeCarrinho()).toHaveText('2');

  await pedirFalha(page, 'detalhesProduto');
  await principal.abrirDetalhes(segundo.produtoId);
  const desculpas = page.getByTestId('tela.desculpas');
  await expect(desculpas).toBeVisible();
  await expect(desculpas.getByTestId('desculpas.titulo')).toHaveText('Algo deu errado');
  await expect(detalhes.tela()).toHaveCount(0);

  // A request left standing would still be there when the details open again below.
  await pedirFalha(page, null);
  await desculpas.getByTestId('desculpas.voltar').click();
  await expect(principal.tela()).toBeInViewport();
  await expect(desculpas).toHaveCount(0);
  await expect(principal.badgeCarrinho()).toHaveText('2');

  // The kept line is the same product: buying it again adds to it.
  await principal.abrirDetalhes(primeiro.produtoId);
  await detalhes.comprar().click();
  // Two units kept from before the fault plus this one make 3.
  await expect(detalhes.badgeCarrinho()).toHaveText('3');
});
