/*
 * Mounts the whole checkout scene on a stack, with a store whose term query is answered by a spy
 * server, and presses the buttons a user would press. A test that needs another answer sets the
 * spy's handler before mounting, because the query goes out on mount. It then waits for the
 * delivery page or the failure panel and checks the visible texts, the recorded requests and the
 * calls on the navigation recorder. That recorder is shared by the whole module and is cleared
 * before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Configuracao } from '@/config/Configuracao';
import {
  adicionarItemPedido,
  atualizarItemCarrinho,
  deleteItemCarrinho,
  type ItemCarrinho,
} from '@/features/carrinho/CarrinhoReducer';
import type { Produto } from '@/services/api/tipos';
import type { ParametrosCenas } from '@/app/cenas';
import { makeStore, type RootState } from '@/app/store';

import { servicosTeste } from '../../../test/acoesTeste';
import { servicoContaFalso } from '../../../test/apoioConta';
import { fakeFotos, fakeProduto } from '../../../test/fabricas';
import { imagemExpo } from '../../../test/imagemExpo';
import { navegacaoGravando } from '../../../test/navegacaoGravando';
import { glifoDentro, setaVoltarDaPlataforma } from '../../../test/plataforma';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  portao,
  repassarPara,
  urlServidorDev,
  usarEspiaoDoServidorDev,
} from '../../../test/servidorControlado';

import { clienteEntrega } from '@/features/carrinho/clienteEntrega';
import { ESTADO_INICIAL_FINALIZAR_PEDIDO } from './FinalizarPedidoReducer';
import TelaConclusaoPedido from './TelaConclusaoPedido';

// Jest hoists this above the imports, so a module that reads the locale while loading already gets
// pt-BR.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'pt-BR' }] }));
/**
 * One recorder serves every wizard mounted here, so these two mocks may be cleared between tests
 * but not replaced: the stores would go on calling the old ones.
 */
const navegacao = navegacaoGravando();
const { irPara, voltar } = navegacao;

/**
 * A getter, called inside the helpers and tests, so the spy is looked up when a test runs and not
 * while the module loads.
 */
const espiao = usarEspiaoDoServidorDev();

/**
 * The discount total stays at zero even for a discounted product; the amounts the review expects
 * come from the product's own price and discount.
 */
const linha = (produto: Produto, quantidade: number): ItemCarrinho => ({
  produto,
  quantidade,
  totalDescontoItem: 0,
});

const Pilha = createStackNavigator<ParametrosCenas>();

/** The wizard on a stack, with a store whose supplier client talks to the spy. */
function abrirWizard(carrinho: ItemCarrinho[] = [], estadoInicial?: Partial<RootState>) {
  // `navegacao` follows the spread so that the recorder wins over any navigation in the test
  // services. The base address ends in `/api/`, which is why the recorded paths begin with it.
  const servicos = {
    ...servicosTeste(servicoContaFalso(), { url_api: `${espiao().url}/api/` }),
    navegacao,
  };
  // The same services go to the store and to the provider, so requests and scene changes end in
  // the same spies.
  const store = makeStore(estadoInicial, servicos);
  // The cart is filled through the reducer before the first render, so its totals and unit count
  // are computed and not seeded by hand.
  for (const item of carrinho) store.dispatch(adicionarItemPedido(item));
  const resultado = renderWithProviders(
    <NavigationContainer>
      <Pilha.Navigator screenOptions={{ headerShown: false }}>
        <Pilha.Screen name="conclusaoPedido" component={TelaConclusaoPedido} />
      </Pilha.Navigator>
    </NavigationContainer>,
    { store, servicos },
  );
  return resultado;
}

const responder = (prazos: unknown) => {
  // Call it before mounting. The status is 200 whatever the value, so a test can send an empty or
  // incomplete list as a successful answer.
  espiao().tratador = () => ({ status: 200, corpo: JSON.stringify(prazos) });
};

