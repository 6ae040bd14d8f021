/*
 * Drives the app in a browser through the page objects and checks what reaches a person who uses a
 * screen reader or a keyboard. Most of the tests scan screens with axe: they bring a screen up,
 * wait for something on it to be visible, store the scan under the screen's name and assert once
 * at the end, so that a failure lists the screens at fault together. The rest read the
 * accessibility tree or the focus directly, for button names, disabled states and where the focus
 * goes after a removal. A scan sees only what is drawn at that moment, so the wait before it
 * matters as much as the scan.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { PaginaCadastro } from './paginas/cadastro';
import { PaginaCarrinho } from './paginas/carrinho';
import { doisProdutos } from './paginas/compras';
import { PaginaConclusaoPedido, carrinhoCom } from './paginas/conclusaoPedido';
import { PaginaDetalhes } from './paginas/detalhes';
import { PaginaLeitor, navegadorComCamera } from './paginas/leitor';
import { PaginaDrawer, PaginaLogin } from './paginas/login';
import { PaginaPrincipal } from './paginas/principal';
import { percorrerTelas } from './paginas/visita';

// The reader's screen needs a camera; the other screens never ask for it.
test.use({ launchOptions: navegadorComCamera('qr') });

/** The violations that keep a person with a screen reader or a keyboard out. */
async function violacoesGraves(page: Page): Promise<string[]> {
  // A name that leaves out the text a control shows is checked too, though axe counts it new.
  // The texts' and buttons' colours are the palette's, given with the app; their contrast is a
  // matter for the palette, not for this scan.
  const { violations } = await new AxeBuilder({ page })
    .options({
      rules: {
        'label-content-name-mismatch': { enabled: true },
        'color-contrast': { enabled: false },
      },
    })
    .analyze();
  // Moderate and minor findings are dropped. Each one kept becomes a line with the rule's id and
  // the selectors of the nodes that break it, such as "button-name: #a, #b", so the failed
  // assertion alone tells where to look.
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('every screen of the roads and its dialogs: no critical or serious violation', async ({
  page,
}) => {
  // The tour takes a callback to run on each stop and gives back the results keyed by screen name;
  // the button-name test further down passes a different callback to the same tour.
  const telas = await percorrerTelas(page, () => violacoesGraves(page));
  // Comparing the leftover entries with an empty list, instead of asserting a count, prints the
  // screen names and their violations in the failure.
  expect(Object.entries(telas).filter(([, violacoes]) => violacoes.length > 0)).toEqual([]);
});

test('a discounted product, an open cart line menu and a refused camera: no critical or serious violation', async ({
  page,
}) => {
  const [comDesconto] = await doisProdutos(page);
  const principal = new PaginaPrincipal(page);
  const detalhes = new PaginaDetalhes(page);
  const carrinho = new PaginaCarrinho(page);
  const telas: Record<string, string[]> = {};

  await principal.entrarComoVisitante();
  await principal.abrirDetalhes(comDesconto.produtoId);
  // Proves that the first product really carries a discount; without the badge the scan would pass
  // on a plain details page.
  await expect(page.getByTestId('detalhes.badge-desconto')).toBeVisible();
  telas['discounted details'] = await violacoesGraves(page);
  await detalhes.comprar().click();
  await page.getByTestId('detalhes.dialogo.ok').click();
  await expect(carrinho.linha(comDesconto.produtoId).nome()).toBeVisible();
  await carrinho.linha(comDesconto.produtoId).menu().click();
  await expect(carrinho.opcaoRemover()).toBeVisible();
  telas['cart line menu'] = await violacoesGraves(page);
  await page.keyboard.press('Escape');
  // The menu must be gone before the next click, since an open one could still take it.
  await expect(carrinho.opcaoRemover()).toHaveCount(0);

  // No camera allowed: the reader shows why.
  await carrinho.voltar().click();
  await detalhes.voltar().click();
  await principal.tela().getByTestId('barra-pesquisa.codigo-barras').click();
  const leitor = new PaginaLeitor(page);
  // This test sits outside the group that grants the camera, so the reader lands on its permission
  // notice.
  await expect(leitor.permissao()).toBeVisible();
  telas['reader, camera refused'] = await violacoesGraves(page);
  expect(Object.entries(telas).filter(([, violacoes]) => violacoes.length > 0)).toEqual([]);
});

test.describe('the code reader', () => {
  // Holds for this group only; granting it for the whole file would break the refused-camera test
  // above.
  test.use({ permissions: ['camera'] });

  test('has no critical or serious violation', async ({ page }) => {
    // Without its WebAssembly the detector reads nothing, so the screen stays.
    await page.route(/\.wasm$/, (rota) => rota.abort());
    const leitor = new PaginaLeitor(page);
    // The route has to be in place before the reader opens, or the detector could already have
    // fetched its WebAssembly.
    await leitor.abrir();
    await expect(leitor.tela().locator('video')).toBeVisible();
    expect(await violacoesGraves(page)).toEqual([]);
  });
});

test('the order wizard, page by page: no critical or serious violation', async ({ page }) => {
  const [a] = await doisProdutos(page);
  const carrinho = await carrinhoCom(page, [a]);
  await carrinho.tela().getByTestId('carrinho.continuar').click();
  const w = new PaginaConclusaoPedido(page);
  const paginas: Record<string, string[]> = {};
  // Locators look up their element when used, so the buttons of later pages can be listed while
  // the first page is showing.
  const botoes = [w.continuarEntrega(), w.continuarPrazo(), w.continuarForma()];
  for (const [i, botao] of botoes.entries()) {
    await w.esperarPagina(i);
    // Index 0 scans page 0 and its button leads to page 1; after index 2 the wizard stands on page
    // 3, which is scanned below the loop because no button is pressed there.
    paginas[`page ${i}`] = await violacoesGraves(page);
    await botao.click();
  }
  await w.esperarPagina(3);
  paginas.review = await violacoesGraves(page);
  expect(Object.entries(paginas).filter(([, violacoes]) => violacoes.length > 0)).toEqual([]);
});

test.describe('registration', () => {
  test.use({
    geolocation: { latitude: -27.596, longitude: -48.553 },
    permissions: ['geolocation'],
  });

  test('its screens, one by one: no critical or serious violation', async ({ page }) => {
    const cadastro = new PaginaCadastro(page);
    const telas: Record<string, string[]> = {};
    await cadastro.abrir();
    telas.cadastroUsuario = await violacoesGraves(page);

    await cadastro.campo('nome').pressSequentially('Caio Ribeiro');
    await cadastro.campo('telefone').pressSequentially('11987342210');
    // The clock in base 36 changes the address from run to run, so a repeated run does not
    // register the same one twice.
    await cadastro.campo('email').pressSequentially(`a11y.${Date.now().toString(36)}@lumeo.com.br`);
    await cadastro.campo('senha').pressSequentially('lumeo321');
    await cadastro.campo('confirma-senha').pressSequentially('lumeo321');
    await cadastro.avancar().click();
    await expect(page.getByTestId('confirma.pergunta')).toBeVisible();
    telas.confirmaUsuarioCliente = await violacoesGraves(page);

    await page.getByTestId('confirma.avancar').click();
    await expect(cadastro.campoCnpj()).toBeVisible();
    await cadastro.campoCnpj().pressSequentially('47382915000172');
    await cadastro.buscar().click();
    // The company appears only after the search answers; scanning earlier would miss that part of
    // the screen.
    await expect(cadastro.empresa()).toBeVisible();
    telas.cnpjUsuarioCliente = await violacoesGraves(page);

    await page.getByTestId('cnpj.salvar').click();
    await expect(page.getByTestId('tela.conclusaoCadastroUsuario')).toBeVisible();
    telas.conclusaoCadastroUsuario = await violacoesGraves(page);
    expect(Object.entries(telas).filter(([, violacoes]) => violacoes.length > 0)).toEqual([]);
  });
});

/** The names of the buttons a screen reader finds on the page as it stands. */
async function nomesBotoes(page: Page): Promise<string[]> {
  const arvore = await page.locator('body').ariaSnapshot();
  // The snapshot writes a button as - button "Fechar o menu", and the group captures the text
  // between the quotes. The \\. branch steps over an escaped quote so a name holding one is not
  // cut short. A button without a name gives no entry.
  return [...arvore.matchAll(/- button "((?:[^"\\]|\\.)*)"/g)].map((m) => m[1]);
}

