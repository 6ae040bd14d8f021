/*
 * Exercises the product details screen as reached from a grid card: its photo carousel and viewer,
 * the purchase dialog, long names and the browser's history. Products are picked by a property,
 * such as their number of photos, from the first catalogue page read directly from the server; the
 * long-name test instead takes its id from the answer it rewrites. Routes are set before the
 * visitor enters, because the app starts loading from then on. The cart badge links the screens:
 * what is bought in the details must also show on the grid.
 */
import { expect, test } from '@playwright/test';

import { PaginaDetalhes } from './paginas/detalhes';
import {
  PaginaPrincipal,
  paginaCatalogo,
  temDesconto,
  type ProdutoServidor,
} from './paginas/principal';

test('a product card opens its details, whose purchase raises the cart badges', async ({
  page,
}) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));

  // The steps below use three dots, slide 2 and the footer "1 de 3", so exactly three photos are
  // needed, not just several.
  const produto = (await paginaCatalogo(page.request)).find((p) => p.produtoFotos.length === 3);
  expect(produto, 'a product with three photos on the first page').toBeDefined();
  const { produtoId, descricao } = produto!;

  const principal = new PaginaPrincipal(page);
  const detalhes = new PaginaDetalhes(page);
  await principal.entrarComoVisitante();
  await principal.abrirDetalhes(produtoId);

  await expect(detalhes.tela()).toBeVisible();
  await expect(detalhes.titulo()).toHaveText(descricao);
  await expect(detalhes.codigo()).toHaveText(`(Cód. ${produtoId})`);

  // Three dots, the first one active.
  const pontos = detalhes.pontos();
  await expect(pontos).toHaveCount(3);
  await expect(pontos.nth(0)).toHaveAttribute('aria-selected', 'true');
  await expect(detalhes.foto(0)).toBeVisible();
  await expect(detalhes.slide(0)).toBeInViewport({ ratio: 1 });

  // The first slide carries the discount badge, when there is one.
  if (temDesconto(produto!)) {
    const badge = detalhes.slide(0).getByTestId('detalhes.badge-desconto');
    await expect(badge.getByText(`${produto!.desconto}%`, { exact: true })).toBeVisible();
  }
  // Counts over the whole screen, so a discounted product has a single badge and the other slides
  // carry none.
  await expect(detalhes.badgeDesconto()).toHaveCount(temDesconto(produto!) ? 1 : 0);

  // Swiped to the third photo, the third dot is active; a tap still opens the viewer on the first.
  const caixa = (await detalhes.carousel().boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the carousel before
  // scrolling.
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  // Two widths are two slides: on a carousel 400 wide, 800 leads from slide 0 to slide 2. The call
  // does not wait for the scrolling to end, hence the retrying checks that follow.
  await page.mouse.wheel(caixa.width * 2, 0);
  await expect(pontos.nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(pontos.nth(0)).toHaveAttribute('aria-selected', 'false');
  await expect(detalhes.slide(2)).toBeInViewport({ ratio: 0.9 });
  await detalhes.slide(2).click();
  const rodape = detalhes.rodapeVisualizador();
  await expect(rodape).toHaveText('1 de 3');
  await page.getByTestId('modal-fotos.proxima').click();
  await expect(rodape).toHaveText('2 de 3');
  await page.getByTestId('modal-fotos.fechar').click();
  await expect(detalhes.visualizador()).toHaveCount(0);
  // Focus comes back to the slide that opened the viewer.
  await expect(detalhes.slide(2)).toBeFocused();

  // Scrolled down a little, choose 3 and buy.
  const rolagem = detalhes.rolagem();
  // The content must be at least this much taller than its view; otherwise the browser would clamp
  // the position and the poll below would never see 120.
  const posicao = 120;
  // Set directly: the view puts its own scrollTo({x, y}) on the element.
  await rolagem.evaluate((e, y) => void (e.scrollTop = y), posicao);
  await expect.poll(() => rolagem.evaluate((e) => e.scrollTop)).toBe(posicao);
  await expect(detalhes.titulo()).toBeInViewport();
  // An empty cart shows no badge at all, rather than one reading 0.
  await expect(detalhes.badgeCarrinho()).toHaveCount(0);
  // The quantity starts at 1, so two presses make 3. The badge later counts those pieces, not the
  // one product they belong to.
  await detalhes.aumentarQuantidade().click();
  await detalhes.aumentarQuantidade().click();
  await expect(detalhes.valorQuantidade()).toHaveText('3');
  await detalhes.comprar().click();

  const dialogo = detalhes.dialogo();
  await expect(dialogo).toBeVisible();
  await expect(dialogo.getByText('Obrigado')).toBeVisible();
  await expect(detalhes.badgeCarrinho()).toHaveText('3');

  // Keep shopping: the dialog goes; the screen, its scroll position and the quantity stay.
  await dialogo.getByText('CONTINUAR COMPRANDO').click();
  await expect(dialogo).toHaveCount(0);
  await expect(detalhes.tela()).toBeVisible();
  await expect(detalhes.valorQuantidade()).toHaveText('3');
  expect(await rolagem.evaluate((e) => e.scrollTop)).toBe(posicao);

  await detalhes.voltar().click();
  await expect(principal.tela()).toBeInViewport();
  await expect(principal.badgeCarrinho()).toHaveText('3');
  expect(erros).toEqual([]);
});

