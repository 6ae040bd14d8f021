/*
 * Walks the checkout wizard in a browser, from a filled cart through its four pages: 0 delivery, 1
 * payment term, 2 payment form, 3 review. Expected texts are computed from products and terms read
 * from the server, so the screen is compared with live data rather than with fixed copies. Tests
 * that need a failure or a special term list put a route on PRAZOS, and it has to be there before
 * the cart's continue button is pressed. The wizard and the cart share the order: quantities
 * changed in one must show in the other.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import {
  dinheiro,
  doisProdutos,
  economia,
  emMeioCentavo,
  unitario,
  type ProdutoComPreco,
} from './paginas/compras';
import { PaginaConclusaoPedido, carrinhoCom } from './paginas/conclusaoPedido';
import { PaginaCarrinho } from './paginas/carrinho';
import { PaginaDetalhes } from './paginas/detalhes';
import { PaginaPrincipal, paginaCatalogo, urlServidor } from './paginas/principal';

/**
 * Holds just the fields these tests read; the JSON is cast to it, not validated. One test below
 * serves a term with formasPagamento taken out, so the required field describes the usual answer,
 * not each body the app receives.
 */
interface Prazo {
  prazoPagamentoId: number;
  descricao: string;
  formasPagamento: { descricao: string }[];
}

/**
 * The trailing wildcard takes in the query string, whichever client it names. Routes set on the
 * page do not touch calls made through page.request, so prazosDoServidor still gets the real list
 * while this pattern is being intercepted.
 */
const PRAZOS = '**/api/prazoPagamento/prazosPagamento?**';

/**
 * Reads the terms outside the app, in the order the server gives them. Callers rely on that order:
 * prazos[1] must be the term that w.prazo(1) shows.
 */
async function prazosDoServidor(page: Page): Promise<Prazo[]> {
  const r = await page.request.get(
    `${urlServidor()}/api/prazoPagamento/prazosPagamento?clienteId=000055`,
  );
  expect(r.ok()).toBe(true);
  return (await r.json()) as Prazo[];
}

/**
 * Returns the assertion's promise, so callers must await it; without the await a wrong selection
 * would not stop the test at that step.
 */
const marcado = (radio: ReturnType<PaginaConclusaoPedido['prazo']>) =>
  expect(radio).toHaveAttribute('aria-checked', 'true');

/**
 * Checks one review row against the product's own price. The row total multiplies the unrounded
 * unit price and rounds once: 3 pieces at 24.565 make 73.695, shown as 73,70, whereas multiplying
 * the displayed 24,57 would give 73,71.
 */
async function conferirItem(
  w: PaginaConclusaoPedido,
  produto: ProdutoComPreco,
  quantidade: number,
) {
  const item = w.item(produto.produtoId);
  await expect(item).toContainText(produto.descricao);
  await expect(item.getByTestId(`revisao.item.${produto.produtoId}.quantidade`)).toHaveText(
    `Quantidade: ${quantidade}`,
  );
  await expect(item.getByTestId(`revisao.item.${produto.produtoId}.unitario`)).toHaveText(
    `uni. ${dinheiro(unitario(produto))} `,
  );
  await expect(item.getByTestId(`revisao.item.${produto.produtoId}.total`)).toHaveText(
    `tot. ${dinheiro(quantidade * unitario(produto))} `,
  );
}

/**
 * The count is of pieces, not of rows: two of one product and one of another make 3. Products,
 * order and payment must all show the same amount, so nothing may be added between them. Pass the
 * total unrounded, since dinheiro does the rounding.
 */
async function conferirTotais(w: PaginaConclusaoPedido, unidades: number, total: number) {
  await expect(w.totalProdutos()).toHaveText(`Produtos (${unidades})`);
  for (const valor of [w.valorProdutos(), w.valorPedido(), w.valorPagamento()]) {
    await expect(valor).toHaveText(dinheiro(total));
  }
}

