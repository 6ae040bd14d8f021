/*
 * Tests the cart screen as a whole, with a real store filled through the same action the shop uses
 * and a navigation object that only records calls. Each test fills a cart, opens the screen in a
 * small stack that supplies its route parameters, acts on it by test ID, then checks texts, store
 * state or recorded navigation. Since nothing really navigates, the screen stays mounted after the
 * back arrow or "Continuar" is pressed. The navigation mocks are shared by all tests and reset
 * before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { Configuracao } from '@/config/Configuracao';
import type { Produto } from '@/services/api/tipos';
import { obterPosicaoAparelho } from '@/services/posicaoAparelho';
import type { ParametrosCenas } from '@/app/cenas';
import type { AppStore } from '@/app/store';
import { makeStore } from '@/app/store';

import { fakeFotos, fakeProduto } from '../../../test/fabricas';
import { imagemExpo } from '../../../test/imagemExpo';
import { navegacaoGravando } from '../../../test/navegacaoGravando';
import { glifoDentro, larguraTela, setaVoltarDaPlataforma } from '../../../test/plataforma';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { adicionarItemPedido, deleteItemCarrinho } from './CarrinhoReducer';
import { formatarCep } from './CartaoEntregaCarrinho';
import { clienteEntrega } from './clienteEntrega';
import TelaCarrinho from './TelaCarrinho';

// Fixes the language, so that amounts such as "R$ 8,50" do not depend on the machine running the
// tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'pt-BR' }] }));
// The position is refused unless a test gives one, so that the map keeps still.
jest.mock('@/services/posicaoAparelho', () => ({
  ...jest.requireActual('@/services/posicaoAparelho'),
  obterPosicaoAparelho: jest.fn(async () => null),
}));
const navegacao = navegacaoGravando();
/**
 * Taken out once for the whole file, so these mocks may be reset between tests but not replaced:
 * the screen would go on calling the ones in navegacao.
 */
const { irPara, voltar, resetarPara } = navegacao;

/**
 * No preco is given, so the factory's default applies. The amounts expected below need it to be
 * 10.00: 15% off is a saving of 1.50 and a unit price of 8.50.
 */
const comDesconto = fakeProduto({
  produtoId: 1001,
  descricao: 'Caneca esmaltada de 350 ml',
  desconto: 15,
  produtoFotos: fakeFotos(1001, 1),
});
const semDesconto = fakeProduto({
  produtoId: 1002,
  descricao: 'Pano de prato',
  preco: 2.5,
  desconto: null,
  produtoFotos: fakeFotos(1002, 1),
});

/** A store whose cart holds `linhas`, added as the details screen adds them. */
function storeCom(...linhas: [Produto, number][]): AppStore {
  // A new store for each call, so no cart carries over from one test to the next.
  const store = makeStore();
  for (const [produto, quantidade] of linhas) {
    // The saving starts at 0 and the reducer fills it in for discounted products. The same product
    // given twice would end up as one line with the quantities added. The action also raises the
    // added-to-cart dialog flag, so these stores start with it on.
    store.dispatch(adicionarItemPedido({ produto, quantidade, totalDescontoItem: 0 }));
  }
  return store;
}

const Pilha = createStackNavigator<ParametrosCenas>();

/**
 * The stack is there to give the screen its route and parameters; navigation is asserted on the
 * recording object passed in the options.
 */
function abrirCarrinho(store: AppStore, params?: ParametrosCenas['carrinho']) {
  return renderWithProviders(
    <NavigationContainer>
      <Pilha.Navigator screenOptions={{ headerShown: false }}>
        <Pilha.Screen name="carrinho" component={TelaCarrinho} initialParams={params} />
      </Pilha.Navigator>
    </NavigationContainer>,
    { store, navegacao },
  );
}

/**
 * Chooses "Remover do carrinho" in a line's menu. The menu host opens only once it knows its own
 * size, which no layout pass gives it in Jest.
 */
