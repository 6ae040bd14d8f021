/*
 * Exercises the cart screen as a visitor: lines and totals, quantities, removal, the ways in and
 * back out, the delivery card with its map, and scrolling. Products are fetched through the
 * helpers, and expected amounts are computed from their data instead of being written down, so the
 * tests follow the catalogue. Each test has its own browser context and fills its own cart.
 * Permissions, request listeners and the position recorder have to be in place before the app
 * opens, because the delivery card asks for the position by itself.
 */
import { expect, test, type Page } from '@playwright/test';

import { PaginaCarrinho } from './paginas/carrinho';
import {
  comprarUm,
  dinheiro,
  doisProdutos,
  economia,
  unitario,
  type ProdutoComPreco,
} from './paginas/compras';
import { PaginaDetalhes } from './paginas/detalhes';
import { PaginaPrincipal, paginaCatalogo } from './paginas/principal';

test('a cart of two products: lines, totals, a raised quantity, removal through the menu', async ({
  page,
}) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  // The amounts below need a first product with a saving and a second one without: the total
  // discount is the first one's alone, and the second line shows no discount text.
  const [a, b] = await doisProdutos(page);
  const principal = new PaginaPrincipal(page);
  await principal.entrarComoVisitante();
  await comprarUm(page, a);
  await comprarUm(page, b);

  // Waiting for 2 makes sure both purchases have reached the cart before it is opened.
  await expect(principal.badgeCarrinho()).toHaveText('2');
  await principal.iconeCarrinho().click();
  const carrinho = new PaginaCarrinho(page);
  await expect(carrinho.tela()).toBeInViewport();
  await expect(carrinho.titulo()).toHaveText('Carrinho');

  // These are locators tied to a product id and looked up anew at each use, so they stay valid
  // while lines are redrawn and resolve to nothing once a line is removed.
  const linhaA = carrinho.linha(a.produtoId);
  const linhaB = carrinho.linha(b.produtoId);
  await expect(linhaA.nome()).toHaveText(a.descricao);
  await expect(linhaB.nome()).toHaveText(b.descricao);
  await expect(linhaA.raiz.getByText('Em até 14 dias')).toBeVisible();
  await expect(linhaA.foto().locator('img')).toBeVisible();
  // Only the shape of the postal code is fixed here, not its value.
  await expect(carrinho.onde()).toHaveText(/^Onde\? \d{5}-\d{3}$/);
  await expect(carrinho.quando()).toHaveText('Quando? Em até 15 dias');
  const economiaA = economia(a);
  // With prices of 100 and 40 and a saving of 10 on the first, the bar reads 140 and 10 here;
  // after the first line is raised to 2 it must read 240 and 20.
  await expect(carrinho.totalPedido()).toHaveText(dinheiro(unitario(a) + unitario(b)));
  await expect(carrinho.totalDescontos()).toHaveText(dinheiro(economiaA));
  // At quantity 1 the unit price is blank. The element remains with empty text, which is why the
  // check is for '' and not for a count of 0.
  await expect(linhaA.unitario()).toHaveText('');
  await expect(linhaA.desconto()).toHaveText(`desc. ${dinheiro(economiaA)}`);
  await expect(linhaB.desconto()).toHaveText('');
  await page.screenshot({ path: '/tmp/carrinho-dois.png' });

  // Raised to 2: the unit price shows, the line total doubles and the bar follows.
  await linhaA.aumentar().click();
  await expect(linhaA.quantidade()).toHaveText('2');
  await expect(linhaA.unitario()).toHaveText(`un. ${dinheiro(unitario(a))}`);
  await expect(linhaA.total()).toHaveText(dinheiro(2 * unitario(a)));
  await expect(carrinho.totalPedido()).toHaveText(dinheiro(2 * unitario(a) + unitario(b)));
  await expect(carrinho.totalDescontos()).toHaveText(dinheiro(2 * economiaA));
  // At 1 the minus control changes nothing.
  await linhaB.diminuir().click({ force: true });
  await expect(linhaB.quantidade()).toHaveText('1');

  // The remove option has a single locator for both lines, so each turn waits until it is gone;
  // otherwise the next turn could find the menu of the line before.
  for (const linha of [linhaA, linhaB]) {
    await linha.menu().click();
    await expect(carrinho.opcaoRemover()).toBeVisible();
    if (linha === linhaA) await page.screenshot({ path: '/tmp/carrinho-menu.png' });
    await carrinho.opcaoRemover().click();
    await expect(linha.raiz).toHaveCount(0);
    await expect(carrinho.opcaoRemover()).toHaveCount(0);
  }
  await expect(carrinho.vazio().getByText('Carrinho Vazio', { exact: true })).toBeVisible();
  // The bar with the totals leaves together with the last line.
  await expect(carrinho.barra()).toHaveCount(0);
  await page.screenshot({ path: '/tmp/carrinho-vazio.png' });

  await carrinho.paginaInicial().click();
  await expect(principal.tela()).toBeInViewport();
  // The cart has to be gone from the document, not just covered by the catalogue.
  await expect(carrinho.todas()).toHaveCount(0);
  await expect(principal.badgeCarrinho()).toHaveCount(0);
  expect(erros).toEqual([]);
});

