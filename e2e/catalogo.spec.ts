/*
 * Checks the product grid a visitor sees: cards and photos, paging, the fade of a photo, failures
 * of a photo or of the whole service, and reloading by touch. The expected products are read
 * straight from the catalogue service, 20 at a time, and the grid is compared with them. Tests
 * that need a delay or a failure put a route in front of the requests, look at the screen in that
 * state, and then release or remove it. The order matters: a route set too late would miss the
 * request it is meant for.
 */
import { expect, test } from '@playwright/test';

import { PaginaPrincipal, paginaCatalogo } from './paginas/principal';

test('a visitor sees the first 20 cards with their photos', async ({ page }) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  const primeira = await paginaCatalogo(page.request, 0);
  const principal = new PaginaPrincipal(page);
  await principal.entrarComoVisitante();

  await expect(principal.cartao(primeira[0].produtoId)).toBeVisible();
  // Goes card by card, bringing each into view before looking at its photo. A product without
  // photos must have no img element at all, not one that is empty.
  for (const p of primeira) {
    await principal.cartao(p.produtoId).scrollIntoViewIfNeeded();
    await expect(principal.cartao(p.produtoId)).toBeVisible();
    if (p.produtoFotos.length > 0)
      await principal.esperarFoto(p.produtoId, p.produtoFotos[0].nomeArquivo);
    else await expect(principal.cartao(p.produtoId).locator('img')).toHaveCount(0);
  }
  expect(erros).toEqual([]);
});

test('scrolling to the end of the grid loads the next page', async ({ page }) => {
  // The second argument is the number of products to skip, so these are products 1 to 20 and 21 to
  // 40.
  const [primeira, segunda] = [
    await paginaCatalogo(page.request, 0),
    await paginaCatalogo(page.request, 20),
  ];
  const principal = new PaginaPrincipal(page);
  await principal.entrarComoVisitante();
  const segundaPrimeiro = principal.cartao(segunda[0].produtoId);
  // Once the last card of the first page is there, the absence of the 21st means that it was not
  // loaded, not that the grid is still being filled.
  await expect(principal.cartao(primeira[19].produtoId)).toBeAttached();
  await expect(segundaPrimeiro).toHaveCount(0);

  // The wait starts before the scrolling and is awaited after it, or the request could pass
  // unnoticed. The ampersands come from the address as the app builds it, and they keep
  // skipCount=200 from matching.
  const pedido = page.waitForRequest((r) => r.url().includes('skipCount=20&&'));
  await principal.grade().hover();
  // Scrolls until the first card of the second page exists, at most 40 times. The pause gives the
  // answer time to arrive; if it does not, the loop ends after some four seconds of pauses and the
  // lines below report the failure.
  for (let i = 0; i < 40 && (await segundaPrimeiro.count()) === 0; i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(100);
  }
  await pedido;
  await segundaPrimeiro.scrollIntoViewIfNeeded();
  await expect(segundaPrimeiro).toBeVisible();
  await principal.esperarFoto(segunda[0].produtoId, segunda[0].produtoFotos[0].nomeArquivo);
});