test('a cart of two products through delivery, term, form and review, the cart edited from there', async ({
  page,
}) => {
  const erros: string[] = [];
  // Registered before the first step so that an uncaught error during loading is collected too;
  // the list is compared only at the very end.
  page.on('pageerror', (e) => erros.push(e.message));
  const [a, b] = await doisProdutos(page);
  const prazos = await prazosDoServidor(page);
  const carrinho = await carrinhoCom(page, [a, b]);
  await carrinho.tela().getByTestId('carrinho.continuar').click();

  const w = new PaginaConclusaoPedido(page);
  await w.esperarPagina(0);
  await expect(w.entrega()).toContainText('Ostrel Software');
  await w.continuarEntrega().click();

  await w.esperarPagina(1);
  // Given an array, toHaveText checks the number and order of the rows as well as their texts,
  // which is what allows terms to be addressed by index afterwards.
  await expect(w.prazos()).toHaveText(prazos.map((p) => p.descricao));
  await marcado(w.prazo(0));
  // Moves off the preselected first term on purpose: later checks can then tell a remembered
  // choice from a default that was merely applied again.
  await w.prazo(1).click();
  await marcado(w.prazo(1));
  await expect(w.prazo(0)).toHaveAttribute('aria-checked', 'false');
  await w.continuarPrazo().click();

  await w.esperarPagina(2);
  // The forms must be those of the term just chosen, prazos[1], so this needs a server list with
  // at least two terms, the second having a form.
  await expect(w.formas()).toHaveText(prazos[1].formasPagamento.map((f) => f.descricao));
  await marcado(w.forma(0));
  await w.continuarForma().click();

  await w.esperarPagina(3);
  await conferirTotais(w, 2, unitario(a) + unitario(b));
  await expect(w.itens()).toHaveCount(2);
  await conferirItem(w, a, 1);
  await conferirItem(w, b, 1);
  await expect(w.pagamento()).toHaveText(
    `${prazos[1].formasPagamento[0].descricao} ${prazos[1].descricao}`,
  );
  await w.concluir().click();
  await w.esperarPagina(3);

  // The order's pencil opens the cart; its "Continuar" comes back to the review.
  await w.editarPedido().click();
  const carrinhoTopo = new PaginaCarrinho(page);
  await expect(carrinhoTopo.tela()).toBeInViewport();
  await carrinhoTopo.linha(a.produtoId).aumentar().click();
  await expect(carrinhoTopo.linha(a.produtoId).quantidade()).toHaveText('2');
  await carrinhoTopo.tela().getByTestId('carrinho.continuar').click();
  await expect(w.tela()).toBeInViewport();
  await w.esperarPagina(3);
  // One more piece of the first product gives 2 + 1 = 3, which shows that the review follows the
  // cart instead of keeping the amounts it first displayed.
  await conferirTotais(w, 3, 2 * unitario(a) + unitario(b));
  await conferirItem(w, a, 2);

  // And so does the cart's back arrow.
  await w.editarPedido().click();
  await expect(carrinhoTopo.tela()).toBeInViewport();
  await carrinhoTopo.linha(b.produtoId).aumentar().click();
  await expect(carrinhoTopo.linha(b.produtoId).quantidade()).toHaveText('2');
  await carrinhoTopo.voltar().click();
  await w.esperarPagina(3);
  await conferirTotais(w, 4, 2 * unitario(a) + 2 * unitario(b));
  await conferirItem(w, b, 2);

  // The payment's pencil goes to the form page; the back arrow walks back to the cart.
  await w.editarPagamento().click();
  await w.esperarPagina(2);
  await marcado(w.forma(0));
  await w.voltar().click();
  await w.esperarPagina(1);
  // The second term is still marked after going forward to the review and walking back, so moving
  // between pages must not reset the choice.
  await marcado(w.prazo(1));
  await w.voltar().click();
  await w.esperarPagina(0);
  await w.voltar().click();
  await expect(carrinho.tela()).toBeInViewport();
  // A count of zero asks for the wizard to be gone from the page, not just covered by the cart.
  await expect(w.tela()).toHaveCount(0);
  expect(erros).toEqual([]);
});