/** A text with its nested parts, blanks kept as they are. */
function textoInteiro(testID: string): string {
  // Strings and numbers are taken as they are, arrays are joined with nothing between, and
  // elements are entered through their `children`; null and booleans give an empty text.
  // `toHaveTextContent` trims and collapses blanks, so it could not tell 'uni. R$ 8,50 ' from the
  // same text without its last blank.
  const juntar = (filhos: unknown): string =>
    typeof filhos === 'string' || typeof filhos === 'number'
      ? String(filhos)
      : Array.isArray(filhos)
        ? filhos.map(juntar).join('')
        : filhos && typeof filhos === 'object' && 'props' in filhos
          ? juntar((filhos as { props: { children?: unknown } }).props.children)
          : '';
  return juntar(screen.getByTestId(testID).props.children);
}

const titulo = () => screen.getByTestId('cabecalho.titulo');
// Pages other than the current one are hidden from screen readers; these helpers look at all.
const OCULTOS = { includeHiddenElements: true };
const pagina = (i: number) => screen.getByTestId(`paginador-etapas.${i}`, OCULTOS);
/**
 * Gives one boolean per row, in screen order. The pattern ends in an index, so
 * `etapa-prazo.opcao.0` counts while a longer id beneath it does not. A row without a checked
 * state counts as false.
 */
const marcados = (grupo: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${grupo}\\.\\d+$`), OCULTOS)
    .map((r) => r.props.accessibilityState?.checked === true);
/**
 * With no rows this gives an empty array instead of throwing, which the tests of empty form lists
 * rely on.
 */
const rotulos = (grupo: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${grupo}\\.\\d+$`), OCULTOS)
    .map((r) => r.props.accessibilityLabel as string);

/** The wizard with its terms loaded and its pages built. */
async function wizardPronto(carrinho?: ItemCarrinho[]) {
  // The delivery page is drawn only after the first query has ended without failure, so finding it
  // is the sign that loading is over. Tests of a failed query must use `abrirWizard`, since this
  // wait would time out.
  const r = abrirWizard(carrinho);
  await screen.findByTestId('etapa-entrega');
  return r;
}

/**
 * The order matters: the button at index i leads from page i to page i + 1. The review has none,
 * being the last page.
 */
const BOTOES_CONTINUAR = [
  'etapa-entrega.continuar',
  'etapa-prazo.continuar',
  'etapa-forma.continuar',
];

/** Turns the wizard forward from page 0 to page `destino` with the pages' own buttons. */
function avancarAte(destino: number) {
  // `avancarAte(2)` presses the delivery and term buttons and ends on the form page. Hidden pages
  // are left out of this lookup, so if a press fails to turn the page, the next lookup throws.
  for (const id of BOTOES_CONTINUAR.slice(0, destino)) fireEvent.press(screen.getByTestId(id));
}

beforeEach(() => {
  // Clearing drops the recorded calls; without it the `not.toHaveBeenCalled` checks would see
  // those of earlier tests.
  irPara.mockClear();
  voltar.mockClear();
});

