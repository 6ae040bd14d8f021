/*
 * Mounts the product details screen in a real stack navigator, drives it by test IDs, roles and
 * texts, and checks what it shows, what reaches CarrinhoReducer and which navigation calls it
 * makes. abrirDetalhes is the usual way in: it renders the screen with its route params and hands
 * back the render result, whose store the cart tests read. Navigation requests go to one recording
 * object shared by the tests, so its mocks are reset before each of them. The screen is awaited
 * with a findBy query before the synchronous queries run. montarFotosTela is tested on its own, as
 * a plain function.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { larguraPct } from '@/config/tela';
import { adicionarItemPedido } from '@/features/carrinho/CarrinhoReducer';
import type { Produto } from '@/services/api/tipos';
import type { ParametrosCenas } from '@/app/cenas';

import { fakeFotos, fakeProduto as fabricaProduto } from '../../../test/fabricas';
import { imagemExpo } from '../../../test/imagemExpo';
import { navegacaoGravando } from '../../../test/navegacaoGravando';
import { glifoDentro, setaVoltarDaPlataforma } from '../../../test/plataforma';
import { renderWithProviders } from '../../../test/renderWithProviders';

import TelaDetalhesProduto, { montarFotosTela } from './TelaDetalhesProduto';

// The texts below are the Portuguese table's, as a phone set to pt-BR shows them.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'pt-BR' }] }));
/**
 * One recording object serves the whole module: abrirDetalhes passes it to the screen by default,
 * and the tests assert on the two mocks taken from it below.
 */
const navegacao = navegacaoGravando();
const { irPara: irParaMock, voltar } = navegacao;

/**
 * Expected photo addresses are this value followed directly by the file name, with no separator
 * added between them.
 */
const { url_storage } = Configuracao.parametros;

/**
 * The defaults give round sums: a price of 100 with a discount of 10 is shown as 90. The overrides
 * are spread last, so a test can replace any default, even with null or an empty photo list.
 */
const fakeProduto = (overrides: Partial<Produto> = {}) =>
  fabricaProduto({
    produtoId: 1002,
    descricao: 'Luminária de mesa articulada',
    preco: 100,
    desconto: 10,
    produtoFotos: fakeFotos(1002, 3),
    informacao: 'Braço articulado em aço.',
    informacaoTecnica: 'Bivolt, 9 W.',
    ...overrides,
  });

const Pilha = createStackNavigator<ParametrosCenas>();
/**
 * A scene to stand under the details, so that going back has somewhere to land.
 */
const Vazia = () => <View testID="vazia" />;

/** The details as the stack shows them, opened with `params`, on a recording navigation by default. */
function abrirDetalhes(
  params: ParametrosCenas['detalhesProduto'],
  opcoes: Parameters<typeof renderWithProviders>[1] = { navegacao },
) {
  // The product arrives as `initialParams`, so the details are the first and only scene and need
  // no navigation to be reached. The stack's header is off, which leaves the screen's own as the
  // only one. Passing `{}` as `opcoes` replaces the default whole, and the screen then runs
  // without the recording navigation.
  const resultado = renderWithProviders(
    <NavigationContainer>
      <Pilha.Navigator screenOptions={{ headerShown: false }}>
        <Pilha.Screen
          name="detalhesProduto"
          component={TelaDetalhesProduto}
          initialParams={params}
        />
      </Pilha.Navigator>
    </NavigationContainer>,
    opcoes,
  );
  return resultado;
}

/**
 * Joins the raw text children of an element. toHaveTextContent trims and collapses spaces before
 * it compares, so this is what lets a test check a leading space or a double one.
 */
const textoDe = (testID: string) => {
  const no = screen.getByTestId(testID);
  const partes: string[] = [];
  // Strings and numbers are kept, arrays are walked in order and elements are entered through
  // their `children` prop. Null, undefined and booleans add nothing, as when React renders them. A
  // component's own output is not seen, only the children passed to it.
  const juntar = (filhos: unknown): void => {
    if (typeof filhos === 'string' || typeof filhos === 'number') partes.push(String(filhos));
    else if (Array.isArray(filhos)) filhos.forEach(juntar);
    else if (filhos && typeof filhos === 'object' && 'props' in filhos)
      juntar((filhos as { props: { children?: unknown } }).props.children);
  };
  juntar(no.props.children);
  return partes.join('');
};

