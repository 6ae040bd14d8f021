/*
 * Drives the app in a browser mostly by key presses and reads where the focus lands, through the
 * `data-testid` of the active element. Each test opens the app afresh and reaches its screen
 * through the page objects; those that need products take their ids from the catalogue itself.
 * State carries over from step to step inside a test, such as a field filled earlier or a cart
 * line already removed, so the steps can't be reordered freely. Focus or a panel that settles
 * after the key press is awaited by retrying checks before the next key goes out.
 */
import { expect, test, type Page } from '@playwright/test';

import { doisProdutos } from './paginas/compras';
import { carrinhoCom } from './paginas/conclusaoPedido';
import { PaginaDetalhes } from './paginas/detalhes';
import { PaginaDrawer, PaginaLogin } from './paginas/login';
import { PaginaPrincipal, paginaCatalogo } from './paginas/principal';

/** The testID of the element that holds the keyboard's focus. */
const focado = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * Presses before it looks, so an element that already has the focus counts only once Tab comes
 * round to it again. The limit turns a stop that is never reached into a named failure instead of
 * an endless loop.
 */
async function tabAte(page: Page, testID: string, limite = 40) {
  for (let i = 0; i < limite; i++) {
    await page.keyboard.press('Tab');
    if ((await focado(page)) === testID) return;
  }
  throw new Error(`Tab never reached ${testID}`);
}

test('Tab walks the sign-in screen in order; Enter and Space press its texts', async ({ page }) => {
  const login = new PaginaLogin(page);
  const principal = new PaginaPrincipal(page);
  await login.abrir();

  // Both fields are still empty here. Six stops are compared in order; of the seventh press it
  // matters only that it doesn't land on "Entrar".
  const paradas: (string | null)[] = [];
  for (let i = 0; i < 7; i++) {
    await page.keyboard.press('Tab');
    paradas.push(await focado(page));
  }
  // The fields' pictures are no stops of their own, and neither is "Entrar" while it is disabled.
  expect(paradas.slice(0, 6)).toEqual([
    'login.campo-usuario',
    'login.campo-senha',
    'login.olho-senha',
    'login.esqueci-senha',
    'login.cadastre-se',
    'login.visitante',
  ]);
  expect(paradas[6]).not.toBe('login.entrar');

  // The user field's return key moves to the password, typed as it stands.
  await login.campoUsuario().focus();
  // The spaces at both ends are part of the check: a field that trimmed its text when Enter moves
  // on would no longer hold the same value.
  await page.keyboard.type(' a@b.c ');
  await page.keyboard.press('Enter');
  expect(await focado(page)).toBe('login.campo-senha');
  await expect(login.campoUsuario()).toHaveValue(' a@b.c ');

  const dialogo = page.getByTestId('login.dialogo-esqueci-senha');
  await page.getByTestId('login.esqueci-senha').focus();
  await page.keyboard.press('Enter');
  await expect(dialogo).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialogo).toHaveCount(0);
  // Focused again by hand, so the Space round doesn't depend on where closing the dialog left the
  // focus.
  await page.getByTestId('login.esqueci-senha').focus();
  await page.keyboard.press(' ');
  await expect(dialogo).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialogo).toHaveCount(0);

  // With both fields filled, "Entrar" is the stop after the visitor's entry.
  await login.campoSenha().fill('abc');
  // The user field still holds its text from the steps above, so filling the password was enough
  // to enable "Entrar".
  await page.getByTestId('login.visitante').focus();
  await page.keyboard.press('Tab');
  expect(await focado(page)).toBe('login.entrar');

  await page.getByTestId('login.visitante').focus();
  await page.keyboard.press(' ');
  await expect(principal.tela()).toBeVisible();
});