describe('entering the wizard', () => {
  it('shows the overlay and no page while the terms load, then all four pages at once', async () => {
    const p = portao(repassarPara(urlServidorDev()));
    // The gate holds the request until `soltar` lets it through to the dev server, so the loading
    // state lasts long enough to be looked at.
    espiao().tratador = p.tratador;
    abrirWizard([linha(fakeProduto(), 1)]);
    // The title depends on the page index alone, so it is there before any term has arrived.
    expect(titulo()).toHaveTextContent('Entrega');
    // The request reaches the spy some time after mounting; the list of requests below would be
    // read too early without this wait.
    await waitFor(() => expect(p.presos).toHaveLength(1));
    expect(screen.getByTestId('conclusao.carregando')).toBeOnTheScreen();
    expect(screen.queryByTestId('paginador-etapas')).toBeNull();
    expect(espiao().pedidos).toEqual(['/api/prazoPagamento/prazosPagamento?clienteId=000055']);

    act(() => p.soltar());
    await screen.findByTestId('etapa-entrega');
    // All pages are in the tree while page 0 is shown, hence the lookups that include hidden
    // elements.
    expect(within(pagina(1)).getByTestId('etapa-prazo', OCULTOS)).toBeOnTheScreen();
    expect(within(pagina(2)).getByTestId('etapa-forma', OCULTOS)).toBeOnTheScreen();
    expect(within(pagina(3)).getByTestId('etapa-revisao', OCULTOS)).toBeOnTheScreen();
    // The first term and its first form are chosen before the user leaves page 0.
    expect(marcados('etapa-prazo.opcao')).toEqual([true, false, false, false, false]);
    expect(rotulos('etapa-forma.opcao')).toEqual(['PIX', 'Boleto Bancário', 'Depósito em Conta']);
    expect(marcados('etapa-forma.opcao')).toEqual([true, false, false]);
    // The review exists only once both a term and a form are chosen, so its text proves that the
    // default choices reached the scene's own state.
    expect(screen.getByTestId('revisao.pagamento', OCULTOS)).toHaveTextContent('PIX À Vista');
    await waitFor(() => expect(screen.queryByTestId('conclusao.carregando')).toBeNull());
  });

  it('shows the seven lines of the delivery customer, the cep as stored', async () => {
    await wizardPronto();
    const entrega = screen.getByTestId('etapa-entrega');
    for (const texto of [
      clienteEntrega.razoaSocial,
      clienteEntrega.nomeFantasia,
      clienteEntrega.endereco,
      clienteEntrega.bairro,
      `${clienteEntrega.cidade} - ${clienteEntrega.uf}`,
      clienteEntrega.cep,
      clienteEntrega.telefone,
    ]) {
      // One line each, so a long name or address is cut instead of pushing the other lines down.
      // City and state share a single text.
      expect(within(entrega).getByText(texto).props.numberOfLines).toBe(1);
    }
    // Eight digits and no dash: together with the exact text match above, this shows that the page
    // does not format the code.
    expect(clienteEntrega.cep).toMatch(/^\d{8}$/);
    fireEvent.press(screen.getByTestId('etapa-entrega.alterar-endereco'));
    expect(titulo()).toHaveTextContent('Entrega');
    expect(irPara).not.toHaveBeenCalled();
  });
});

describe('moving through the pages', () => {
  it('walks forward and back with the title and the step indicator following', async () => {
    await wizardPronto();
    // `aria-valuenow` counts from 1, while the pages count from 0.
    const atual = () => screen.getByTestId('indicador-etapas').props['aria-valuenow'] - 1;
    expect([titulo().props.children, atual()]).toEqual(['Entrega', 0]);

    fireEvent.press(screen.getByTestId('etapa-entrega.continuar'));
    expect([titulo().props.children, atual()]).toEqual(['Prazo pagamento', 1]);

    // The second term brings its own list of forms, and the first of them is selected without a
    // touch.
    fireEvent.press(screen.getByTestId('etapa-prazo.opcao.1'));
    fireEvent.press(screen.getByTestId('etapa-prazo.continuar'));
    expect([titulo().props.children, atual()]).toEqual(['Forma pagamento', 2]);
    expect(rotulos('etapa-forma.opcao')).toEqual(['Boleto Bancário', 'Cartão de Crédito']);
    expect(marcados('etapa-forma.opcao')).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('etapa-forma.opcao.1'));
    fireEvent.press(screen.getByTestId('etapa-forma.continuar'));
    expect([titulo().props.children, atual()]).toEqual(['Revisão', 3]);
    expect(screen.getByTestId('revisao.pagamento', OCULTOS)).toHaveTextContent(
      'Cartão de Crédito 30 Dias',
    );

    // The payment pencil goes back to the form page.
    fireEvent.press(screen.getByTestId('revisao.editar-pagamento'));
    expect(titulo()).toHaveTextContent('Forma pagamento');
    // On page 2 the arrow steps to 1, then to 0, and only the third press leaves the scene through
    // `voltar`.
    const voltarPagina = () => fireEvent.press(screen.getByTestId('cabecalho.navegacao'));
    voltarPagina();
    expect(titulo()).toHaveTextContent('Prazo pagamento');
    // Back on the term page, the choices stand.
    expect(marcados('etapa-prazo.opcao')).toEqual([false, true, false, false, false]);
    // Going back pops pages from the wizard's inner stack, but the choices are state of the scene
    // and survive it.
    expect(marcados('etapa-forma.opcao')).toEqual([false, true]);
    voltarPagina();
    expect(titulo()).toHaveTextContent('Entrega');
    expect(voltar).not.toHaveBeenCalled();
    voltarPagina();
    expect(voltar).toHaveBeenCalledTimes(1);
  });

  it('choosing another term resets the form to that term’s first', async () => {
    await wizardPronto();
    avancarAte(1);
    fireEvent.press(screen.getByTestId('etapa-prazo.opcao.1'));
    fireEvent.press(screen.getByTestId('etapa-prazo.continuar'));
    fireEvent.press(screen.getByTestId('etapa-forma.opcao.1'));
    expect(screen.getByTestId('revisao.pagamento', OCULTOS)).toHaveTextContent(
      'Cartão de Crédito 30 Dias',
    );
    fireEvent.press(screen.getByTestId('cabecalho.navegacao'));
    fireEvent.press(screen.getByTestId('etapa-prazo.opcao.2'));
    // The row chosen before had index 1, which exists in this list too. A kept index would mark
    // 'Cheque', so the expected marks tell a real reset from a stale one.
    expect(rotulos('etapa-forma.opcao')).toEqual(['Boleto Bancário', 'Cheque']);
    expect(marcados('etapa-forma.opcao')).toEqual([true, false]);
    expect(screen.getByTestId('revisao.pagamento', OCULTOS)).toHaveTextContent(
      'Boleto Bancário 30/60 Dias',
    );
  });

  it('touching the chosen term again brings the form page and the wizard back to its first form', async () => {
    await wizardPronto();
    avancarAte(2);
    fireEvent.press(screen.getByTestId('etapa-forma.opcao.2'));
    expect(screen.getByTestId('revisao.pagamento', OCULTOS)).toHaveTextContent(
      'Depósito em Conta À Vista',
    );
    fireEvent.press(screen.getByTestId('cabecalho.navegacao'));
    // Row 0 is the term already chosen by default. Its list is copied on every choice, so the form
    // page receives a new array though the forms in it are the same.
    fireEvent.press(screen.getByTestId('etapa-prazo.opcao.0'));
    expect(marcados('etapa-forma.opcao')).toEqual([true, false, false]);
    expect(screen.getByTestId('revisao.pagamento', OCULTOS)).toHaveTextContent('PIX À Vista');
  });
});