/**
 * Pairs a label with a handler that breaks the query in one way. The 500 carries a body that would
 * parse as an empty list, so only its status marks it as a failure; the last two are valid JSON
 * with status 200 but no array, so only the shape gives them away.
 */
const FALHAS: [string, (route: Route) => Promise<void>][] = [
  ['no connection', (r) => r.abort('connectionrefused')],
  ['an error status', (r) => r.fulfill({ status: 500, body: '[]' })],
  ['a body that is not JSON', (r) => r.fulfill({ status: 200, body: '[{"descricao":' })],
  ['null', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: 'null' })],
  ['an object', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{}' })],
];

test('every failure of the term query shows the panel; the retry recovers', async ({ page }) => {
  const [a] = await doisProdutos(page);
  const carrinho = await carrinhoCom(page, [a]);
  const w = new PaginaConclusaoPedido(page);
  // Each pass starts and ends on the cart: set the route, enter the wizard, see the panel, go
  // back, drop the route. Pressing continue again must therefore send a new query rather than
  // reuse the earlier failure.
  for (const [, falhar] of FALHAS) {
    await page.route(PRAZOS, falhar);
    await carrinho.tela().getByTestId('carrinho.continuar').click();
    await expect(w.falha()).toBeVisible();
    await expect(w.falha()).toContainText('Falha de conexão com a internet');
    await expect(w.carregando()).toHaveCount(0);
    await expect(w.titulo()).toHaveText('Entrega');
    await expect(w.entrega()).toHaveCount(0);
    await w.voltar().click();
    await expect(carrinho.tela()).toBeInViewport();
    await page.unrouteAll();
  }

  // A gate for the retried request. The Promise executor runs at once, so liberar is already the
  // real resolver when it is called below.
  let liberar = () => {};
  const liberado = new Promise<void>((r) => (liberar = r));
  await page.route(PRAZOS, (r) => r.fulfill({ status: 500, body: '' }));
  await carrinho.tela().getByTestId('carrinho.continuar').click();
  await expect(w.falha()).toBeVisible();
  await page.unrouteAll();
  // Holds the answer until liberar runs. Without the hold, a quick server could reply before the
  // loading indicator is looked for, and that check would fail at random.
  await page.route(PRAZOS, async (r) => {
    await liberado;
    await r.continue();
  });
  await w.tentarNovamente().click();
  await expect(w.falha()).toHaveCount(0);
  await expect(w.carregando()).toBeVisible();
  liberar();
  await w.esperarPagina(0);
  await expect(w.carregando()).toHaveCount(0);
  await w.continuarEntrega().click();
  await marcado(w.prazo(0));
});

test('an empty term list leaves no way past page 1', async ({ page }) => {
  const [a] = await doisProdutos(page);
  // An empty array is a successful answer, unlike the failures above: the delivery page appears as
  // usual, and the wizard stops one page later for want of a term to choose.
  await page.route(PRAZOS, (r) =>
    r.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
  );
  const carrinho = await carrinhoCom(page, [a]);
  await carrinho.tela().getByTestId('carrinho.continuar').click();
  const w = new PaginaConclusaoPedido(page);
  await w.esperarPagina(0);
  await w.continuarEntrega().click();
  await w.esperarPagina(1);
  await expect(w.prazos()).toHaveCount(0);
  // The later pages must be absent as well as the button, so that there is nothing to reach by
  // another way.
  await expect(w.continuarPrazo()).toHaveCount(0);
  await expect(w.formas()).toHaveCount(0);
  await expect(w.revisao()).toHaveCount(0);
  await w.voltar().click();
  await w.esperarPagina(0);
});