test('a closed drawer is no Tab stop; open, its rows are, and Escape closes it', async ({
  page,
}) => {
  const principal = new PaginaPrincipal(page);
  const drawer = new PaginaDrawer(page);
  await principal.entrarComoVisitante();
  const [produto] = await paginaCatalogo(page.request);
  await expect(principal.cartao(produto.produtoId)).toBeVisible();

  const menu = principal.tela().getByTestId('cabecalho.navegacao');
  await menu.focus();
  // Twelve stops backwards and twelve forwards from the menu button go into one set, as rows of a
  // closed drawer could sit on either side of it. Elements without a testID add null, which the
  // filter passes over.
  const paradas = new Set<string | null>();
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Shift+Tab');
    paradas.add(await focado(page));
  }
  await menu.focus();
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    paradas.add(await focado(page));
  }
  expect([...paradas].filter((id) => id?.startsWith('menu.item'))).toEqual([]);

  await menu.focus();
  await page.keyboard.press('Enter');
  // The row must be wholly in view before tabbing starts, so a drawer still sliding in doesn't
  // count as open.
  await expect(drawer.item(0)).toBeInViewport({ ratio: 1 });
  await tabAte(page, 'menu.item.1');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tela.conta')).toBeInViewport();
  await expect(drawer.item(0)).not.toBeInViewport();

  // Looked up inside the account screen because the main screen's button has the same testID.
  await page.getByTestId('tela.conta').getByTestId('cabecalho.navegacao').focus();
  await page.keyboard.press('Enter');
  await expect(drawer.item(0)).toBeInViewport({ ratio: 1 });
  await page.keyboard.press('Escape');
  await expect(drawer.item(0)).not.toBeInViewport();
  await expect(page.getByTestId('tela.conta')).toBeInViewport();
});

test('details: Escape keeps shopping, the arrows step the photos, a mouse drags the carousel', async ({
  page,
}) => {
  const produtos = await paginaCatalogo(page.request);
  // Three photos are the least that the steps 1, 2, 3 and back to 2 need.
  const produto = produtos.find((p) => p.produtoFotos.length >= 3)!;
  const principal = new PaginaPrincipal(page);
  const detalhes = new PaginaDetalhes(page);
  await principal.entrarComoVisitante();
  await principal.cartao(produto.produtoId).scrollIntoViewIfNeeded();
  await principal.abrirDetalhes(produto.produtoId);
  await expect(detalhes.nome()).toHaveText(produto.descricao);

  await detalhes.comprar().click();
  await expect(detalhes.dialogo()).toBeVisible();
  // Escape only puts the dialog away: the details stay open and the item already added still
  // counts in the badge.
  await page.keyboard.press('Escape');
  await expect(detalhes.dialogo()).toHaveCount(0);
  await expect(detalhes.tela()).toBeVisible();
  await expect(detalhes.badgeCarrinho()).toHaveText('1');

  const total = produto.produtoFotos.length;
  await detalhes.slide(0).click();
  await expect(detalhes.rodapeVisualizador()).toHaveText(`1 de ${total}`);
  await page.keyboard.press('ArrowRight');
  await expect(detalhes.rodapeVisualizador()).toHaveText(`2 de ${total}`);
  await page.keyboard.press('ArrowRight');
  await expect(detalhes.rodapeVisualizador()).toHaveText(`3 de ${total}`);
  await page.keyboard.press('ArrowLeft');
  await expect(detalhes.rodapeVisualizador()).toHaveText(`2 de ${total}`);
  await page.keyboard.press('Escape');
  await expect(detalhes.visualizador()).toHaveCount(0);

  // A drag to the left brings the second photo and opens nothing; one to the right goes back.
  const caixa = (await detalhes.carousel().boundingBox())!;
  const y = caixa.y + caixa.height / 2;
  // Moves in five equal steps with the button held. From 320 to 120 the pointer passes 280, 240,
  // 200 and 160 before it is released at 120.
  const arrastar = async (de: number, para: number) => {
    await page.mouse.move(de, y);
    await page.mouse.down();
    for (let i = 1; i <= 5; i++) await page.mouse.move(de + ((para - de) * i) / 5, y);
    await page.mouse.up();
  };
  await arrastar(caixa.x + caixa.width * 0.8, caixa.x + caixa.width * 0.3);
  await expect(detalhes.ponto(1)).toHaveAttribute('aria-selected', 'true');
  await expect(detalhes.slide(1)).toBeInViewport({ ratio: 1 });
  // A plain click on a slide opens the viewer, so this shows that the release of a drag isn't
  // taken for one.
  await expect(detalhes.visualizador()).toHaveCount(0);
  await arrastar(caixa.x + caixa.width * 0.3, caixa.x + caixa.width * 0.8);
  await expect(detalhes.ponto(0)).toHaveAttribute('aria-selected', 'true');
  await expect(detalhes.slide(0)).toBeInViewport({ ratio: 1 });
  await expect(detalhes.visualizador()).toHaveCount(0);
});