describe('pages built from the data there is', () => {
  // `extra` decides whether the form list is empty, null or absent.
  const semFormas = (extra: object) => ({ prazoPagamentoId: 9, descricao: 'À Vista', ...extra });

  it('an empty term list leaves pages 1 to 3 empty, with no way forward from page 1', async () => {
    responder([]);
    await wizardPronto();
    // Page 1 needs at least one term. Without it no term is ever chosen, so the form list stays
    // undefined and page 2 is not built, nor is the review.
    for (const i of [1, 2, 3]) expect(pagina(i).children).toHaveLength(0);
    expect(screen.queryByTestId('etapa-prazo.continuar', OCULTOS)).toBeNull();
    fireEvent.press(screen.getByTestId('etapa-entrega.continuar'));
    expect(titulo()).toHaveTextContent('Prazo pagamento');
  });

  // All three cases become an empty array, which is still defined, so the form page is drawn. Its
  // first element is undefined, so no form is chosen and the review is left out.
  it.each([
    ['an empty form list', semFormas({ formasPagamento: [] })],
    ['no form list at all', semFormas({})],
    ['a null form list', semFormas({ formasPagamento: null })],
  ])(
    'a first term with %s gives page 2 no rows and its button, and no review',
    async (_n, prazo) => {
      responder([prazo]);
      await wizardPronto();
      expect(within(pagina(2)).getByTestId('etapa-forma', OCULTOS)).toBeOnTheScreen();
      expect(rotulos('etapa-forma.opcao')).toEqual([]);
      expect(screen.getByTestId('etapa-forma.continuar', OCULTOS)).toBeOnTheScreen();
      expect(screen.queryByTestId('etapa-revisao', OCULTOS)).toBeNull();
    },
  );

  it('a term list of one shows one row, selected; a null or long text keeps the row', async () => {
    const longa = 'Prazo '.repeat(80);
    responder([{ prazoPagamentoId: 1, descricao: null, formasPagamento: [{ descricao: longa }] }]);
    await wizardPronto();
    // The null description goes through `rotuloDe` and becomes an empty label; the row itself
    // stays and can be selected.
    expect(rotulos('etapa-prazo.opcao')).toEqual(['']);
    expect(marcados('etapa-prazo.opcao')).toEqual([true]);
    expect(
      within(screen.getByTestId('etapa-forma', OCULTOS)).getByText(longa, OCULTOS).props
        .numberOfLines,
    ).toBe(2);
  });
});