/** The dialog takes touches only while it is shown; once hidden it fades out and goes. */
const dialogoAberto = () =>
  screen.queryByTestId('detalhes.dialogo')?.props.pointerEvents === 'auto';

/** expo-image's own element, with the props the screen gave it. */
beforeEach(() => {
  // mockReset drops the recorded calls and also any implementation, including a one-time one left
  // unused by a test that failed early. Without it the call counts would add up across tests.
  irParaMock.mockReset();
  voltar.mockReset();
});

describe('montarFotosTela', () => {
  it('builds one photo per entry: address, sizes and titles from 1', () => {
    // The height is four fifths of the width given: 390 × 0.8 = 312. Titles count from 1, as the
    // file names of the fake photos do.
    const fotos = montarFotosTela(fakeProduto().produtoFotos, 390);
    expect(fotos).toEqual(
      [1, 2, 3].map((n) => ({
        source: { uri: `${url_storage}produto-1002-${n}.png` },
        width: 390,
        height: 312,
        title: n,
      })),
    );
  });

  it('takes the screen width by default and gives nothing for no photos', () => {
    // With no width given the same 5:4 shape must come out of the screen width: 100% wide, 80% of
    // that width high.
    expect(montarFotosTela([{ nomeArquivo: 'a.png' }])[0]).toMatchObject({
      width: larguraPct(100),
      height: larguraPct(80),
    });
    expect(montarFotosTela([])).toEqual([]);
  });
});

