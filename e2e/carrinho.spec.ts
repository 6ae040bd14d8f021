import { expect, test, type Page } from '@playwright/test';

interface ProdutoServidor {
  produtoId: number | string;
  descricao: string;
  preco: number;
  desconto?: number | null;
  produtoFotos: { nomeArquivo: string }[];
}

/** The first page of the catalogue, straight from the dev server. */
async function primeiraPagina(page: Page): Promise<ProdutoServidor[]> {
  const servidor = process.env.LUMEO_E2E_SERVER_URL;
  if (!servidor) throw new Error('LUMEO_E2E_SERVER_URL is not set by the harness');
  const resposta = await page.request.get(
    `${servidor}/api/produto/produtos?clienteId=000055&&skipCount=0&&quantidadeRegistrosPorRequisicao=20`,
  );
  expect(resposta.ok()).toBe(true);
  return (await resposta.json()) as ProdutoServidor[];
}

const temDesconto = (p: ProdutoServidor) =>
  p.desconto !== undefined && p.desconto !== null && Number(p.desconto) !== 0;
const unitario = (p: ProdutoServidor) =>
  temDesconto(p) ? p.preco - (p.preco * Number(p.desconto)) / 100 : p.preco;
/** The app's money text, written out independently of it. */
const dinheiro = (v: number) =>
  `R$ ${new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(v)}`;

async function entrarComoVisitante(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tela.login')).toBeVisible();
  await page.getByTestId('login.visitante').click();
  await expect(page.getByTestId('tela.principal')).toBeVisible();
}

/** Opens a product from the grid, buys one unit and keeps shopping, back on the main screen. */
async function comprarUm(page: Page, produto: ProdutoServidor) {
  const principal = page.getByTestId('tela.principal');
  const cartao = principal.getByTestId(`principal.cartao-produto.${produto.produtoId}`);
  await cartao.scrollIntoViewIfNeeded();
  await cartao.click();
  const detalhes = page.getByTestId('tela.detalhesProduto');
  await expect(detalhes.getByTestId('detalhes.codigo')).toHaveText(`(Cód. ${produto.produtoId})`);
  await detalhes.getByTestId('detalhes.comprar').click();
  await page.getByTestId('detalhes.dialogo.cancelar').click();
  await expect(page.getByTestId('detalhes.dialogo')).toHaveCount(0);
  await detalhes.getByTestId('cabecalho.navegacao').click();
  await expect(principal).toBeInViewport();
}

/** Two products of the first page: one with a discount and photos, one without a discount. */
async function doisProdutos(page: Page): Promise<[ProdutoServidor, ProdutoServidor]> {
  const produtos = await primeiraPagina(page);
  const a = produtos.find((p) => temDesconto(p) && p.produtoFotos.length > 0);
  const b = produtos.find((p) => !temDesconto(p) && p.produtoFotos.length > 0);
  expect(a && b, 'a discounted and a plain product with photos on the first page').toBeTruthy();
  return [a!, b!];
}