test('a line photo opens its details with fromCart; the cart opened there goes back to the catalogue', async ({
  page,
}) => {
  const [a] = await doisProdutos(page);
  const principal = new PaginaPrincipal(page);
  await principal.entrarComoVisitante();
  await comprarUm(page, a);
  await principal.iconeCarrinho().click();
  const carrinho = new PaginaCarrinho(page);
  await expect(carrinho.tela()).toBeInViewport();
  // From here the screens pile up as catalogue, cart, details and a second cart.
  await carrinho.linha(a.produtoId).foto().click();

  const detalhes = new PaginaDetalhes(page);
  await expect(detalhes.tela()).toBeInViewport();
  await expect(detalhes.codigo()).toHaveText(`(Cód. ${a.produtoId})`);
  // Bought again there, the same line grows.
  await detalhes.comprar().click();
  await detalhes.dialogo().getByText('IR PARA O CARRINHO').click();

  // A second cart above the details: its back arrow leaves both carts and the details behind.
  await expect(carrinho.todas()).toHaveCount(2);
  await expect(carrinho.tela()).toBeInViewport();
  // Buying the same product again adds to its line, so the quantity is 2 and no second line
  // appears.
  await expect(carrinho.linha(a.produtoId).quantidade()).toHaveText('2');
  await carrinho.voltar().click();
  await expect(principal.tela()).toBeInViewport();
  await expect(carrinho.todas()).toHaveCount(0);
  await expect(detalhes.tela()).toHaveCount(0);
});

// The counterpart of the test before: here the details were reached from the catalogue and not
// from a cart line, so the back arrow takes away the cart alone and the details remain.
test('the cart opened from the catalogue details goes back to them', async ({ page }) => {
  const [a] = await doisProdutos(page);
  const principal = new PaginaPrincipal(page);
  await principal.entrarComoVisitante();
  await principal.abrirDetalhes(a.produtoId);
  const detalhes = new PaginaDetalhes(page);
  await detalhes.comprar().click();
  await detalhes.dialogo().getByText('IR PARA O CARRINHO').click();
  const carrinho = new PaginaCarrinho(page);
  await expect(carrinho.tela()).toBeInViewport();
  await carrinho.voltar().click();
  await expect(detalhes.tela()).toBeInViewport();
  await expect(carrinho.todas()).toHaveCount(0);
});