test('a photo fades in where it is seen; one that arrives out of sight is whole once scrolled to', async ({
  page,
}) => {
  // Each photo's fades as the browser reports them: run (with its length), then ended or cut short.
  await page.addInitScript(() => {
    const fades: Record<string, string[]> = {};
    (window as unknown as { __fades: typeof fades }).__fades = fades;
    const animar = Element.prototype.animate;
    // Replaces the method on the prototype before the app's scripts run, so calls from any element
    // pass through here. The original still does the work and its animation is returned; only
    // images are recorded.
    Element.prototype.animate = function (this: Element, ...args: Parameters<typeof animar>) {
      const animacao = animar.apply(this, args);
      if (this.tagName === 'IMG') {
        // Keyed by the src attribute, the same key fadesDe uses to read the list back.
        const lista = (fades[this.getAttribute('src') ?? ''] ??= []);
        // The second argument holds the timing: a plain duration of 1500 is recorded as "run
        // 1500".
        lista.push(`run ${JSON.stringify(args[1])}`);
        animacao.addEventListener('finish', () => lista.push('end'));
        animacao.addEventListener('cancel', () => lista.push('cancel'));
      }
      return animacao;
    };
  });
  const primeira = await paginaCatalogo(page.request, 0);
  const principal = new PaginaPrincipal(page);
  // The photos arrive once the drawer's scene has slid in: during the slide the cards stand
  // outside the window, and a photo that arrives out of sight is shown without a fade.
  let soltarFotos = () => {};
  // The promise's function runs at once, so from here on soltarFotos is the real release and no
  // longer the empty placeholder.
  const fotosSoltas = new Promise<void>((resolve) => (soltarFotos = resolve));
  await page.route('**/fotos/**', async (rota) => {
    await fotosSoltas;
    await rota.continue();
  });
  await principal.entrarComoVisitante();
  // The grid has no box until it is drawn, hence the optional access; x reaches 0 when the slide
  // is over.
  await expect.poll(async () => (await principal.grade().boundingBox())?.x).toBe(0);
  soltarFotos();
  // Gives the recorded steps for a card's photo, or an empty list if no fade was started for it.
  const fadesDe = (id: number | string) =>
    principal
      .cartao(id)
      .locator('img')
      .evaluate(
        (img) =>
          (window as unknown as { __fades: Record<string, string[]> }).__fades[
            img.getAttribute('src') ?? ''
          ] ?? [],
      );

  const comFoto = primeira.filter((p) => p.produtoFotos.length > 0);
  const altura = page.viewportSize()?.height ?? 0;
  let longe: (typeof comFoto)[number] | undefined;
  // Looks for a card that starts wholly below the window: with a height of 720, one at 700 is
  // passed over and one at 760 is taken. The first card is left out because it serves as the photo
  // in sight.
  for (const p of comFoto.slice(1)) {
    const caixa = await principal.cartao(p.produtoId).boundingBox();
    if (caixa && caixa.y > altura) {
      longe = p;
      break;
    }
  }
  // Stops with a clear message if the catalogue offers no such card, instead of letting the second
  // half of the test pass unexamined.
  if (!longe) throw new Error('no card with a photo below the fold');
  const [visto] = comFoto;

  // The first card's photo runs its whole fade; the photo below the fold arrives with the page
  // and is shown at once, without a fade.
  await principal.esperarFoto(visto.produtoId, visto.produtoFotos[0].nomeArquivo);
  // Exact equality: one fade of 1500 milliseconds, run to its end, with no second start.
  await expect.poll(() => fadesDe(visto.produtoId)).toEqual(['run 1500', 'end']);
  await principal.esperarFoto(longe.produtoId, longe.produtoFotos[0].nomeArquivo);
  // For the photo out of sight a fade is started and cut short, so the record must hold a cancel;
  // an empty list would be wrong here.
  await expect.poll(() => fadesDe(longe.produtoId)).toContain('cancel');
  await principal.cartao(longe.produtoId).scrollIntoViewIfNeeded();
  const img = principal.cartao(longe.produtoId).locator('img');
  // After scrolling, the picture is fully opaque and has no animation left, so coming into view
  // did not start the fade again.
  expect(
    await img.evaluate((e) => [getComputedStyle(e).opacity, e.getAnimations().length]),
  ).toEqual(['1', 0]);
});

test('a photo that cannot be fetched leaves an empty place, not a broken picture', async ({
  page,
}) => {
  const [primeiro] = await paginaCatalogo(page.request, 0);
  // The pattern names one file, so the photos of the other products load as usual.
  await page.route(`**/fotos/${primeiro.produtoFotos[0].nomeArquivo}`, (r) =>
    r.fulfill({ status: 404, body: 'not found' }),
  );
  const principal = new PaginaPrincipal(page);
  await principal.entrarComoVisitante();
  const card = principal.cartao(primeiro.produtoId);
  await expect(card).toBeVisible();
  // The failed picture is taken out of the card: its place stays, with nothing drawn in it.
  await expect(
    card.getByTestId(`principal.cartao-produto.${primeiro.produtoId}.sem-foto`),
  ).toBeVisible();
  await expect(card.locator('img')).toHaveCount(0);
});

test('the cart icon opens the cart', async ({ page }) => {
  const principal = new PaginaPrincipal(page);
  await principal.entrarComoVisitante();
  await principal.iconeCarrinho().click();
  const carrinho = page.getByTestId('tela.carrinho');
  await expect(carrinho).toBeInViewport();
  await carrinho.getByTestId('cabecalho.navegacao').click();
  await expect(principal.tela()).toBeInViewport();
  // Going back removes the cart screen instead of leaving it behind the catalogue.
  await expect(carrinho).toHaveCount(0);
});

