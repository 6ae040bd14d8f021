import { expect, test, type Page } from '@playwright/test';

import { esquemaPaginaProdutos } from '../src/services/api/esquemas';
import type { Produto } from '../src/services/api/tipos';

const temDesconto = (p: Produto) => p.desconto !== null && p.desconto !== 0;

/** The first page of the catalogue, straight from the dev server. */
async function primeiraPagina(page: Page): Promise<Produto[]> {
  const servidor = process.env.LUMEO_E2E_SERVER_URL;
  if (!servidor) throw new Error('LUMEO_E2E_SERVER_URL is not set by the harness');
  const resposta = await page.request.get(
    `${servidor}/api/produto/produtos?clienteId=000055&&skipCount=0&&quantidadeRegistrosPorRequisicao=20`,
  );
  expect(resposta.ok()).toBe(true);
  return esquemaPaginaProdutos.parse(await resposta.json());
}

/** From the sign-in screen to the main screen, as a visitor. */
async function entrarComoVisitante(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tela.login')).toBeVisible();
  await page.getByTestId('login.visitante').click();
  await expect(page.getByTestId('tela.principal')).toBeVisible();
}

test('a product card opens its details, whose purchase raises the cart badges', async ({
  page,
}) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));

  const produto = (await primeiraPagina(page)).find((p) => p.produtoFotos.length === 3);
  expect(produto, 'a product with three photos on the first page').toBeDefined();
  const { produtoId, descricao } = produto!;

  await entrarComoVisitante(page);
  const principal = page.getByTestId('tela.principal');
  await principal.getByTestId(`principal.cartao-produto.${produtoId}`).click();

  const detalhes = page.getByTestId('tela.detalhesProduto');
  await expect(detalhes).toBeVisible();
  await expect(detalhes.getByTestId('cabecalho.titulo')).toHaveText(descricao);
  await expect(detalhes.getByTestId('detalhes.codigo')).toHaveText(`(Cód. ${produtoId})`);

  // Three dots, the first one active.
  const pontos = detalhes.getByTestId(/^detalhes\.carousel\.ponto\.\d+$/);
  await expect(pontos).toHaveCount(3);
  await expect(pontos.nth(0)).toHaveAttribute('aria-selected', 'true');
  await expect(detalhes.getByTestId('detalhes.foto.0')).toBeVisible();
  await expect(detalhes.getByTestId('detalhes.slide.0')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: '/tmp/detalhes-inicio.png' });

  // The first slide carries the discount badge, when there is one.
  if (temDesconto(produto!)) {
    const badge = detalhes.getByTestId('detalhes.slide.0').getByTestId('detalhes.badge-desconto');
    await expect(badge.getByText(`${produto!.desconto}%`, { exact: true })).toBeVisible();
  }
  await expect(detalhes.getByTestId('detalhes.badge-desconto')).toHaveCount(
    temDesconto(produto!) ? 1 : 0,
  );

  // Swiped to the third photo, the third dot is active; a tap still opens the viewer on the first.
  const carousel = detalhes.getByTestId('detalhes.carousel');
  const caixa = (await carousel.boundingBox())!;
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  await page.mouse.wheel(caixa.width * 2, 0);
  await expect(pontos.nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(pontos.nth(0)).toHaveAttribute('aria-selected', 'false');
  await expect(detalhes.getByTestId('detalhes.slide.2')).toBeInViewport({ ratio: 0.9 });
  await detalhes.getByTestId('detalhes.slide.2').click();
  const rodape = page.getByTestId('modal-fotos.rodape');
  await expect(rodape).toHaveText('1 de 3');
  await page.getByTestId('modal-fotos.proxima').click();
  await expect(rodape).toHaveText('2 de 3');
  await page.screenshot({ path: '/tmp/detalhes-visualizador.png' });
  await page.getByTestId('modal-fotos.fechar').click();
  await expect(page.getByTestId('modal-fotos')).toHaveCount(0);
  // Focus comes back to the slide that opened the viewer.
  await expect(detalhes.getByTestId('detalhes.slide.2')).toBeFocused();

  // Scrolled down a little, choose 3 and buy.
  const rolagem = detalhes.getByTestId('detalhes.rolagem');
  const posicao = 120;
  // Set directly: the view puts its own scrollTo({x, y}) on the element.
  await rolagem.evaluate((e, y) => void (e.scrollTop = y), posicao);
  await expect.poll(() => rolagem.evaluate((e) => e.scrollTop)).toBe(posicao);
  await expect(detalhes.getByTestId('cabecalho.titulo')).toBeInViewport();
  const badgeDetalhes = detalhes.getByTestId('cabecalho.badge.cart');
  await expect(badgeDetalhes).toHaveCount(0);
  await detalhes.getByTestId('detalhes.quantidade.aumentar').click();
  await detalhes.getByTestId('detalhes.quantidade.aumentar').click();
  await expect(detalhes.getByTestId('detalhes.quantidade.valor')).toHaveText('3');
  await detalhes.getByTestId('detalhes.comprar').click();

  const dialogo = page.getByTestId('detalhes.dialogo');
  await expect(dialogo).toBeVisible();
  await expect(dialogo.getByText('Obrigado')).toBeVisible();
  await expect(badgeDetalhes).toHaveText('3');
  await page.screenshot({ path: '/tmp/detalhes-dialogo.png' });

  // Keep shopping: the dialog goes; the screen, its scroll position and the quantity stay.
  await dialogo.getByText('CONTINUAR COMPRANDO').click();
  await expect(dialogo).toHaveCount(0);
  await expect(detalhes).toBeVisible();
  await expect(detalhes.getByTestId('detalhes.quantidade.valor')).toHaveText('3');
  expect(await rolagem.evaluate((e) => e.scrollTop)).toBe(posicao);
  await page.screenshot({ path: '/tmp/detalhes-fim.png', fullPage: true });

  await detalhes.getByTestId('cabecalho.navegacao').click();
  await expect(principal).toBeInViewport();
  await expect(principal.getByTestId('cabecalho.badge.cart')).toHaveText('3');
  expect(erros).toEqual([]);
});