test.describe('on an English phone', () => {
  test.use({ locale: 'en-US' });

  test("the screens' own literals read as they are written", async ({ page }) => {
    const [a] = await doisProdutos(page);
    const principal = new PaginaPrincipal(page);
    await principal.entrarComoVisitante();
    await principal.abrirDetalhes(a.produtoId);
    const detalhes = new PaginaDetalhes(page);
    await expect(detalhes.codigo()).toHaveText(`(Cód. ${a.produtoId})`);
    await detalhes.comprar().click();
    // The dialog and the cart's title follow the phone's language, while the delivery times and
    // the code label stay in Portuguese. Hence the expected mixture "When? Em até 15 dias" further
    // down.
    await detalhes.dialogo().getByText('GO TO THE CART').click();

    const carrinho = new PaginaCarrinho(page);
    await expect(carrinho.titulo()).toHaveText('Cart');
    await expect(carrinho.linha(a.produtoId).raiz.getByText('Em até 14 dias')).toBeVisible();
    await expect(carrinho.quando()).toHaveText('When? Em até 15 dias');
  });
});

/** The tile of zoom `z` that holds a position, as the tile server numbers them. */
function tileDe(latitude: number, longitude: number, z: number) {
  // The map is a square of n by n tiles, numbered from the upper left corner.
  const n = 2 ** z;
  const lat = (latitude * Math.PI) / 180;
  // Web Mercator: x grows evenly with the longitude, y through the logarithm. At zoom 4, latitude
  // -27.596 and longitude -48.553 give 5.84 and 9.28, so tile 5, 9; a southern latitude lands in
  // the lower half. Beyond about 85 degrees y leaves the range 0 to n - 1.
  return {
    x: Math.floor(((longitude + 180) / 360) * n),
    y: Math.floor(((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * n),
  };
}

/** Records in the page how each of its position requests ended. */
async function registrarPedidosDePosicao(page: Page) {
  // An init script runs before the page's own scripts in each new document, so this has to be
  // registered before the app is opened, and a reload starts an empty list.
  await page.addInitScript(() => {
    const registro: string[] = [];
    (window as unknown as { __posicoes: string[] }).__posicoes = registro;
    // Bound to its object because the browser's own method refuses to run without it as this.
    const original = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
    // Notes the outcome, then hands it on, so the app behaves as without the recorder. A request
    // still pending leaves no entry. The error callback is optional in this interface, hence the
    // guarded call.
    navigator.geolocation.getCurrentPosition = (sucesso, erro, opcoes) =>
      original(
        (p) => {
          registro.push('posicao');
          sucesso(p);
        },
        (e) => {
          registro.push(`erro:${e.code}`);
          erro?.(e);
        },
        opcoes,
      );
  });
}
const pedidosDePosicao = (page: Page) =>
  page.evaluate(() => (window as unknown as { __posicoes: string[] }).__posicoes);

/**
 * Opens the app, buys one product and waits for the cart. Whatever must catch the first requests
 * or decide the permission has to be set up before this call.
 */
async function abrirCarrinhoComUmProduto(page: Page) {
  const [a] = await doisProdutos(page);
  const principal = new PaginaPrincipal(page);
  await principal.entrarComoVisitante();
  await comprarUm(page, a);
  await principal.iconeCarrinho().click();
  const carrinho = new PaginaCarrinho(page);
  await expect(carrinho.tela()).toBeInViewport();
  return carrinho;
}

test.describe('with the position granted', () => {
  const posicao = { latitude: -27.596431, longitude: -48.553186 };

  test('the delivery card shows the tiles around the device and no marker', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(posicao);
    const geocodificacoes: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/maps/api/geocode/json')) geocodificacoes.push(r.url());
    });
    const carrinho = await abrirCarrinhoComUmProduto(page);
    const mapa = carrinho.mapa();
    // The attribute carries the position unrounded, so it is compared with the number's plain
    // text, "-27.596431".
    await expect(mapa).toHaveAttribute('data-latitude', String(posicao.latitude));
    await expect(mapa).toHaveAttribute('data-longitude', String(posicao.longitude));
    // Reverse geocoding of the device's position: no address is given.
    expect(geocodificacoes.some((u) => u.includes('latlng='))).toBe(true);
    expect(geocodificacoes.some((u) => u.includes('address='))).toBe(false);

    // The tile under the centre is among the ones drawn, and it has arrived.
    const tiles = mapa.locator('img.leaflet-tile');
    await expect(tiles.first()).toBeAttached();
    // The zoom is read from the address of a tile already drawn, so the test does not depend on
    // the zoom the card uses.
    const src = (await tiles.first().getAttribute('src'))!;
    const z = Number(/\/tiles\/(\d+)\//.exec(src)![1]);
    const { x, y } = tileDe(posicao.latitude, posicao.longitude, z);
    // Matches the end of the address only, whatever host serves the tiles.
    const central = mapa.locator(`img.leaflet-tile[src$="/tiles/${z}/${x}/${y}.png"]`);
    await expect(central).toHaveCount(1);
    // Being in the document is not enough: naturalWidth stays 0 until the picture has loaded, and
    // also when loading fails.
    await expect
      .poll(() => central.evaluate((e) => (e as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    // Neither marker nor the device's dot.
    await expect(page.getByTestId('carrinho.entrega.mapa.marcador')).toHaveCount(0);
    await expect(mapa.locator('.mapa-posicao-aparelho, .leaflet-marker-icon')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/carrinho-mapa.png' });
  });
});

test('with the position denied the delivery card stays at 0,0', async ({ page, context }) => {
  await context.clearPermissions();
  await registrarPedidosDePosicao(page);
  const geocodificacoes: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/maps/api/geocode/json')) geocodificacoes.push(r.url());
  });
  const carrinho = await abrirCarrinhoComUmProduto(page);
  // Code 1 is permission denied. The refusal is awaited before the map is read, since 0 could also
  // be the value before any answer; the single entry shows that the position was asked for once.
  await expect.poll(() => pedidosDePosicao(page)).toEqual(['erro:1']);
  const mapa = carrinho.mapa();
  await expect(mapa).toHaveAttribute('data-latitude', '0');
  await expect(mapa).toHaveAttribute('data-longitude', '0');
  await expect(carrinho.onde()).toHaveText(/^Onde\? \d{5}-\d{3}$/);
  // No address is looked up for 0,0, in either direction.
  expect(geocodificacoes).toEqual([]);
});

test('a cart longer than the window scrolls its list under the header, above the fixed bar', async ({
  page,
}) => {
  // Four lines are meant to overflow the window; the check on the last one before scrolling
  // confirms that they do. The cast supplies the price fields that the purchase helper's type asks
  // for.
  const produtos = (await paginaCatalogo(page.request)).slice(0, 4) as ProdutoComPreco[];
  const principal = new PaginaPrincipal(page);
  await principal.entrarComoVisitante();
  for (const p of produtos) await comprarUm(page, p);
  await principal.iconeCarrinho().click();
  const carrinho = new PaginaCarrinho(page);
  await expect(carrinho.tela()).toBeInViewport();

  const ultima = carrinho.linha(produtos[3].produtoId).raiz;
  await expect(ultima).toBeAttached();
  // A ratio of 1 asks for the whole element, so a last line showing only its upper edge still
  // counts as out of view.
  await expect(ultima).not.toBeInViewport({ ratio: 1 });
  const lista = carrinho.tela().getByTestId('carrinho.lista');
  const caixa = (await lista.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  await page.mouse.wheel(0, 2000);
  await expect(ultima).toBeInViewport({ ratio: 1 });
  await expect(carrinho.barra()).toBeInViewport({ ratio: 1 });
  await expect(carrinho.titulo()).toBeInViewport();
  // Zero here means the list scrolled inside its own box; a scrolled window would have carried the
  // header along.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  await page.screenshot({ path: '/tmp/carrinho-rolado.png' });
});
