/*
 * Drives the app to one screen or dialog after another and lets axe-core look for critical and
 * serious violations there. The page objects do the walking and violacoesGraves does the scanning,
 * returning one line of text for each rule broken. Most tests gather these lists under a name for
 * the state and compare once at the end, so one run shows all the screens at fault. axe reads the
 * DOM as it stands at that moment, which is why waits for visible elements come before the scans.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { PaginaCadastro } from './paginas/cadastro';
import { PaginaCarrinho } from './paginas/carrinho';
import { doisProdutos } from './paginas/compras';
import { PaginaConclusaoPedido, carrinhoCom } from './paginas/conclusaoPedido';
import { PaginaDetalhes } from './paginas/detalhes';
import { PaginaLeitor, navegadorComCamera } from './paginas/leitor';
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
  // axe grades each violation as minor, moderate, serious or critical, and the first two are
  // dropped here. The text joins the rule's id and the selectors of the elements at fault, so a
  // failed comparison says where to look.
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('every screen of the roads and its dialogs: no critical or serious violation', async ({
  page,
}) => {
  // The scan is handed over as a callback, and the result maps names to violations. Filtering out
  // the empty lists before comparing leaves just the names at fault in the failure message.
  const telas = await percorrerTelas(page, () => violacoesGraves(page));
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
  await expect(page.getByTestId('detalhes.badge-desconto')).toBeVisible();
  telas['discounted details'] = await violacoesGraves(page);
  // Buying opens a dialog whose ok button leads to the cart, so the cart is reached the way a
  // customer gets there, with the product in it.
  await detalhes.comprar().click();
  await page.getByTestId('detalhes.dialogo.ok').click();
  await expect(carrinho.linha(comDesconto.produtoId).nome()).toBeVisible();
  await carrinho.linha(comDesconto.produtoId).menu().click();
  await expect(carrinho.opcaoRemover()).toBeVisible();
  telas['cart line menu'] = await violacoesGraves(page);
  await page.keyboard.press('Escape');
  // The menu has to be gone before going back, otherwise it could still lie over the cart's back
  // button.
  await expect(carrinho.opcaoRemover()).toHaveCount(0);

  // No camera allowed: the reader shows why.
  await carrinho.voltar().click();
  await detalhes.voltar().click();
  // This test grants no camera permission, so the reader opens on its explanation instead of the
  // picture. The describe below grants it and gets the video.
  await principal.tela().getByTestId('barra-pesquisa.codigo-barras').click();
  const leitor = new PaginaLeitor(page);
  await expect(leitor.permissao()).toBeVisible();
  telas['reader, camera refused'] = await violacoesGraves(page);
  expect(Object.entries(telas).filter(([, violacoes]) => violacoes.length > 0)).toEqual([]);
});

test.describe('the code reader', () => {
  test.use({ permissions: ['camera'] });

  test('has no critical or serious violation', async ({ page }) => {
    // Without its WebAssembly the detector reads nothing, so the screen stays.
    await page.route(/\.wasm$/, (rota) => rota.abort());
    const leitor = new PaginaLeitor(page);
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
  // The index in this list is also the page number: buttons 0, 1 and 2 lead on from pages 0, 1 and
  // 2. Page 3 has no entry and is scanned after the loop, without sending the order.
  const botoes = [w.continuarEntrega(), w.continuarPrazo(), w.continuarForma()];
  for (const [i, botao] of botoes.entries()) {
    await w.esperarPagina(i);
    // Scanned before the click, which takes the wizard to the next page.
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
    // The time in base 36 makes the address new on each run; saving at the end creates an account,
    // and a fixed address would be taken the second time.
    await cadastro.campo('email').pressSequentially(`a11y.${Date.now().toString(36)}@lumeo.com.br`);
    await cadastro.campo('senha').pressSequentially('lumeo321');
    await cadastro.campo('confirma-senha').pressSequentially('lumeo321');
    await cadastro.avancar().click();
    await expect(page.getByTestId('confirma.pergunta')).toBeVisible();
    telas.confirmaUsuarioCliente = await violacoesGraves(page);

    await page.getByTestId('confirma.avancar').click();
    await expect(cadastro.campoCnpj()).toBeVisible();
    // Typed key by key rather than filled, so that the field's mask works as it does for a person.
    await cadastro.campoCnpj().pressSequentially('47382915000172');
    await cadastro.buscar().click();
    await expect(cadastro.empresa()).toBeVisible();
    telas.cnpjUsuarioCliente = await violacoesGraves(page);

    await page.getByTestId('cnpj.salvar').click();
    await expect(page.getByTestId('tela.conclusaoCadastroUsuario')).toBeVisible();
    telas.conclusaoCadastroUsuario = await violacoesGraves(page);
    expect(Object.entries(telas).filter(([, violacoes]) => violacoes.length > 0)).toEqual([]);
  });
});