async function removerPeloMenu(id: number | string) {
  const host = screen.UNSAFE_getByType(MenuProvider);
  // Components wrapping a native view can carry onLayout too; a node whose type is a string is a
  // native one, and the first of those is taken as the menu host's box.
  const caixa = host.findAll((n) => typeof n.type === 'string' && !!n.props.onLayout)[0];
  fireEvent(caixa, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  // The host opens and closes its menus after promises of its own.
  await act(async () => fireEvent.press(screen.getByTestId(`carrinho.item.${id}.menu`)));
  // Looked up only after the menu was pressed, because the option is not on screen while the menu
  // is closed.
  const opcao = screen.getByTestId(`carrinho.item.${id}.remover`);
  await act(async () => fireEvent.press(opcao));
  // Waits for the menu to close, so that the caller's checks see the screen after the removal has
  // settled.
  await waitFor(() => expect(screen.queryByTestId(`carrinho.item.${id}.remover`)).toBeNull());
}

const linha = (id: number | string) => screen.getByTestId(`carrinho.item.${id}`);
/**
 * Reads the raw child rather than matching text, so that a price text left out can be compared
 * with exactly ''.
 */
const textoDaLinha = (id: number | string, parte: string) =>
  within(linha(id)).getByTestId(`carrinho.item.${id}.${parte}`).props.children as string;

// Without this, calls from an earlier test would break the checks that count calls or expect none.
beforeEach(() => {
  irPara.mockReset();
  voltar.mockReset();
  resetarPara.mockReset();
});

describe('formatarCep', () => {
  it.each([
    ['01310200', '01310-200'],
    ['70040010', '70040-010'],
  ])('writes %s as %s', (cep, texto) => expect(formatarCep(cep)).toBe(texto));
});

describe('TelaCarrinho', () => {
  // The last three columns are the unit price, the discount and the total. For 3 discounted units
  // they come from 8.50, 3 × 1.50 = 4.50 and 3 × 8.50 = 25.50; the unit price is blank at 1 unit,
  // and the discount is blank for a product without one.
  it.each<[string, Produto, number, string, string, string]>([
    ['1 unit with a discount', comDesconto, 1, '', 'desc. R$ 1,50', 'R$ 8,50'],
    ['2 units with a discount', comDesconto, 2, 'un. R$ 8,50', 'desc. R$ 3,00', 'R$ 17,00'],
    ['3 units with a discount', comDesconto, 3, 'un. R$ 8,50', 'desc. R$ 4,50', 'R$ 25,50'],
    ['1 unit without a discount', semDesconto, 1, '', '', 'R$ 2,50'],
    ['2 units without a discount', semDesconto, 2, 'un. R$ 2,50', '', 'R$ 5,00'],
  ])('a line of %s shows its three price texts', async (_n, produto, qtd, un, desc, total) => {
    abrirCarrinho(storeCom([produto, qtd]));
    await screen.findByTestId('tela.carrinho');
    const id = produto.produtoId;
    expect(textoDaLinha(id, 'unitario')).toBe(un);
    expect(textoDaLinha(id, 'desconto')).toBe(desc);
    expect(textoDaLinha(id, 'total')).toBe(total);
    expect(within(linha(id)).getByTestId(`carrinho.item.${id}.quantidade.valor`)).toHaveTextContent(
      String(qtd),
    );
  });

  it('shows the lines in order under the delivery card, and the bar with both totals', async () => {
    // The bar adds up both lines: 3 × 8.50 + 2 × 2.50 = 30.50. The discounts are the first line's
    // 3 × 1.50 = 4.50 alone.
    abrirCarrinho(storeCom([comDesconto, 3], [semDesconto, 2]));
    expect(await screen.findByTestId('cabecalho.titulo')).toHaveTextContent('Carrinho');
    // Checks only the shape, because the digits belong to the clienteEntrega record and may change
    // with it.
    expect(screen.getByTestId('carrinho.entrega.onde')).toHaveTextContent(/^Onde\? \d{5}-\d{3}$/);
    expect(screen.getByTestId('carrinho.entrega.quando')).toHaveTextContent(
      'Quando? Em até 15 dias',
    );
    // The pattern ends right after the digits, so it finds the cards themselves and not their
    // parts, such as carrinho.item.1001.nome. The results come in screen order, which is what the
    // next check is about.
    const ids = screen.getAllByTestId(/^carrinho\.item\.\d+$/).map((n) => n.props.testID);
    expect(ids).toEqual(['carrinho.item.1001', 'carrinho.item.1002']);
    const nome = within(linha(1001)).getByTestId('carrinho.item.1001.nome');
    expect(nome).toHaveTextContent('Caneca esmaltada de 350 ml');
    expect(nome.props.numberOfLines).toBe(1);
    // A line's delivery term is a text of its own and differs from the 15 days on the delivery
    // card.
    expect(within(linha(1001)).getByText('Em até 14 dias')).toBeTruthy();
    expect(screen.getByText('Total do pedido')).toBeTruthy();
    expect(screen.getByTestId('carrinho.total-pedido')).toHaveTextContent('R$ 30,50');
    expect(screen.getByText('Total de descontos')).toBeTruthy();
    expect(screen.getByTestId('carrinho.total-descontos')).toHaveTextContent('R$ 4,50');
    expect(screen.getByTestId('carrinho.continuar')).toHaveTextContent('Continuar');
  });

  it('heads the list with the map of the device surroundings, without marker or position dot', async () => {
    // The device stands near the delivery address; the map reverse-geocodes at the dev server.
    const posicao = { latitude: -27.5964, longitude: -48.5532 };
    // Applies to the next call only; after that the file-wide mock refuses the position again. It
    // must be set before the screen opens.
    jest.mocked(obterPosicaoAparelho).mockResolvedValueOnce(posicao);
    abrirCarrinho(storeCom([comDesconto, 1]));
    expect(await screen.findByTestId('carrinho.entrega.onde')).toHaveTextContent(
      `Onde? ${clienteEntrega.cep.slice(0, 5)}-${clienteEntrega.cep.slice(5)}`,
    );
    const mapa = screen.getByTestId('carrinho.entrega.mapa');
    expect(mapa.props.showsUserLocation).toBe(false);
    // The position arrives through a promise, so the map is looked up afresh on each try until it
    // has moved to the device's surroundings.
    await waitFor(() =>
      expect(screen.getByTestId('carrinho.entrega.mapa').props.region).toEqual({
        ...posicao,
        latitudeDelta: 0.0023,
        longitudeDelta: 0.0024,
      }),
    );
    expect(screen.queryByTestId('carrinho.entrega.mapa.marcador')).toBeNull();
  });

  it('shows R$ 0,00 of discounts when no line has one', async () => {
    // The bar still writes a zero amount, unlike a line, whose discount text is left blank.
    abrirCarrinho(storeCom([semDesconto, 1]));
    expect(await screen.findByTestId('carrinho.total-descontos')).toHaveTextContent('R$ 0,00');
  });

  it('raising a line to 2 shows its unit price, doubles its total and changes the bar', async () => {
    const store = storeCom([comDesconto, 1], [semDesconto, 1]);
    abrirCarrinho(store);
    fireEvent.press(await screen.findByTestId('carrinho.item.1001.quantidade.aumentar'));
    // Index 0 is product 1001, since lines keep the order in which they were added.
    expect(store.getState().CarrinhoReducer.carrinho[0].quantidade).toBe(2);
    expect(textoDaLinha(1001, 'unitario')).toBe('un. R$ 8,50');
    expect(textoDaLinha(1001, 'total')).toBe('R$ 17,00');
    expect(screen.getByTestId('carrinho.total-pedido')).toHaveTextContent('R$ 19,50');
    expect(screen.getByTestId('carrinho.total-descontos')).toHaveTextContent('R$ 3,00');
  });

  it('the minus control of a line at 1 unit leaves it at 1', async () => {
    const store = storeCom([comDesconto, 1]);
    abrirCarrinho(store);
    fireEvent.press(await screen.findByTestId('carrinho.item.1001.quantidade.diminuir'));
    // The reducer stores whatever quantity it is handed, so the lower limit of 1 has to hold
    // before an action is sent; that is why the store is checked as well as the screen.
    expect(store.getState().CarrinhoReducer.carrinho[0].quantidade).toBe(1);
    expect(screen.getByTestId('carrinho.item.1001.quantidade.valor')).toHaveTextContent('1');
    expect(textoDaLinha(1001, 'unitario')).toBe('');
  });

  it('removing the last line through its menu shows the empty panel at once', async () => {
    const store = storeCom([comDesconto, 2]);
    abrirCarrinho(store);
    await screen.findByTestId('carrinho.item.1001');
    await removerPeloMenu(1001);
    expect(store.getState().CarrinhoReducer.carrinho).toEqual([]);
    expect(screen.getByTestId('carrinho.vazio')).toBeTruthy();
    expect(screen.getByText('Carrinho Vazio')).toBeTruthy();
    expect(
      screen.getByText(
        'Continue com sua busca por um produto, voltando para a página inicialou saiba mais sobre nossas promoção',
      ).props.numberOfLines,
    ).toBe(3);
    // The panel replaces the list and the totals bar rather than appearing beside them.
    expect(screen.queryByTestId('carrinho.lista')).toBeNull();
    expect(screen.queryByTestId('carrinho.barra')).toBeNull();
  });

  it('removing one of two lines keeps the other and its totals', async () => {
    const store = storeCom([comDesconto, 2], [semDesconto, 1]);
    abrirCarrinho(store);
    await screen.findByTestId('carrinho.item.1001');
    // Shows that the option is absent until its menu opens, so the helper cannot press it by
    // accident beforehand.
    expect(screen.queryByText('Remover do carrinho')).toBeNull();
    await removerPeloMenu(1001);
    expect(screen.queryByTestId('carrinho.item.1001')).toBeNull();
    expect(linha(1002)).toBeTruthy();
    // What is left is the single unit at 2.50; the removed line's 17.00 must be gone from the
    // total.
    expect(screen.getByTestId('carrinho.total-pedido')).toHaveTextContent('R$ 2,50');
  });

  it('a line shows its first photo through the cache; touched, it opens the details with fromCart', async () => {
    abrirCarrinho(storeCom([comDesconto, 1]));
    await screen.findByTestId('tela.carrinho');
    expect(imagemExpo('carrinho.item.1001.foto.imagem').props).toMatchObject({
      source: { uri: `${Configuracao.parametros.url_storage}produto-1001-1.png` },
      cachePolicy: 'memory',
      transition: 1500,
    });
    fireEvent.press(await screen.findByTestId('carrinho.item.1001.foto'));
    expect(irPara).toHaveBeenCalledWith('detalhesProduto', {
      produto: comDesconto,
      fromCart: true,
    });
  });

  it("a line's photo is a square 12% of the screen width on Android, 15% on iOS", async () => {
    abrirCarrinho(storeCom([comDesconto, 1]));
    await screen.findByTestId('carrinho.item.1001.foto');
    const foto = StyleSheet.flatten(imagemExpo('carrinho.item.1001.foto.imagem').props.style);
    // The card also limits the photo to 0.35 of its own height. The width share is expected here
    // because the test window is tall enough for that limit not to apply.
    const lado = larguraTela(Platform.OS === 'android' ? 12 : 15);
    expect(foto).toMatchObject({ width: lado, height: lado });
  });

  it("shows its platform's back arrow", async () => {
    abrirCarrinho(storeCom([comDesconto, 1]));
    expect(glifoDentro(await screen.findByTestId('cabecalho.navegacao'))).toEqual(
      setaVoltarDaPlataforma(),
    );
  });

  it('a product without photos gets a plain tile, never an image', async () => {
    // No photos are passed, so this case relies on the factory's default product having none.
    const produto = fakeProduto({ produtoId: 7 });
    abrirCarrinho(storeCom([produto, 1]));
    expect(await screen.findByTestId('carrinho.item.7.foto.sem-foto')).toBeTruthy();
    expect(screen.queryByTestId('carrinho.item.7.foto.imagem')).toBeNull();
  });

  it('"Editar" on the delivery card does nothing', async () => {
    const store = storeCom([comDesconto, 1]);
    abrirCarrinho(store);
    const antes = store.getState();
    fireEvent.press(await screen.findByTestId('carrinho.entrega.editar'));
    expect(screen.getByTestId('carrinho.entrega.editar')).toHaveTextContent('Editar');
    // Compared by identity: if any action had changed a slice, the store would hold a new state
    // object.
    expect(store.getState()).toBe(antes);
    expect(irPara).not.toHaveBeenCalled();
    expect(voltar).not.toHaveBeenCalled();
    expect(resetarPara).not.toHaveBeenCalled();
  });

  describe('navigation', () => {
    // The last two columns are functions because their checks must run after the matching press:
    // first the arrow, then "Continuar". Only fromCart true turns the arrow into a reset to the
    // drawer, and only fromRevisao true makes "Continuar" step back instead of going on to
    // conclusaoPedido.
    it.each<[string, ParametrosCenas['carrinho'], () => void, () => void]>([
      [
        'main screen (no parameters)',
        undefined,
        () => expect(voltar).toHaveBeenCalledTimes(1),
        () => expect(irPara).toHaveBeenCalledWith('conclusaoPedido'),
      ],
      [
        'details opened from the catalogue (fromCart false)',
        { fromCart: false },
        () => expect(voltar).toHaveBeenCalledTimes(1),
        () => expect(irPara).toHaveBeenCalledWith('conclusaoPedido'),
      ],
      [
        'details opened from a cart line (fromCart true)',
        { fromCart: true },
        () => expect(resetarPara).toHaveBeenCalledWith('drawer'),
        () => expect(irPara).toHaveBeenCalledWith('conclusaoPedido'),
      ],
      [
        'the review step (fromRevisao true)',
        { fromRevisao: true },
        () => expect(voltar).toHaveBeenCalledTimes(1),
        () => expect(voltar).toHaveBeenCalledTimes(1),
      ],
    ])('opened from %s: back arrow and "Continuar"', async (_n, params, seta, continuar) => {
      abrirCarrinho(storeCom([comDesconto, 1]), params);
      fireEvent.press(await screen.findByTestId('cabecalho.navegacao'));
      seta();
      // Clears the arrow's calls before the second press. Otherwise the review row would count two
      // steps back instead of one, and the fromCart row would fail the final check that nothing
      // was reset.
      voltar.mockReset();
      resetarPara.mockReset();
      fireEvent.press(screen.getByTestId('carrinho.continuar'));
      continuar();
      expect(resetarPara).not.toHaveBeenCalled();
    });

    it.each<[string, ParametrosCenas['carrinho']]>([
      ['the main screen', undefined],
      ['details opened from a cart line', { fromCart: true }],
      ['the review step', { fromRevisao: true }],
    ])('emptied after opening from %s, "Página inicial" resets to the drawer', async (_n, p) => {
      const store = storeCom([comDesconto, 1]);
      abrirCarrinho(store, p);
      await screen.findByTestId('tela.carrinho');
      // The line is removed straight through the store, as only the button matters here; act lets
      // the screen redraw with the empty panel before the press.
      act(() => {
        store.dispatch(deleteItemCarrinho(store.getState().CarrinhoReducer.carrinho[0]));
      });
      fireEvent.press(screen.getByTestId('carrinho.pagina-inicial'));
      expect(resetarPara).toHaveBeenCalledWith('drawer');
      // Holds for the review step too, where both the arrow and "Continuar" would have stepped
      // back: once the cart is empty, the origin no longer counts.
      expect(voltar).not.toHaveBeenCalled();
    });
  });
});