describe('a failed query', () => {
  it('shows the panel, keeps the list it had, and the retry runs the query again', async () => {
    // Seeded as if left by a former visit, to show that it is neither drawn nor lost when the new
    // query fails.
    const listaAnterior = [{ prazoPagamentoId: 1, descricao: 'À Vista', formasPagamento: [] }];
    espiao().tratador = () => ({ status: 500, corpo: '' });
    const r2 = abrirWizard([], {
      FinalizarPedidoReducer: {
        ...ESTADO_INICIAL_FINALIZAR_PEDIDO,
        prazosFormasPagamento: listaAnterior,
      },
    });
    await screen.findByTestId('conclusao.falha');
    expect(screen.queryByTestId('paginador-etapas')).toBeNull();
    // Compared by identity: a failure must leave the stored list untouched, not put an equal copy
    // in its place.
    expect(r2.store.getState().FinalizarPedidoReducer.prazosFormasPagamento).toBe(listaAnterior);

    // The new gate must be in place before the retry is pressed, or the query could end before the
    // overlay is seen.
    const p = portao(repassarPara(urlServidorDev()));
    espiao().tratador = p.tratador;
    fireEvent.press(screen.getByTestId('conclusao.falha.tentar-novamente'));
    // Checked with no wait, so the failure has to be cleared as soon as the new query starts.
    expect(screen.queryByTestId('conclusao.falha')).toBeNull();
    expect(screen.getByTestId('conclusao.carregando')).toBeOnTheScreen();
    await waitFor(() => expect(p.presos).toHaveLength(1));
    act(() => p.soltar());
    await screen.findByTestId('etapa-entrega');
    expect(espiao().pedidos).toHaveLength(2);
  });

  it("the back arrow, its platform's, still leaves from page 0", async () => {
    // A 200 whose body is an object and not a list of terms also ends in the failure panel.
    espiao().tratador = () => ({ status: 200, corpo: '{}' });
    abrirWizard();
    await screen.findByTestId('conclusao.falha');
    expect(glifoDentro(screen.getByTestId('cabecalho.navegacao'))).toEqual(
      setaVoltarDaPlataforma(),
    );
    // The arrow belongs to the frame around the content, so it works when no page is drawn.
    fireEvent.press(screen.getByTestId('cabecalho.navegacao'));
    expect(voltar).toHaveBeenCalledTimes(1);
  });
});

describe('leaving and entering again', () => {
  it('queries the terms again and starts on page 0 with the first term and form', async () => {
    const r = await wizardPronto();
    avancarAte(1);
    // The fourth term is chosen so that a choice kept from this visit would show up in the marks
    // of the next.
    fireEvent.press(screen.getByTestId('etapa-prazo.opcao.3'));
    r.unmount();
    // Emptied in place, keeping the same array, so the count below covers the second visit alone.
    espiao().pedidos.length = 0;

    abrirWizard();
    await screen.findByTestId('etapa-entrega');
    expect(espiao().pedidos).toHaveLength(1);
    expect(titulo()).toHaveTextContent('Entrega');
    expect(marcados('etapa-prazo.opcao')).toEqual([true, false, false, false, false]);
  });
});

