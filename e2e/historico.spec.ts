/*
 * Checks what the browser's back and forward buttons do after scenes are replaced, within the
 * checkout and under the drawer. The first group resets the scenes, by finishing a registration,
 * returning to the main screen or signing out, and hands the result to `nadaVoltaAtras`, which
 * steps back through the tab's history looking for scenes that should be gone. The other tests
 * walk the history page by page and compare the address at each stop.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { PaginaCadastro } from './paginas/cadastro';
import { PaginaCarrinho } from './paginas/carrinho';
import { doisProdutos } from './paginas/compras';
import { PaginaConclusaoPedido, carrinhoCom } from './paginas/conclusaoPedido';
import { PaginaDetalhes } from './paginas/detalhes';
import { PaginaDrawer, PaginaLogin } from './paginas/login';
import { PaginaPrincipal } from './paginas/principal';

const caminho = (page: Page) => new URL(page.url()).pathname;

/**
 * The address can change after the scene is drawn, so it is polled instead of read once.
 */
async function esperarEndereco(page: Page, endereco: string) {
  await expect.poll(() => caminho(page)).toBe(endereco);
}

/**
 * Back down to the run's first entry (the one before it is the browser's blank page), and once
 * forward: the scene shown stays, with its address, and no scene the reset took away is drawn.
 */
async function nadaVoltaAtras(
  page: Page,
  { tela, endereco, retiradas }: { tela: Locator; endereco: string; retiradas: string[] },
) {
  // The position within the tab's history is asked over the DevTools protocol, which Playwright
  // offers for Chromium-based browsers. The session is needed for this one question and is
  // detached at once.
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex } = await cdp.send('Page.getNavigationHistory');
  await cdp.detach();
  // With an index of 1 or less the loop below would not run, and the test would pass without
  // having gone back at all.
  expect(currentIndex, 'entries of the run behind the scene shown').toBeGreaterThan(1);
  // Index 0 is the blank page, so the loop stops one entry short of it: from index 4 it goes back
  // three times, to entry 1.
  for (let i = 1; i < currentIndex; i++) {
    await page.goBack();
    await expect(tela).toBeInViewport();
    await esperarEndereco(page, endereco);
    // The scene shown being in view is not enough, as a removed one might be drawn beneath it;
    // each id must be absent from the document.
    for (const id of retiradas) await expect(page.getByTestId(id)).toHaveCount(0);
  }
  await page.goForward();
  await expect(tela).toBeInViewport();
  await esperarEndereco(page, endereco);
}

test.describe('after a reset of the scenes', () => {
  // Position and permission are settled beforehand, so no browser prompt can halt the
  // registration.
  test.use({
    geolocation: { latitude: -23.561, longitude: -46.656 },
    permissions: ['geolocation'],
  });

  test("the registration's Ok: back never reopens the registration", async ({ page }) => {
    const cadastro = new PaginaCadastro(page);
    // The time in base 36 gives the address a part that differs between runs, so it does not clash
    // with an account registered earlier.
    await cadastro.ateBusca({
      nome: 'Caio Ribeiro',
      telefone: '11987342210',
      email: `volta.${Date.now().toString(36)}@lumeo.com.br`,
      senha: 'lumeo321',
    });
    // Typed key by key, so the field handles its input as it would from a keyboard.
    await cadastro.campoCnpj().pressSequentially('47382915000172');
    await cadastro.buscar().click();
    await page.getByTestId('cnpj.salvar').click();
    await expect(page.getByTestId('tela.conclusaoCadastroUsuario')).toBeVisible();
    await esperarEndereco(page, '/cadastro/concluido');

    await page.getByTestId('conclusao.ok').click();
    const login = new PaginaLogin(page);
    await expect(login.tela()).toBeVisible();
    await esperarEndereco(page, '/');
    // The four scenes of the registration are the ones that back must not bring up again.
    await nadaVoltaAtras(page, {
      tela: login.tela(),
      endereco: '/',
      retiradas: [
        'tela.cadastroUsuario',
        'tela.confirmaUsuarioCliente',
        'tela.cnpjUsuarioCliente',
        'tela.conclusaoCadastroUsuario',
      ],
    });
  });

  test('"Página inicial" and sign-out leave the scenes before them behind', async ({ page }) => {
    const [produto] = await doisProdutos(page);
    const login = new PaginaLogin(page);
    const principal = new PaginaPrincipal(page);
    const detalhes = new PaginaDetalhes(page);
    const carrinho = new PaginaCarrinho(page);

    await principal.entrarComoVisitante();

    // Details, their cart emptied, and its "Página inicial".
    await principal.abrirDetalhes(produto.produtoId);
    await detalhes.comprar().click();
    await detalhes.dialogo().getByText('IR PARA O CARRINHO').click();
    await expect(carrinho.tela()).toBeInViewport();
    // The cart's "Página inicial" is pressed once its only line has been removed, so emptying it
    // comes first.
    await carrinho.linha(produto.produtoId).menu().click();
    await carrinho.opcaoRemover().click();
    await carrinho.paginaInicial().click();
    await expect(principal.tela()).toBeInViewport();
    await esperarEndereco(page, '/principal');
    await nadaVoltaAtras(page, {
      tela: principal.tela(),
      endereco: '/principal',
      retiradas: ['tela.detalhesProduto', 'tela.carrinho'],
    });

    // Sign-out puts the sign-in in the drawer's place.
    const drawer = new PaginaDrawer(page);
    await drawer.abrir('tela.principal');
    await drawer.item(999).click();
    await drawer.dialogoSair().getByText('Ok', { exact: true }).click();
    await expect(login.tela()).toBeVisible();
    // The main screen was the scene kept by the previous check; after sign-out it is the one that
    // must be gone.
    await nadaVoltaAtras(page, {
      tela: login.tela(),
      endereco: '/',
      retiradas: ['tela.principal'],
    });
  });
});