describe('TelaDetalhesProduto', () => {
  it('shows the name in the header and the body, and the code', async () => {
    abrirDetalhes({ produto: fakeProduto() });
    expect(await screen.findByTestId('tela.detalhesProduto')).toBeTruthy();
    expect(screen.getByTestId('cabecalho.titulo')).toHaveTextContent(
      'Luminária de mesa articulada',
    );
    expect(screen.getByTestId('detalhes.nome')).toHaveTextContent('Luminária de mesa articulada');
    expect(screen.getByTestId('detalhes.nome').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('detalhes.codigo')).toHaveTextContent('(Cód. 1002)');
    expect(screen.getByText('Sobre o produto')).toBeTruthy();
    expect(screen.getByTestId('detalhes.informacao')).toHaveTextContent('Braço articulado em aço.');
    expect(screen.getByText('Informações tácnicas')).toBeTruthy();
    // Read through textoDe because the text begins with a space, which toHaveTextContent would
    // drop.
    expect(textoDe('detalhes.informacao-tecnica')).toBe(' Bivolt, 9 W.');
  });

  it("goes back with its platform's header arrow", async () => {
    abrirDetalhes({ produto: fakeProduto() });
    const seta = await screen.findByTestId('cabecalho.navegacao');
    // The expected glyph comes from a helper that depends on the platform, so the same test holds
    // wherever the suite runs.
    expect(glifoDentro(seta)).toEqual(setaVoltarDaPlataforma());
    fireEvent.press(seta);
    expect(voltar).toHaveBeenCalledTimes(1);
  });

  it('shows a discounted product with the old price struck through and the discount', async () => {
    abrirDetalhes({ produto: fakeProduto({ preco: 100, desconto: 10 }) });
    await screen.findByTestId('tela.detalhesProduto');
    // The two spaces before the bracket are part of the text, hence the exact comparison through
    // textoDe.
    expect(textoDe('detalhes.preco-antigo')).toBe('R$ 100,00  (10 de desconto)');
    // Only the old price is struck through, not the discount beside it, so the style is read from
    // the nested text and not from the whole line.
    const riscado = within(screen.getByTestId('detalhes.preco-antigo')).getByText('R$ 100,00');
    expect(StyleSheet.flatten(riscado.props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      color: Configuracao.cores.fonte.secundaria,
    });
    expect(screen.getByTestId('detalhes.preco')).toHaveTextContent('R$ 90,00');
    // The product has three photos, yet the badge appears once, on the first slide.
    const badges = screen.getAllByTestId('detalhes.badge-desconto');
    expect(badges).toHaveLength(1);
    expect(within(screen.getByTestId('detalhes.slide.0')).getByText('10%')).toBeTruthy();
  });

  it.each([
    ['0', 0],
    ['null', null],
  ])('shows a product whose discount is %s at its plain price', async (_n, desconto) => {
    // A price with one decimal shows that the plain price is still written with two: 8.5 becomes
    // R$ 8,50. Zero and null must both count as no discount, with neither old price nor badge.
    const produto = fakeProduto({ preco: 8.5, desconto });
    abrirDetalhes({ produto });
    await screen.findByTestId('tela.detalhesProduto');
    expect(screen.queryByTestId('detalhes.preco-antigo')).toBeNull();
    expect(screen.queryByTestId('detalhes.badge-desconto')).toBeNull();
    expect(screen.getByTestId('detalhes.preco')).toHaveTextContent('R$ 8,50');
  });

  it('adds the chosen quantity on every press, merging into one line, with the dialog each time', async () => {
    const { store } = abrirDetalhes({ produto: fakeProduto() });
    await screen.findByTestId('tela.detalhesProduto');
    // The quantity starts at 1, so two presses make it 3.
    fireEvent.press(screen.getByTestId('detalhes.quantidade.aumentar'));
    fireEvent.press(screen.getByTestId('detalhes.quantidade.aumentar'));
    expect(screen.getByTestId('detalhes.quantidade.valor')).toHaveTextContent('3');

    // Two rounds with the same chosen quantity: the cart counter reads 3 after the first and 3 + 3
    // = 6 after the second. Cancelling at the end of each round hides the dialog, so the second
    // round proves that it opens again and was not merely left open.
    for (const esperado of [3, 6]) {
      fireEvent.press(screen.getByTestId('detalhes.comprar'));
      expect(dialogoAberto()).toBe(true);
      expect(screen.getByTestId('cabecalho.badge.cart')).toHaveTextContent(String(esperado));
      fireEvent.press(screen.getByTestId('detalhes.dialogo.cancelar'));
      expect(store.getState().CarrinhoReducer.dialogoProdutoAdicionadoCarrinhoVisible).toBe(false);
      expect(dialogoAberto()).toBe(false);
    }
    const { carrinho, quantidadeItensCarrinho } = store.getState().CarrinhoReducer;
    expect(carrinho).toHaveLength(1);
    // The line's discount is a total for all its units: 10 off each unit of 100, times 6 units, is
    // 60. It has to grow with the quantity when additions merge.
    expect(carrinho[0]).toMatchObject({ quantidade: 6, totalDescontoItem: 60 });
    expect(carrinho[0].produto.produtoId).toBe(1002);
    expect(quantidadeItensCarrinho).toBe(6);
    // The chosen quantity stays after additions.
    expect(screen.getByTestId('detalhes.quantidade.valor')).toHaveTextContent('3');
  });

  it('shows the dialog with its texts and its buttons stacked, cancel first', async () => {
    const { store } = abrirDetalhes({ produto: fakeProduto() });
    await screen.findByTestId('tela.detalhesProduto');
    // The item is added straight to the store, without the buy button, which shows that the dialog
    // follows the store's state and not the press.
    act(() =>
      store.dispatch(
        adicionarItemPedido({ produto: fakeProduto(), quantidade: 1, totalDescontoItem: 0 }),
      ),
    );
    const dialogo = await screen.findByTestId('detalhes.dialogo');
    expect(within(dialogo).getByText('Obrigado')).toBeTruthy();
    expect(within(dialogo).getByTestId('detalhes.dialogo.mensagem')).toHaveTextContent(
      'O produto foi adicionado ao carrinho com sucesso! O que deseja fazer?',
    );
    // The name filter leaves out other buttons in the dialog, and the matches come in tree order,
    // so the comparison below also checks which button is first.
    const botoes = within(dialogo).getAllByRole('button', {
      name: /CONTINUAR COMPRANDO|IR PARA O CARRINHO/,
    });
    expect(botoes.map((b) => within(b).getByText(/.+/).props.children)).toEqual([
      'CONTINUAR COMPRANDO',
      'IR PARA O CARRINHO',
    ]);
  });

  it('"CONTINUAR COMPRANDO" hides the dialog and stays on the screen', async () => {
    const { store } = abrirDetalhes({ produto: fakeProduto() });
    await screen.findByTestId('tela.detalhesProduto');
    fireEvent.press(screen.getByTestId('detalhes.comprar'));
    fireEvent.press(await screen.findByText('CONTINUAR COMPRANDO'));
    expect(store.getState().CarrinhoReducer.dialogoProdutoAdicionadoCarrinhoVisible).toBe(false);
    expect(dialogoAberto()).toBe(false);
    // Staying is checked twice: no navigation was asked for, and the screen is still mounted.
    expect(irParaMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('tela.detalhesProduto')).toBeTruthy();
  });

  it('dismissing the dialog counts as "CONTINUAR COMPRANDO"', async () => {
    const { store } = abrirDetalhes({ produto: fakeProduto() });
    await screen.findByTestId('tela.detalhesProduto');
    fireEvent.press(screen.getByTestId('detalhes.comprar'));
    // Pressing outside the dialog must clear the same store flag as the cancel button and must not
    // open the cart.
    fireEvent.press(await screen.findByTestId('detalhes.dialogo-backdrop'));
    expect(store.getState().CarrinhoReducer.dialogoProdutoAdicionadoCarrinhoVisible).toBe(false);
    expect(irParaMock).not.toHaveBeenCalled();
  });

  // An absent `fromCart` must reach the cart as an explicit false, the same as when false is
  // given.
  it.each([
    ['from a product card', undefined, false],
    ['from the catalogue, said explicitly', false, false],
    ['from a cart line', true, true],
  ])('opened %s, passes fromCart on to the cart', async (_n, fromCart, esperado) => {
    const { store } = abrirDetalhes({ produto: fakeProduto(), fromCart });
    await screen.findByTestId('tela.detalhesProduto');

    // The cart can be opened by two routes, the header icon here and the dialog's button further
    // down. Both must pass the same parameter.
    fireEvent.press(screen.getByTestId('cabecalho.acao.cart'));
    expect(irParaMock).toHaveBeenLastCalledWith('carrinho', { fromCart: esperado });

    fireEvent.press(screen.getByTestId('detalhes.comprar'));
    // Installed after the header press, so it is used up by the dialog's navigation. The check
    // runs inside the call because the order matters: once the press has returned, the flag would
    // read false whichever step came first.
    irParaMock.mockImplementationOnce(() => {
      // The dialog is hidden before the cart opens.
      expect(store.getState().CarrinhoReducer.dialogoProdutoAdicionadoCarrinhoVisible).toBe(false);
    });
    fireEvent.press(await screen.findByText('IR PARA O CARRINHO'));
    // One call from the header and one from the dialog. The count also proves that the check
    // inside the one-time implementation was reached.
    expect(irParaMock).toHaveBeenCalledTimes(2);
    expect(irParaMock).toHaveBeenLastCalledWith('carrinho', { fromCart: esperado });
  });

  it('leaving with the dialog open closes it, so the next details opened show none', async () => {
    // This test needs real moves between scenes, so it drives the container through a ref and
    // starts on an empty scene instead of using abrirDetalhes.
    const ref = createNavigationContainerRef<ParametrosCenas>();
    const { store } = renderWithProviders(
      <NavigationContainer ref={ref}>
        <Pilha.Navigator screenOptions={{ headerShown: false }}>
          <Pilha.Screen name="login" component={Vazia} />
          <Pilha.Screen name="detalhesProduto" component={TelaDetalhesProduto} />
        </Pilha.Navigator>
      </NavigationContainer>,
      { navegacao },
    );
    await screen.findByTestId('vazia');
    act(() => ref.navigate('detalhesProduto', { produto: fakeProduto() }));
    fireEvent.press(await screen.findByTestId('detalhes.comprar'));
    expect(dialogoAberto()).toBe(true);

    // What the browser's Back and the phone's back key do to the stack.
    act(() => ref.goBack());
    // The flag lives in the store, which outlasts the screen, so leaving has to clear it. It is
    // checked right after going back, while the removal of the screen is only awaited on the next
    // line.
    expect(store.getState().CarrinhoReducer.dialogoProdutoAdicionadoCarrinhoVisible).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('tela.detalhesProduto')).toBeNull());

    // A different product makes this a fresh opening of the details. With the flag still raised,
    // its dialog would show at once.
    act(() =>
      ref.navigate('detalhesProduto', { produto: fakeProduto({ produtoId: 1003, desconto: 0 }) }),
    );
    await screen.findByTestId('tela.detalhesProduto');
    expect(dialogoAberto()).toBe(false);
    // Closing the dialog by leaving does not undo the purchase: the line added earlier is still in
    // the cart.
    expect(store.getState().CarrinhoReducer.carrinho).toHaveLength(1);
  });

  it("does nothing on the cart's buttons while the app's navigator is not shown", async () => {
    // The app's own operations, with this test's bare stack standing where its navigator would.
    const { store } = abrirDetalhes({ produto: fakeProduto() }, {});
    await screen.findByTestId('tela.detalhesProduto');
    expect(() => fireEvent.press(screen.getByTestId('cabecalho.acao.cart'))).not.toThrow();
    fireEvent.press(screen.getByTestId('detalhes.comprar'));
    // The dialog's button does two things, and hiding the dialog must still happen when the
    // navigation has nowhere to go.
    expect(() => fireEvent.press(screen.getByText('IR PARA O CARRINHO'))).not.toThrow();
    expect(store.getState().CarrinhoReducer.dialogoProdutoAdicionadoCarrinhoVisible).toBe(false);
  });

  it('"heart-outline" has no counter and does nothing', async () => {
    const { store } = abrirDetalhes({ produto: fakeProduto() });
    await screen.findByTestId('tela.detalhesProduto');
    const antes = store.getState();
    fireEvent.press(screen.getByTestId('cabecalho.acao.heart-outline'));
    expect(screen.queryByTestId('cabecalho.badge.heart-outline')).toBeNull();
    // Compares by identity: a dispatch that changed any slice would give a new root state object
    // and fail here, even if the values looked alike.
    expect(store.getState()).toBe(antes);
    expect(irParaMock).not.toHaveBeenCalled();
  });

  describe('photos', () => {
    const ponto = (i: number) => screen.getByTestId(`detalhes.carousel.ponto.${i}`);
    // The selected state may be found in `accessibilityState` or in `aria-selected`, so the second
    // is read when the first is missing. A false in the first is kept, since `??` passes over only
    // null and undefined, and a dot with neither counts as inactive.
    const ativo = (i: number) => {
      const { accessibilityState, 'aria-selected': selecionado } = ponto(i).props;
      return (accessibilityState?.selected ?? selecionado) === true;
    };

    it('shows one dot per photo, the first active, and follows the carousel to the third', async () => {
      abrirDetalhes({ produto: fakeProduto() });
      await screen.findByTestId('tela.detalhesProduto');
      expect(screen.getAllByTestId(/^detalhes\.carousel\.ponto\./)).toHaveLength(3);
      expect([0, 1, 2].map(ativo)).toEqual([true, false, false]);
      // Labels count from 1 and test IDs from 0, so "Foto 2 de 3" is the dot with index 1.
      expect(screen.getByRole('tab', { name: 'Foto 2 de 3' })).toBe(ponto(1));
      expect(StyleSheet.flatten(ponto(0).props.style).backgroundColor).toBe(
        Configuracao.cores.primariaDark,
      );
      expect(StyleSheet.flatten(ponto(1).props.style)).toMatchObject({
        backgroundColor: Configuracao.cores.icone,
        opacity: 0.4,
        transform: [{ scale: 0.6 }],
      });

      // Slides are one screen wide, so an offset of two widths is the slide with index 2. The list
      // does not scroll by itself in a test, so the event is sent by hand.
      fireEvent(screen.getByTestId('detalhes.carousel.lista'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: larguraPct(100) * 2, y: 0 } },
      });
      expect([0, 1, 2].map(ativo)).toEqual([false, false, true]);
    });

    it('brings a slide into view when its dot is pressed, for screen readers and mice', async () => {
      abrirDetalhes({ produto: fakeProduto() });
      await screen.findByTestId('tela.detalhesProduto');
      fireEvent.press(screen.getByRole('tab', { name: 'Foto 3 de 3' }));
      // No scroll event is sent here: the press alone must move the active dot.
      expect([0, 1, 2].map(ativo)).toEqual([false, false, true]);
      expect(screen.getByTestId('detalhes.slide.2').props.accessibilityLabel).toBe(
        'Foto 3 de 3. Toque para ver em tela cheia',
      );
    });

    it('takes a scroll that lands on a slide as coming to rest there', async () => {
      abrirDetalhes({ produto: fakeProduto() });
      await screen.findByTestId('tela.detalhesProduto');
      const lista = screen.getByTestId('detalhes.carousel.lista');
      const largura = larguraPct(100);
      // Sends a scroll event without the end-of-momentum event, as a carousel of three screen-wide
      // slides would report it in passing.
      const rolarAte = (x: number) =>
        fireEvent.scroll(lista, {
          nativeEvent: {
            contentOffset: { x, y: 0 },
            layoutMeasurement: { width: largura, height: 100 },
            contentSize: { width: largura * 3, height: 100 },
          },
        });
      // Passing by, nearer the second slide: still the first.
      rolarAte(largura * 0.6);
      // At 0.6 of a width, rounding would already pick the second slide. The active dot must wait
      // until the offset lands on a slide, as it does at exactly one width below.
      expect([0, 1, 2].map(ativo)).toEqual([true, false, false]);
      rolarAte(largura);
      expect([0, 1, 2].map(ativo)).toEqual([false, true, false]);
    });

    it('loads each photo from the photo store through the memory cache with a fade-in', async () => {
      abrirDetalhes({ produto: fakeProduto() });
      await screen.findByTestId('tela.detalhesProduto');
      const foto = imagemExpo('detalhes.foto.1');
      // The slide with index 1 shows the second photo, whose file name ends in 2.
      expect(foto.props.source).toEqual({ uri: `${url_storage}produto-1002-2.png` });
      expect(foto.props.cachePolicy).toBe('memory');
      expect(foto.props.transition).toBe(1500);
    });

    it('leaves an empty place where a photo fails to load', async () => {
      abrirDetalhes({ produto: fakeProduto() });
      await screen.findByTestId('tela.detalhesProduto');
      // The error handler is called directly, as no image is really fetched. Only the photo goes:
      // its slide stays, so the slides after it keep their positions and dots.
      act(() => imagemExpo('detalhes.foto.0').props.onError({ error: 'not found' }));
      expect(screen.queryByTestId('detalhes.foto.0')).toBeNull();
      expect(screen.getByTestId('detalhes.slide.0')).toBeTruthy();
      expect(imagemExpo('detalhes.foto.1')).toBeTruthy();
    });

    it('opens the viewer on the first photo whichever slide is tapped, steps and closes', async () => {
      abrirDetalhes({ produto: fakeProduto() });
      await screen.findByTestId('tela.detalhesProduto');
      // The carousel is moved to the third slide first, so that opening on "1 de 3" cannot be a
      // coincidence of where it stood.
      fireEvent(screen.getByTestId('detalhes.carousel.lista'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: larguraPct(100) * 2, y: 0 } },
      });
      fireEvent.press(screen.getByTestId('detalhes.slide.2'));
      expect(await screen.findByTestId('modal-fotos')).toBeTruthy();
      expect(screen.getByTestId('modal-fotos.rodape')).toHaveTextContent('1 de 3');
      expect(imagemExpo('modal-fotos.foto').props.source).toEqual({
        uri: `${url_storage}produto-1002-1.png`,
      });

      // Stepping back from the first photo stays there and does not wrap round to the last.
      fireEvent.press(screen.getByTestId('modal-fotos.anterior'));
      expect(screen.getByTestId('modal-fotos.rodape')).toHaveTextContent('1 de 3');
      fireEvent.press(screen.getByTestId('modal-fotos.proxima'));
      fireEvent.press(screen.getByTestId('modal-fotos.proxima'));
      expect(screen.getByTestId('modal-fotos.rodape')).toHaveTextContent('3 de 3');
      // A step past the end is ignored, not counted. If it were, the single step back that follows
      // would still read "3 de 3" and not "2 de 3".
      fireEvent.press(screen.getByTestId('modal-fotos.proxima'));
      expect(screen.getByTestId('modal-fotos.rodape')).toHaveTextContent('3 de 3');
      fireEvent.press(screen.getByTestId('modal-fotos.anterior'));
      expect(screen.getByTestId('modal-fotos.rodape')).toHaveTextContent('2 de 3');

      fireEvent.press(screen.getByTestId('modal-fotos.fechar'));
      await waitFor(() => expect(screen.queryByTestId('modal-fotos')).toBeNull());

      // The viewer was closed on the second photo and is now opened from the second slide, yet it
      // must start at the first again: its position is not carried over.
      fireEvent.press(screen.getByTestId('detalhes.slide.1'));
      expect(await screen.findByTestId('modal-fotos.rodape')).toHaveTextContent('1 de 3');
    });

    it('shows an empty carousel without dots and no viewer for a product without photos', async () => {
      abrirDetalhes({ produto: fakeProduto({ produtoFotos: [] }) });
      await screen.findByTestId('tela.detalhesProduto');
      // The carousel's container stays even with nothing in it; only slides, dots and viewer are
      // absent.
      expect(screen.getByTestId('detalhes.carousel')).toBeTruthy();
      expect(screen.queryByTestId(/^detalhes\.slide\./)).toBeNull();
      expect(screen.queryByTestId(/^detalhes\.carousel\.ponto\./)).toBeNull();
      expect(screen.queryByTestId('modal-fotos')).toBeNull();
    });
  });
});