test('a disabled primary button reaches the page as disabled, and as enabled once it is', async ({
  page,
}) => {
  const login = new PaginaLogin(page);
  await login.abrir();
  const entrar = page.getByRole('button', { name: 'Entrar', exact: true });
  await expect(entrar).toHaveAttribute('aria-disabled', 'true');
  await expect(entrar).toBeDisabled();
  await login.preencher('bia@lumeo.com.br', 'lumeo321');
  await expect(entrar).toBeEnabled();
  // Without a value this asserts that the attribute is absent, so aria-disabled="false" would fail
  // too.
  await expect(entrar).not.toHaveAttribute('aria-disabled');

  const cadastro = new PaginaCadastro(page);
  await cadastro.ateBusca({
    nome: 'Caio Ribeiro',
    telefone: '11987342210',
    email: `desabilitado.${Date.now().toString(36)}@lumeo.com.br`,
    senha: 'lumeo321',
  });
  const ok = page.getByRole('button', { name: 'Ok', exact: true });
  await expect(ok).toHaveAttribute('aria-disabled', 'true');
  await cadastro.campoCnpj().pressSequentially('47382915000172');
  await expect(ok).toBeEnabled();
});

test("the controls the drawer and the dialogs draw around themselves are named in the app's language", async ({
  page,
}) => {
  const nomes = await percorrerTelas(page, () => nomesBotoes(page));
  // The tour ends on the empty cart.
  await new PaginaCarrinho(page).paginaInicial().click();
  const drawer = new PaginaDrawer(page);
  await drawer.abrir('tela.principal');
  await drawer.item(999).click();
  await expect(drawer.dialogoSair()).toBeVisible();
  // Added to the tour's own record, so the checks below cover this dialog along with the toured
  // screens.
  nomes['sign-out question'] = await nomesBotoes(page);

  // Gathers lines such as "drawer: Close menu". The word boundary lets "Closet" through, and the
  // match ignores case.
  const emIngles = Object.entries(nomes).flatMap(([tela, deTela]) =>
    deTela.filter((nome) => /^close\b/i.test(nome)).map((nome) => `${tela}: ${nome}`),
  );
  expect(emIngles).toEqual([]);
  // The check above also passes when a button has no name or is missing, so the expected names are
  // asserted as well.
  expect(nomes.drawer).toContain('Fechar o menu');
  for (const dialogo of ['login, forgotten password', 'added to cart', 'sign-out question']) {
    // The second argument puts the dialog's name in the failure message, which the loop would
    // otherwise hide.
    expect(nomes[dialogo], dialogo).toContain('Fechar a janela');
  }
  // Beside the dialog, as a person taps outside it.
  await page.getByRole('button', { name: 'Fechar a janela' }).click({ position: { x: 5, y: 5 } });
  await expect(drawer.dialogoSair()).toHaveCount(0);
});

for (const modo of ['keyboard', 'mouse'] as const) {
  test(`removing the last cart line by ${modo} hands the focus to "Página inicial"`, async ({
    page,
  }) => {
    const [a] = await doisProdutos(page);
    const carrinho = await carrinhoCom(page, [a]);
    const menu = carrinho.linha(a.produtoId).menu();
    if (modo === 'keyboard') {
      await menu.focus();
      await page.keyboard.press('Enter');
      // The option takes the focus once the menu is drawn in its place.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('role')))
        .toBe('menuitem');
      // Sent only once the poll has seen the focus on a menu item; any sooner, the key could still
      // go to the menu button.
      await page.keyboard.press('Enter');
    } else {
      await menu.click();
      await carrinho.opcaoRemover().click();
    }
    await expect(carrinho.vazio()).toBeVisible();
    // The control that held the focus disappears with its line, and a browser then falls back to
    // the body, so the focus has to be moved on purpose.
    await expect(carrinho.paginaInicial()).toBeFocused();
    if (modo === 'keyboard') {
      // Pressing Enter without focusing anything first shows that the focused button really works
      // from the keyboard.
      await page.keyboard.press('Enter');
      await expect(new PaginaPrincipal(page).tela()).toBeInViewport();
    }
  });
}