test('with the service failing the panel shows, and "Tentar Novamente" recovers', async ({
  page,
}) => {
  const [primeiro] = await paginaCatalogo(page.request, 0);
  // Aborting gives the app a network failure without any response, as opposed to an error status.
  // Requests made through page.request do not pass through page routes, so reading the expected
  // product is unaffected.
  await page.route('**/api/produto/produtos?**', (r) => r.abort('internetdisconnected'));
  const principal = new PaginaPrincipal(page);
  await principal.entrarComoVisitante();

  const painel = principal.painelFalha();
  await expect(painel).toBeVisible();
  await expect(painel.getByText('Falha de conexão com a internet', { exact: true })).toBeVisible();
  await expect(
    painel.getByText('Por favor, verifique suas configurações e tente novamente', { exact: true }),
  ).toBeVisible();

  // Still failing: the retry ends on the panel again.
  await painel.getByText('Tentar Novamente', { exact: true }).click();
  await expect(painel).toBeVisible();

  // Takes the same pattern that was registered; from here the requests reach the service and the
  // next retry can succeed.
  await page.unroute('**/api/produto/produtos?**');
  await page.getByText('Tentar Novamente', { exact: true }).click();
  await expect(principal.cartao(primeiro.produtoId)).toBeVisible();
  await expect(painel).toHaveCount(0);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a finger pulling the grid down from its top reloads it, with the indicator turning meanwhile', async ({
    page,
  }) => {
    const [primeiro] = await paginaCatalogo(page.request, 0);
    const principal = new PaginaPrincipal(page);
    await principal.entrarComoVisitante();
    await expect(principal.cartao(primeiro.produtoId)).toBeVisible();

    // The reload's answer waits until the indicator has been seen.
    let liberar = () => {};
    const segurada = new Promise<void>((resolve) => (liberar = resolve));
    const pedidos: string[] = [];
    // Set up after the first cards are visible, so the initial load is not counted and the list
    // holds just the requests of the pull.
    await page.route(
      (url) => url.pathname.endsWith('/produto/produtos'),
      async (rota) => {
        pedidos.push(rota.request().url());
        await segurada;
        await rota.continue();
      },
    );

    // The drawer's scene slides in from the side: the finger lands once the grid stands still.
    await expect.poll(async () => (await principal.grade().boundingBox())?.x).toBe(0);
    const caixa = (await principal.grade().boundingBox())!;
    const x = caixa.x + caixa.width / 2;
    const y = caixa.y + 40;
    // Playwright's touchscreen offers a tap but no drag, so the finger is sent through the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // Offsets are measured from the starting point, 40 pixels below the top of the grid. The
    // protocol wants an empty list of points when the finger is lifted.
    const toque = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
      });
    await toque('touchStart', 0);
    // Ten moves of 20 pixels up to 200, so the grid sees a gradual pull; the indicator must show
    // before the finger is lifted.
    for (let dy = 20; dy <= 200; dy += 20) await toque('touchMove', dy);
    await expect(page.getByTestId('principal.grade.recarregando')).toBeVisible();
    await toque('touchEnd', 200);

    // A single request, and it skips nothing: the pull asks for the first page again.
    await expect.poll(() => pedidos.length).toBe(1);
    expect(new URL(pedidos[0]).searchParams.get('skipCount')).toBe('0');
    await expect(page.getByTestId('principal.grade.recarregando')).toBeVisible();
    liberar();
    await expect(page.getByTestId('principal.grade.recarregando')).toHaveCount(0);
    await expect(principal.cartao(primeiro.produtoId)).toBeVisible();
  });
});

test('after a failed next page, "Tentar Novamente" leaves the grid where it was', async ({
  page,
}) => {
  const principal = new PaginaPrincipal(page);
  const primeira = await paginaCatalogo(page.request, 0);
  await principal.entrarComoVisitante();
  await expect(principal.cartao(primeira[19].produtoId)).toBeAttached();

  // Set once the first page is in, so the failure strikes the next page and leaves 20 cards on the
  // screen.
  await page.route('**/api/produto/produtos?**', (r) => r.abort('internetdisconnected'));
  await principal.grade().hover();
  for (let i = 0; i < 40 && (await principal.painelFalha().count()) === 0; i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(100);
  }
  await expect(principal.painelFalha()).toBeVisible();
  const rolagem = await principal.grade().evaluate((el) => el.scrollTop);
  // Without this, a grid that had stayed at the top would pass the later comparison with 0 on both
  // sides.
  expect(rolagem).toBeGreaterThan(0);
  // The photos in sight are marked, to tell whether they are still the same pictures afterwards.
  const emVista = await principal
    .grade()
    .locator('img')
    .evaluateAll(
      (imgs) =>
        imgs.filter((img) => {
          const r = img.getBoundingClientRect();
          // A photo partly in sight counts: in a window 720 high one whose top is at 700 is
          // marked, one at 720 is not.
          if (r.bottom <= 0 || r.top >= window.innerHeight) return false;
          // The mark sits on the element itself, so a picture created anew would come without it
          // and the final count would fall short.
          (img as HTMLElement).dataset.antes = '1';
          return true;
        }).length,
    );
  // With no photo marked, the final count would compare 0 with 0 and prove nothing.
  expect(emVista).toBeGreaterThan(0);

  await page.unroute('**/api/produto/produtos?**');
  await principal.painelFalha().getByText('Tentar Novamente', { exact: true }).click();
  await expect(principal.painelFalha()).toHaveCount(0);
  expect(await principal.grade().evaluate((el) => el.scrollTop)).toBe(rolagem);
  // Not drawn afresh: the same pictures, so none fades in again.
  await expect(principal.grade().locator('img[data-antes]')).toHaveCount(emVista);
});