test('a product without photos shows an empty carousel that opens no viewer', async ({ page }) => {
  const produto = (await primeiraPagina(page)).find((p) => p.produtoFotos.length === 0);
  expect(produto, 'a product without photos on the first page').toBeDefined();

  await entrarComoVisitante(page);
  await page
    .getByTestId('tela.principal')
    .getByTestId(`principal.cartao-produto.${produto!.produtoId}`)
    .click();
  const detalhes = page.getByTestId('tela.detalhesProduto');
  await expect(detalhes.getByTestId('detalhes.codigo')).toHaveText(`(Cód. ${produto!.produtoId})`);
  await expect(detalhes.getByTestId('detalhes.carousel')).toBeVisible();
  await expect(detalhes.getByTestId(/^detalhes\.(slide|carousel\.ponto)\./)).toHaveCount(0);
  await detalhes.getByTestId('detalhes.carousel').click();
  await expect(page.getByTestId('modal-fotos')).toHaveCount(0);

  await detalhes.getByTestId('detalhes.informacao-tecnica').scrollIntoViewIfNeeded();
  await expect(detalhes.getByText('Informações tácnicas', { exact: true })).toBeInViewport();
  // The body scrolls under the header, not the page.
  await expect(detalhes.getByTestId('cabecalho.titulo')).toBeInViewport();
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  await page.screenshot({ path: '/tmp/detalhes-sem-fotos.png' });
});

test('a photo that cannot be fetched leaves an empty place', async ({ page }) => {
  const produto = (await primeiraPagina(page)).find((p) => p.produtoFotos.length >= 2);
  expect(produto).toBeDefined();
  const perdida = produto!.produtoFotos[1].nomeArquivo;
  await page.route(`**/fotos/${perdida}`, (rota) => rota.fulfill({ status: 404, body: '' }));

  await entrarComoVisitante(page);
  await page
    .getByTestId('tela.principal')
    .getByTestId(`principal.cartao-produto.${produto!.produtoId}`)
    .click();
  const detalhes = page.getByTestId('tela.detalhesProduto');
  await expect(detalhes.getByTestId('detalhes.foto.0')).toBeVisible();
  await detalhes.getByTestId('detalhes.carousel.ponto.1').click();
  await expect(detalhes.getByTestId('detalhes.slide.1')).toBeInViewport({ ratio: 0.9 });
  await expect(detalhes.getByTestId('detalhes.foto.1')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/detalhes-foto-perdida.png' });
});

test('a name longer than three lines is cut with an ellipsis in the body and whole in the header', async ({
  page,
}) => {
  const nomeLongo = Array.from({ length: 6 }, () => 'Luminária pendente de alumínio escovado').join(
    ' ',
  );
  let produtoId: number | string | undefined;
  await page.route('**/api/produto/produtos?**', async (rota) => {
    const resposta = await rota.fetch();
    const produtos = esquemaPaginaProdutos.parse(await resposta.json());
    if (produtos.length > 0 && produtoId === undefined) produtoId = produtos[0].produtoId;
    const alterados = produtos.map((p) =>
      p.produtoId === produtoId ? { ...p, descricao: nomeLongo } : p,
    );
    await rota.fulfill({ response: resposta, json: alterados });
  });

  await entrarComoVisitante(page);
  await page
    .getByTestId('tela.principal')
    .getByTestId(`principal.cartao-produto.${produtoId}`)
    .click();
  const detalhes = page.getByTestId('tela.detalhesProduto');
  const nome = detalhes.getByTestId('detalhes.nome');
  await expect(nome).toHaveText(nomeLongo);
  const medidas = await nome.evaluate((e) => ({
    altura: e.clientHeight,
    conteudo: e.scrollHeight,
    linha:
      parseFloat(getComputedStyle(e).lineHeight) || parseFloat(getComputedStyle(e).fontSize) * 1.2,
    fim: getComputedStyle(e).textOverflow,
  }));
  // Three lines shown, the rest cut off.
  expect(Math.round(medidas.altura / medidas.linha)).toBe(3);
  expect(medidas.conteudo).toBeGreaterThan(medidas.altura);
  expect(medidas.fim).toBe('ellipsis');
  await expect(detalhes.getByTestId('cabecalho.titulo')).toHaveText(nomeLongo);
  await expect(detalhes.getByTestId('detalhes.codigo')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: '/tmp/detalhes-nome-longo.png' });
});