describe('the review', () => {
  // 10 less 15 percent is 8,50 a unit, so three units make 25,50.
  const A = fakeProduto({
    produtoId: 1,
    descricao: 'Fita isolante',
    preco: 10,
    desconto: 15,
    produtoFotos: fakeFotos(1, 2),
  });
  // Two units make 5,00, which brings the cart to 30,50. The empty photo list leads to the card's
  // `sem-foto` element.
  const B = fakeProduto({ produtoId: 2, descricao: 'Parafuso', preco: 2.5, produtoFotos: [] });

  it('shows units, totals and one card per line, and follows the cart live', async () => {
    const { store } = await wizardPronto([linha(A, 3), linha(B, 2)]);
    avancarAte(3);
    // Units are counted, not lines: 3 + 2 = 5.
    expect(screen.getByTestId('revisao.total-produtos')).toHaveTextContent('Produtos (5)');
    for (const id of [
      'revisao.total-produtos.valor',
      'revisao.total-pedido.valor',
      'revisao.pagamento.valor',
    ]) {
      expect(screen.getByTestId(id)).toHaveTextContent('R$ 30,50');
    }
    expect(screen.getByTestId('revisao.item.1.quantidade')).toHaveTextContent('Quantidade: 3');
    expect(textoInteiro('revisao.item.1.unitario')).toBe('uni. R$ 8,50 ');
    expect(textoInteiro('revisao.item.1.total')).toBe('tot. R$ 25,50 ');
    expect(imagemExpo('revisao.item.1.foto').props).toEqual(
      expect.objectContaining({
        source: { uri: `${Configuracao.parametros.url_storage}produto-1-1.png` },
        cachePolicy: 'memory',
        transition: 1500,
      }),
    );
    expect(screen.getByTestId('revisao.item.2.sem-foto')).toBeOnTheScreen();
    // The anchored pattern matches the cards but not the parts inside them, such as
    // `revisao.item.1.foto`, and the order follows the cart.
    expect(screen.queryAllByTestId(/^revisao\.item\.\d+$/).map((c) => c.props.testID)).toEqual([
      'revisao.item.1',
      'revisao.item.2',
    ]);

    // The second argument is the new quantity: one unit of the first product and two of the second
    // leave 3 units, and its line falls to 8,50.
    act(() => store.dispatch(atualizarItemCarrinho(linha(A, 3), 1)));
    expect(screen.getByTestId('revisao.total-produtos')).toHaveTextContent('Produtos (3)');
    expect(screen.getByTestId('revisao.item.1.total')).toHaveTextContent('tot. R$ 8,50');
    act(() => {
      store.dispatch(deleteItemCarrinho(linha(A, 1)));
      store.dispatch(deleteItemCarrinho(linha(B, 2)));
    });
    // The review stays with an empty cart, because whether it is drawn depends on the term and the
    // form, not on the items.
    expect(screen.getByTestId('revisao.total-produtos')).toHaveTextContent('Produtos (0)');
    expect(screen.getByTestId('revisao.pagamento.valor')).toHaveTextContent('R$ 0,00');
    expect(screen.queryAllByTestId(/^revisao\.item\.\d+$/)).toHaveLength(0);
  });

  it('the order pencil opens the cart from the review; the address pencil does nothing', async () => {
    await wizardPronto();
    avancarAte(3);
    fireEvent.press(screen.getByTestId('revisao.editar-endereco'));
    expect(irPara).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('revisao.editar-pedido'));
    // The parameter is part of the check: opening the cart without it would fail.
    expect(irPara).toHaveBeenCalledWith('carrinho', { fromRevisao: true });
  });

  it('"Concluir Pedido" sends no action and no request and changes nothing', async () => {
    const { store } = await wizardPronto([linha(A, 3)]);
    avancarAte(3);
    // Once the overlay is gone the query's own actions are over, so a later change of state could
    // only come from the press.
    await waitFor(() => expect(screen.queryByTestId('conclusao.carregando')).toBeNull());
    const antes = store.getState();
    // The count is kept, not the array, because the spy's array grows in place.
    const pedidos = espiao().pedidos.length;
    const despacho = jest.spyOn(store, 'dispatch');
    fireEvent.press(screen.getByTestId('revisao.concluir'));
    expect(despacho).not.toHaveBeenCalled();
    // Redux keeps the same state object when nothing changes, so identity is enough to rule out
    // any update.
    expect(store.getState()).toBe(antes);
    expect(espiao().pedidos).toHaveLength(pedidos);
    expect(irPara).not.toHaveBeenCalled();
    expect(voltar).not.toHaveBeenCalled();
    expect(titulo()).toHaveTextContent('Revisão');
  });
});