test('a product without photos shows an empty carousel that opens no viewer', async ({ page }) => {
  const produto = (await paginaCatalogo(page.request)).find((p) => p.produtoFotos.length === 0);
  expect(produto, 'a product without photos on the first page').toBeDefined();

  const principal = new PaginaPrincipal(page);
  const detalhes = new PaginaDetalhes(page);
  await principal.entrarComoVisitante();
  await principal.abrirDetalhes(produto!.produtoId);
  await expect(detalhes.codigo()).toHaveText(`(Cód. ${produto!.produtoId})`);
  await expect(detalhes.carousel()).toBeVisible();
  // The pattern matches slides and dots by the start of their test ids, whatever their index, and
  // leaves the carousel itself out of the count.
  await expect(detalhes.tela().getByTestId(/^detalhes\.(slide|carousel\.ponto)\./)).toHaveCount(0);
  await detalhes.carousel().click();
  await expect(detalhes.visualizador()).toHaveCount(0);

  await detalhes.tela().getByTestId('detalhes.informacao-tecnica').scrollIntoViewIfNeeded();
  await expect(detalhes.tela().getByText('Informações tácnicas', { exact: true })).toBeInViewport();
  // The body scrolls under the header, not the page.
  await expect(detalhes.titulo()).toBeInViewport();
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
});

test('a photo that cannot be fetched leaves an empty place', async ({ page }) => {
  // Two photos are the minimum: the first must load normally to show that only the second, at
  // index 1, is affected.
  const produto = (await paginaCatalogo(page.request)).find((p) => p.produtoFotos.length >= 2);
  expect(produto).toBeDefined();
  const perdida = produto!.produtoFotos[1].nomeArquivo;
  await page.route(`**/fotos/${perdida}`, (rota) => rota.fulfill({ status: 404, body: '' }));

  const principal = new PaginaPrincipal(page);
  const detalhes = new PaginaDetalhes(page);
  await principal.entrarComoVisitante();
  await principal.abrirDetalhes(produto!.produtoId);
  await expect(detalhes.foto(0)).toBeVisible();
  await detalhes.ponto(1).click();
  await expect(detalhes.slide(1)).toBeInViewport({ ratio: 0.9 });
  // The slide and its dot remain while the image element is absent, so one lost file does not
  // shift the other photos' positions.
  await expect(detalhes.foto(1)).toHaveCount(0);
});