test('a cart emptied from the review: the back arrow shows an empty order, "Página inicial" leaves the wizard', async ({
  page,
}) => {
  const [a, b] = await doisProdutos(page);
  const carrinho = await carrinhoCom(page, [a, b]);
  await carrinho.tela().getByTestId('carrinho.continuar').click();
  const w = new PaginaConclusaoPedido(page);
  await w.esperarPagina(0);
  await w.continuarEntrega().click();
  await w.continuarPrazo().click();
  await w.continuarForma().click();
  await w.esperarPagina(3);

  await w.editarPedido().click();
  const topo = new PaginaCarrinho(page);
  await expect(topo.tela()).toBeInViewport();
  for (const produto of [a, b]) {
    await topo.linha(produto.produtoId).menu().click();
    await topo.opcaoRemover().click();
    // Waits for the row to disappear before the next product's menu is opened, so the second
    // removal does not act on a list that is still changing.
    await expect(topo.linha(produto.produtoId).raiz).toHaveCount(0);
  }
  await expect(topo.vazio()).toBeVisible();
  await topo.voltar().click();
  await w.esperarPagina(3);
  // With no rows left the review still renders its totals, as zero pieces and a zero amount,
  // instead of closing or keeping the old sums.
  await conferirTotais(w, 0, 0);
  await expect(w.itens()).toHaveCount(0);

  await w.editarPedido().click();
  await expect(topo.vazio()).toBeVisible();
  await topo.paginaInicial().click();
  await expect(page.getByTestId('tela.principal')).toBeInViewport();
  await expect(w.tela()).toHaveCount(0);
  await expect(page.getByTestId('tela.carrinho')).toHaveCount(0);
});

// Two ways for a term to have no forms: an empty array, and a missing key. The second pulls the
// key out by destructuring, so the serialized term does not contain it at all.
for (const [caso, semFormas] of [
  ['an empty form list', (p: Prazo) => ({ ...p, formasPagamento: [] })],
  ['no form list at all', ({ formasPagamento: _f, ...p }: Prazo) => p],
] as const) {
  test(`a first term with ${caso} gives an empty form page with its button, and an empty review`, async ({
    page,
  }) => {
    const [a] = await doisProdutos(page);
    const prazos = await prazosDoServidor(page);
    const comFormas = prazos.filter((p) => p.formasPagamento.length > 0);
    // The order is swapped: comFormas[1], stripped of its forms, goes first and is the one
    // preselected, while comFormas[0] goes second, so w.prazo(1) below means comFormas[0]. The
    // server must offer at least two terms with forms.
    await page.route(PRAZOS, (r) =>
      r.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify([semFormas(comFormas[1]), comFormas[0]]),
      }),
    );
    const carrinho = await carrinhoCom(page, [a]);
    await carrinho.tela().getByTestId('carrinho.continuar').click();
    const w = new PaginaConclusaoPedido(page);
    await w.esperarPagina(0);
    await w.continuarEntrega().click();
    await w.esperarPagina(1);
    await marcado(w.prazo(0));
    await w.continuarPrazo().click();
    await w.esperarPagina(2);
    await expect(w.formas()).toHaveCount(0);
    await w.continuarForma().click();
    await w.esperarPagina(3);
    // Page 3 is reached, but without its content. A term without forms lets the user go on,
    // whereas an empty term list stops at page 1.
    await expect(w.revisao()).toHaveCount(0);

    // Another term brings forms and the review back.
    await w.voltar().click();
    await w.voltar().click();
    await w.esperarPagina(1);
    await w.prazo(1).click();
    await w.continuarPrazo().click();
    await w.esperarPagina(2);
    await expect(w.formas()).toHaveCount(comFormas[0].formasPagamento.length);
    await marcado(w.forma(0));
    await w.continuarForma().click();
    await w.esperarPagina(3);
    await expect(w.pagamento()).toHaveText(
      `${comFormas[0].formasPagamento[0].descricao} ${comFormas[0].descricao}`,
    );
  });
}