test("a cart line's menu: focus goes in on opening and back to its button on closing", async ({
  page,
}) => {
  const [a, b] = await doisProdutos(page);
  const carrinho = await carrinhoCom(page, [a, b]);
  const linhaA = carrinho.linha(a.produtoId);
  const botaoA = `carrinho.item.${a.produtoId}.menu`;
  const opcao = carrinho.opcaoRemover();
  // Gives the text only when the focused element is a menu item, and null otherwise, so a poll on
  // it waits until the focus has really gone into the menu.
  const opcaoFocada = () =>
    page.evaluate(() => {
      const el = document.activeElement;
      return el?.getAttribute('role') === 'menuitem' ? el.textContent : null;
    });

  // Where Tab and Shift+Tab go from the closed menu's button.
  await linhaA.menu().focus();
  await page.keyboard.press('Tab');
  // The neighbours are recorded rather than written out; the loop below expects the same ones when
  // Tab leaves the open menu.
  const depois = await focado(page);
  await linhaA.menu().focus();
  await page.keyboard.press('Shift+Tab');
  const antes = await focado(page);

  await linhaA.menu().focus();
  await expect(linhaA.menu()).toHaveAttribute('aria-expanded', 'false');
  await page.keyboard.press('Enter');
  await expect(opcao).toBeVisible();
  await expect(linhaA.menu()).toHaveAttribute('aria-expanded', 'true');
  await expect.poll(opcaoFocada).toBe('Remover do carrinho');
  await page.keyboard.press('Escape');
  await expect(opcao).toHaveCount(0);
  // Polled, as the focus may return a moment after the option is gone.
  await expect.poll(() => focado(page)).toBe(botaoA);

  // The option is the first Tab stop of the open menu; Tab leaves it as from the button.
  for (const [tecla, destino] of [
    ['Tab', depois],
    ['Shift+Tab', antes],
  ] as const) {
    await linhaA.menu().focus();
    await page.keyboard.press('Space');
    await expect.poll(opcaoFocada).toBe('Remover do carrinho');
    await page.keyboard.press(tecla);
    await expect(opcao).toHaveCount(0);
    // The menu is gone before the focus has moved on.
    await expect.poll(() => focado(page)).toBe(destino);
  }

  await linhaA.menu().focus();
  await page.keyboard.press('Enter');
  await expect.poll(opcaoFocada).toBe('Remover do carrinho');
  await page.keyboard.press('Enter');
  await expect(carrinho.tela().getByTestId(`carrinho.item.${a.produtoId}`)).toHaveCount(0);

  // By mouse: a touch outside closes it, back on its button; the option removes the line.
  const linhaB = carrinho.linha(b.produtoId);
  await linhaB.menu().click();
  await expect(opcao).toBeVisible();
  // A point in the window's top left corner, away from the menu. The line must outlive this touch,
  // since its menu is opened again next.
  await page.mouse.click(5, 5);
  await expect(opcao).toHaveCount(0);
  await expect.poll(() => focado(page)).toBe(`carrinho.item.${b.produtoId}.menu`);
  await linhaB.menu().click();
  await opcao.click();
  // The first line went by keyboard above, so removing this one empties the cart.
  await expect(carrinho.vazio()).toBeVisible();
});

test("the search field's focus ring follows the bar's rounded edge", async ({ page }) => {
  const principal = new PaginaPrincipal(page);
  await principal.entrarComoVisitante();
  const barra = page.getByTestId('barra-pesquisa');
  const campo = page.getByTestId('barra-pesquisa.campo');
  // The ring belongs to the bar, not to the field: absent before, drawn while the field has the
  // focus, and gone once Tab moves on.
  await expect(barra).toHaveCSS('outline-style', 'none');
  await tabAte(page, 'barra-pesquisa.campo');
  await expect(barra).toHaveCSS('outline-style', 'solid');
  await expect(barra).toHaveCSS('outline-width', '2px');
  // An outline follows its box's corner radius, so any radius above 0 rounds the ring. The
  // computed value carries a unit, which parseFloat drops: "24px" gives 24.
  expect(
    parseFloat(await barra.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)),
  ).toBeGreaterThan(0);
  // The field draws no outline of its own, which would show as a second ring inside the bar's.
  await expect(campo).toHaveCSS('outline-style', 'none');
  await page.keyboard.press('Tab');
  await expect(barra).toHaveCSS('outline-style', 'none');
});