test('a name longer than three lines is cut with an ellipsis in the body and whole in the header', async ({
  page,
}) => {
  // Six names of 39 characters and five spaces make 239 characters, meant to overflow three lines
  // at the test's window width.
  const nomeLongo = Array.from({ length: 6 }, () => 'Luminária pendente de alumínio escovado').join(
    ' ',
  );
  let produtoId: number | string | undefined;
  await page.route('**/api/produto/produtos?**', async (rota) => {
    const resposta = await rota.fetch();
    const produtos = (await resposta.json()) as ProdutoServidor[];
    // The first non-empty answer fixes the id, and later answers rename only that same product.
    // Without the undefined check, each further page of the catalogue would move the long name to
    // another product.
    if (produtos.length > 0 && produtoId === undefined) produtoId = produtos[0].produtoId;
    const alterados = produtos.map((p) =>
      p.produtoId === produtoId ? { ...p, descricao: nomeLongo } : p,
    );
    // Passing the fetched response keeps its status and headers, and only the body is replaced.
    await rota.fulfill({ response: resposta, json: alterados });
  });

  const principal = new PaginaPrincipal(page);
  const detalhes = new PaginaDetalhes(page);
  await principal.entrarComoVisitante();
  // The first page's answer names the product; the screen shows before it arrives.
  await expect.poll(() => produtoId).toBeDefined();
  await principal.abrirDetalhes(produtoId!);
  const nome = detalhes.nome();
  // toHaveText reads the text in the document, not what is painted, so the full name matches here
  // even though it is cut on screen. The cut has to be measured separately.
  await expect(nome).toHaveText(nomeLongo);
  // A line height of "normal" parses to NaN, and 1.2 times the font size is used instead: 16 px
  // gives 19.2. clientHeight is a whole number, so three such lines, 57.6, read as 58, and 58 /
  // 19.2 = 3.02 still rounds to 3.
  const medidas = await nome.evaluate((e) => ({
    altura: e.clientHeight,
    conteudo: e.scrollHeight,
    linha:
      parseFloat(getComputedStyle(e).lineHeight) || parseFloat(getComputedStyle(e).fontSize) * 1.2,
    fim: getComputedStyle(e).textOverflow,
  }));
  // Three lines shown, the rest cut off.
  expect(Math.round(medidas.altura / medidas.linha)).toBe(3);
  // The ellipsis style alone would not prove a cut; content taller than the box shows that text is
  // really being hidden.
  expect(medidas.conteudo).toBeGreaterThan(medidas.altura);
  expect(medidas.fim).toBe('ellipsis');
  await expect(detalhes.titulo()).toHaveText(nomeLongo);
  await expect(detalhes.codigo()).toBeInViewport({ ratio: 1 });
});

test("the browser's Back while the purchase dialog shows takes the dialog away with the details", async ({
  page,
}) => {
  const produtos = await paginaCatalogo(page.request);
  const [primeiro, segundo] = produtos;
  const principal = new PaginaPrincipal(page);
  const detalhes = new PaginaDetalhes(page);
  await principal.entrarComoVisitante();
  await principal.abrirDetalhes(primeiro.produtoId);
  await detalhes.comprar().click();
  await expect(detalhes.dialogo()).toBeVisible();

  // Uses the browser's history rather than the screen's own arrow, so the dialog gets no press of
  // its own and must go together with the details beneath it.
  await page.goBack();
  await expect(principal.tela()).toBeInViewport();
  await expect(detalhes.dialogo()).toHaveCount(0);
  // Leaving this way does not undo the purchase: the one piece bought with the default quantity is
  // still in the cart.
  await expect(principal.badgeCarrinho()).toHaveText('1');

  // Forward brings the same details back, without the dialog.
  await page.goForward();
  await expect(detalhes.codigo()).toHaveText(`(Cód. ${primeiro.produtoId})`);
  await expect(detalhes.comprar()).toBeInViewport();
  await expect(detalhes.dialogo()).toHaveCount(0);

  // As does the next product opened.
  await detalhes.voltar().click();
  await principal.abrirDetalhes(segundo.produtoId);
  await expect(detalhes.codigo()).toHaveText(`(Cód. ${segundo.produtoId})`);
  await expect(detalhes.comprar()).toBeInViewport();
  await expect(detalhes.dialogo()).toHaveCount(0);
  // Still 1: neither going forward again nor opening another product repeats the purchase.
  await expect(detalhes.badgeCarrinho()).toHaveText('1');
});