test('each checkout page has its address; back and forward step the pages as the header arrow does', async ({
  page,
}) => {
  const [a] = await doisProdutos(page);
  const carrinho = await carrinhoCom(page, [a]);
  const conclusao = new PaginaConclusaoPedido(page);
  const paginas = [
    '/pedido/entrega',
    '/pedido/prazo-pagamento',
    '/pedido/forma-pagamento',
    '/pedido/revisao',
  ];
  // The order matters: the header's text is read once, without retrying, so the page must have
  // settled before it serves as the expected tab title.
  const naPagina = async (indice: number) => {
    await conclusao.esperarPagina(indice);
    await esperarEndereco(page, paginas[indice]);
    await expect(page).toHaveTitle(`Lumeo · ${await conclusao.titulo().textContent()}`);
  };

  await carrinho.tela().getByTestId('carrinho.continuar').click();
  await naPagina(0);
  // Moving on by the buttons gives each page an entry of its own, which the steps back and forward
  // below depend on.
  await conclusao.continuarEntrega().click();
  await naPagina(1);
  await conclusao.continuarPrazo().click();
  await naPagina(2);
  await conclusao.continuarForma().click();
  await naPagina(3);

  await page.goBack();
  await naPagina(2);
  await page.goBack();
  await naPagina(1);
  // One step forward from page 1 must land on page 2, not jump to the review visited before.
  await page.goForward();
  await naPagina(2);

  // The header arrow takes the same step back, and forward comes again to the page it left.
  await conclusao.voltar().click();
  await naPagina(1);
  await page.goForward();
  await naPagina(2);
  await page.goForward();
  await naPagina(3);

  // Three steps from the review lead to page 0. The fourth leaves the wizard, which must then be
  // gone and not just covered by the cart.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await naPagina(0);
  await page.goBack();
  await expect(carrinho.tela()).toBeInViewport();
  await expect(conclusao.tela()).toHaveCount(0);
  await esperarEndereco(page, '/carrinho');

  // The wizard was removed on the way back, so forward has to build it again, starting at page 0.
  await page.goForward();
  await naPagina(0);
  await conclusao.continuarEntrega().click();
  await naPagina(1);
  // Reloading in the middle of the checkout does not resume it: the app opens on sign-in and drops
  // the wizard's address.
  await page.reload();
  await expect(new PaginaLogin(page).tela()).toBeVisible();
  await esperarEndereco(page, '/');
});

test("the drawer's highlight stays on the entry last chosen while back and forward walk its screens", async ({
  page,
}) => {
  const principal = new PaginaPrincipal(page);
  const drawer = new PaginaDrawer(page);
  await principal.entrarComoVisitante();
  await drawer.abrir('tela.principal');
  // Chooses the entry whose highlight is followed through the rest of the test.
  await drawer.item(1).click();
  await expect(page.getByTestId('tela.conta')).toBeInViewport();
  await esperarEndereco(page, '/conta');

  // The rows stay drawn while the drawer is closed; opening it would end the forward entry.
  await page.goBack();
  await expect(principal.tela()).toBeInViewport();
  await esperarEndereco(page, '/principal');
  // Entry 1 keeps the highlight although the main screen is showing again, so the mark follows the
  // choice and not the scene.
  await drawer.esperarDestaque(1);

  await page.goForward();
  await expect(page.getByTestId('tela.conta')).toBeInViewport();
  await esperarEndereco(page, '/conta');
  await drawer.esperarDestaque(1);
  await page.goBack();
  // The drawer is opened last, once no forward step is needed any more, to see the same highlight
  // in the open drawer.
  await drawer.abrir('tela.principal');
  await drawer.esperarDestaque(1);
});