test('a cart of two products: lines, totals, a raised quantity, removal through the menu', async ({
  page,
}) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  const [a, b] = await doisProdutos(page);
  await entrarComoVisitante(page);
  await comprarUm(page, a);
  await comprarUm(page, b);

  const principal = page.getByTestId('tela.principal');
  await expect(principal.getByTestId('cabecalho.badge.cart')).toHaveText('2');
  await principal.getByTestId('cabecalho.acao.cart').click();
  const carrinho = page.getByTestId('tela.carrinho');
  await expect(carrinho).toBeInViewport();
  await expect(carrinho.getByTestId('cabecalho.titulo')).toHaveText('Carrinho');

  const linhaA = carrinho.getByTestId(`carrinho.item.${a.produtoId}`);
  const linhaB = carrinho.getByTestId(`carrinho.item.${b.produtoId}`);
  await expect(linhaA.getByTestId(`carrinho.item.${a.produtoId}.nome`)).toHaveText(a.descricao);
  await expect(linhaB.getByTestId(`carrinho.item.${b.produtoId}.nome`)).toHaveText(b.descricao);
  await expect(linhaA.getByText('Em até 14 dias')).toBeVisible();
  await expect(carrinho.getByTestId('carrinho.entrega.onde')).toHaveText(/^Onde\? \d{5}-\d{3}$/);
  await expect(carrinho.getByTestId('carrinho.entrega.quando')).toHaveText(
    'Quando? Em até 15 dias',
  );
  const economiaA = a.preco - unitario(a);
  const totalPedido = carrinho.getByTestId('carrinho.total-pedido');
  const totalDescontos = carrinho.getByTestId('carrinho.total-descontos');
  await expect(totalPedido).toHaveText(dinheiro(unitario(a) + unitario(b)));
  await expect(totalDescontos).toHaveText(dinheiro(economiaA));
  await expect(linhaA.getByTestId(`carrinho.item.${a.produtoId}.unitario`)).toHaveText('');
  await expect(linhaB.getByTestId(`carrinho.item.${b.produtoId}.desconto`)).toHaveText('');
  await expect(linhaA.getByTestId(`carrinho.item.${a.produtoId}.desconto`)).toHaveText(
    `desc. ${dinheiro(economiaA)}`,
  );
  await expect(linhaA.locator('img')).toBeVisible();
  await page.screenshot({ path: '/tmp/carrinho-dois.png' });

  // Raised to 2: the unit price shows, the line total doubles and the bar follows.
  await linhaA.getByTestId(`carrinho.item.${a.produtoId}.quantidade.aumentar`).click();
  await expect(linhaA.getByTestId(`carrinho.item.${a.produtoId}.quantidade.valor`)).toHaveText('2');
  await expect(linhaA.getByTestId(`carrinho.item.${a.produtoId}.unitario`)).toHaveText(
    `un. ${dinheiro(unitario(a))}`,
  );
  await expect(linhaA.getByTestId(`carrinho.item.${a.produtoId}.total`)).toHaveText(
    dinheiro(2 * unitario(a)),
  );
  await expect(totalPedido).toHaveText(dinheiro(2 * unitario(a) + unitario(b)));
  await expect(totalDescontos).toHaveText(dinheiro(2 * economiaA));
  // At 1 the minus control changes nothing.
  await linhaB.getByTestId(`carrinho.item.${b.produtoId}.quantidade.diminuir`).click({
    force: true,
  });
  await expect(linhaB.getByTestId(`carrinho.item.${b.produtoId}.quantidade.valor`)).toHaveText('1');
  await page.screenshot({ path: '/tmp/carrinho-un.png' });

  for (const [p, linha] of [
    [a, linhaA],
    [b, linhaB],
  ] as const) {
    await linha.getByTestId(`carrinho.item.${p.produtoId}.menu`).click();
    const opcao = page.getByText('Remover do carrinho', { exact: true });
    await expect(opcao).toBeVisible();
    if (p === a) await page.screenshot({ path: '/tmp/carrinho-menu.png' });
    await opcao.click();
    await expect(linha).toHaveCount(0);
    await expect(opcao).toHaveCount(0);
  }
  const vazio = carrinho.getByTestId('carrinho.vazio');
  await expect(vazio.getByText('Carrinho Vazio', { exact: true })).toBeVisible();
  await expect(carrinho.getByTestId('carrinho.barra')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/carrinho-vazio.png' });

  await vazio.getByTestId('carrinho.pagina-inicial').click();
  await expect(page.getByTestId('tela.principal')).toBeInViewport();
  await expect(page.getByTestId('tela.carrinho')).toHaveCount(0);
  await expect(page.getByTestId('tela.principal').getByTestId('cabecalho.badge.cart')).toHaveCount(
    0,
  );
  expect(erros).toEqual([]);
});

test('a line photo opens its details with fromCart; the cart opened there goes back to the catalogue', async ({
  page,
}) => {
  const [a] = await doisProdutos(page);
  await entrarComoVisitante(page);
  await comprarUm(page, a);
  await page.getByTestId('tela.principal').getByTestId('cabecalho.acao.cart').click();
  const carrinho = page.getByTestId('tela.carrinho');
  await expect(carrinho).toBeInViewport();
  await carrinho.getByTestId(`carrinho.item.${a.produtoId}.foto`).click();

  const detalhes = page.getByTestId('tela.detalhesProduto');
  await expect(detalhes).toBeInViewport();
  await expect(detalhes.getByTestId('detalhes.codigo')).toHaveText(`(Cód. ${a.produtoId})`);
  // Bought again there, the same line grows.
  await detalhes.getByTestId('detalhes.comprar').click();
  await page.getByTestId('detalhes.dialogo.ok').click();

  // The cart opened from those details: its back arrow leaves both carts and the details behind.
  const segundo = page.getByTestId('tela.carrinho').last();
  await expect(segundo).toBeInViewport();
  await expect(segundo.getByTestId(`carrinho.item.${a.produtoId}.quantidade.valor`)).toHaveText(
    '2',
  );
  await segundo.getByTestId('cabecalho.navegacao').click();
  await expect(page.getByTestId('tela.principal')).toBeInViewport();
  await expect(page.getByTestId('tela.carrinho')).toHaveCount(0);
  await expect(page.getByTestId('tela.detalhesProduto')).toHaveCount(0);
});

test('the cart opened from the catalogue details goes back to them', async ({ page }) => {
  const [a] = await doisProdutos(page);
  await entrarComoVisitante(page);
  await page
    .getByTestId('tela.principal')
    .getByTestId(`principal.cartao-produto.${a.produtoId}`)
    .click();
  const detalhes = page.getByTestId('tela.detalhesProduto');
  await detalhes.getByTestId('detalhes.comprar').click();
  await page.getByTestId('detalhes.dialogo.ok').click();
  const carrinho = page.getByTestId('tela.carrinho');
  await expect(carrinho).toBeInViewport();
  await carrinho.getByTestId('cabecalho.navegacao').click();
  await expect(detalhes).toBeInViewport();
  await expect(carrinho).toHaveCount(0);
});