test('on a window wider than tall every page keeps its button clear of its card', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  const [a] = await doisProdutos(page);
  const carrinho = await carrinhoCom(page, [a]);
  await carrinho.tela().getByTestId('carrinho.continuar').click();
  const w = new PaginaConclusaoPedido(page);
  // Locators are looked up when used, so all three buttons can be listed here before their pages
  // are shown. The position in the list doubles as the wizard's page number.
  const paginas = [
    ['etapa-entrega', w.continuarEntrega()],
    ['etapa-prazo', w.continuarPrazo()],
    ['etapa-forma', w.continuarForma()],
  ] as const;
  for (const [i, [etapa, botao]] of paginas.entries()) {
    await w.esperarPagina(i);
    const cartao = w.tela().getByTestId(`${etapa}.cartao`);
    const [c, b, t] = await Promise.all([
      cartao.boundingBox(),
      botao.boundingBox(),
      w.tela().boundingBox(),
    ]);
    // Coordinates grow downwards from the top, so a card at 100 with height 300 ends at 400 and
    // the button may start at 400 or lower. A null box, from an element that is not visible,
    // throws here.
    expect(c!.y + c!.height, `page ${i}: card above the button`).toBeLessThanOrEqual(b!.y);
    expect(b!.y + b!.height, `page ${i}: button inside the window`).toBeLessThanOrEqual(
      t!.y + t!.height,
    );
    await botao.click();
  }
  await w.esperarPagina(3);
});

test('a price that ends on half a cent shows rounded up, from the grid to the review', async ({
  page,
}) => {
  const produtos = (await paginaCatalogo(page.request)) as ProdutoComPreco[];
  const empates = produtos.filter(emMeioCentavo);
  // Asks for more than one such product, so that the grid loop below does not rest on a single
  // price.
  expect(empates.length, 'first-page products priced on half a cent').toBeGreaterThan(1);
  // R$ 28,90 at 15 % is R$ 24,565, which binary arithmetic makes 24.5649…
  const produto = empates.find((p) => p.preco === 28.9 && p.desconto === 15);
  expect(produto, 'the product of R$ 28,90 at 15 %').toBeDefined();
  const p = produto!;

  const principal = new PaginaPrincipal(page);
  await principal.entrarComoVisitante();
  for (const empate of empates) {
    const preco = principal
      .cartao(empate.produtoId)
      .getByTestId(`principal.cartao-produto.${empate.produtoId}.preco`);
    await preco.scrollIntoViewIfNeeded();
    await expect(preco).toHaveText(dinheiro(unitario(empate)));
  }
  await expect(principal.cartao(p.produtoId)).toContainText('R$ 24,57');

  await principal.abrirDetalhes(p.produtoId);
  const detalhes = new PaginaDetalhes(page);
  await expect(detalhes.tela().getByTestId('detalhes.preco')).toHaveText('R$ 24,57');
  await detalhes.comprarQuantidade(3);
  await detalhes.dialogo().getByText('IR PARA O CARRINHO').click();

  const carrinho = new PaginaCarrinho(page);
  const linha = carrinho.linha(p.produtoId);
  await expect(linha.unitario()).toHaveText('un. R$ 24,57');
  // 3 × 4,335 saved and 3 × 24,565 to pay, each rounded once.
  await expect(linha.desconto()).toHaveText(`desc. ${dinheiro(3 * economia(p))}`);
  // The literal amounts check the result independently of the helpers. 13.005 and 73.695 both
  // round up, so the two shown figures add to 86,71 although 3 × 28,90 is 86,70; that cent is
  // expected.
  await expect(linha.desconto()).toHaveText('desc. R$ 13,01');
  await expect(linha.total()).toHaveText('R$ 73,70');
  await expect(carrinho.totalPedido()).toHaveText('R$ 73,70');
  await expect(carrinho.totalDescontos()).toHaveText('R$ 13,01');
  await carrinho.tela().getByTestId('carrinho.continuar').click();

  const w = new PaginaConclusaoPedido(page);
  await w.esperarPagina(0);
  await w.continuarEntrega().click();
  await w.esperarPagina(1);
  await w.continuarPrazo().click();
  await w.esperarPagina(2);
  await w.continuarForma().click();
  await w.esperarPagina(3);
  await conferirItem(w, p, 3);
  await conferirTotais(w, 3, 3 * unitario(p));
  await expect(w.valorPagamento()).toHaveText('R$ 73,70');
});
