/*
 * Mounts the cart screen with 100 lines and counts how often its cards are drawn when one line
 * changes, first by a button press and then by a dispatched action. The mocks push an id into one
 * shared array on each draw; `medir` empties that array before a step and tallies it afterwards.
 * The counts go to the file named by an environment variable, or to stdout. No count is asserted
 * here: the one expectation checks that the press took effect.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { ComponentType, ProfilerOnRenderCallback } from 'react';

import { adicionarItemPedido, atualizarItemCarrinho } from '@/features/carrinho/CarrinhoReducer';
import TelaCarrinho from '@/features/carrinho/TelaCarrinho';
import type { Produto } from '@/services/api/tipos';
import type { ParametrosCenas } from '@/app/cenas';
import { makeStore } from '@/app/store';

import { fakeFotos, fakeProduto } from '../test/fabricas';
import { renderWithProviders } from '../test/renderWithProviders';

// Each line card, the bar and the delivery card are drawn inside a Profiler of their own, so
// every commit says which of them were drawn.
const mockDesenhos: string[] = [];
const mockRegistrar: ProfilerOnRenderCallback = (id) => {
  mockDesenhos.push(id);
};
/**
 * Takes the inner component out of the `React.memo` object, puts a Profiler around it and memoises
 * the result with the same comparison, so a draw is skipped exactly when the real component would
 * skip it. Jest lifts the `jest.mock` calls above the imports and lets their factories use outside
 * names that begin with `mock`. A function declaration can be called that early; `mockRegistrar`
 * is first read when a card renders.
 */
function mockContar(modulo: string, exportado: string, id: (props: never) => string) {
  const React = require('react') as typeof import('react');
  const real = jest.requireActual(modulo);
  const memorizado = real[exportado] as {
    type: ComponentType<object>;
    compare?: (a: object, b: object) => boolean;
  };
  const Componente = memorizado.type;
  const Contado = (props: object) => (
    <React.Profiler id={id(props as never)} onRender={mockRegistrar}>
      <Componente {...props} />
    </React.Profiler>
  );
  // React stores null when a memo has no comparison of its own; undefined brings back the default
  // shallow one.
  return { ...real, [exportado]: React.memo(Contado, memorizado.compare ?? undefined) };
}
jest.mock('@/features/carrinho/CartaoItemCarrinho', () =>
  mockContar(
    '@/features/carrinho/CartaoItemCarrinho',
    'CartaoItemCarrinho',
    (p: { item: { produto: { produtoId: number } } }) => `linha.${p.item.produto.produtoId}`,
  ),
);
jest.mock('@/features/carrinho/BarraTotalCarrinho', () =>
  mockContar('@/features/carrinho/BarraTotalCarrinho', 'BarraTotalCarrinho', () => 'barra'),
);
jest.mock('@/features/carrinho/CartaoEntregaCarrinho', () =>
  mockContar('@/features/carrinho/CartaoEntregaCarrinho', 'CartaoEntregaCarrinho', () => 'entrega'),
);

const LINHAS = 100;

/**
 * Discounts cycle through 10, 0 and null. Index 50 gives product 2051 at price 60 with a null
 * discount, and index 51 gives product 2052 with a discount of 0.
 */
const produto = (i: number): Produto =>
  fakeProduto({
    produtoId: 2001 + i,
    descricao: `Produto ${2001 + i} com um nome longo que não cabe numa linha do cartão`,
    preco: 10 + i,
    desconto: i % 3 === 0 ? 10 : i % 3 === 1 ? 0 : null,
    produtoFotos: fakeFotos(2001 + i, 1),
  });

function medir(passo: () => void) {
  mockDesenhos.length = 0;
  act(passo);
  // Follow-up draws may sit on timers, so these run too, for at most 20 rounds in case a timer
  // keeps setting itself again.
  for (let i = 0; i < 20 && jest.getTimerCount() > 0; i++) act(() => jest.runOnlyPendingTimers());
  // Draws and cards are told apart: one card drawn twice gives `linhas` 2 but a single entry in
  // `linhasDistintas`.
  const linhas = mockDesenhos.filter((d) => d.startsWith('linha.'));
  return {
    linhas: linhas.length,
    linhasDistintas: [...new Set(linhas)],
    barra: mockDesenhos.filter((d) => d === 'barra').length,
    entrega: mockDesenhos.filter((d) => d === 'entrega').length,
  };
}

const Pilha = createStackNavigator<ParametrosCenas>();

it('counts the cards drawn per change of one line of a cart of 100', () => {
  jest.useFakeTimers();
  const store = makeStore();
  for (let i = 0; i < LINHAS; i++) {
    store.dispatch(
      adicionarItemPedido({ produto: produto(i), quantidade: 1, totalDescontoItem: 0 }),
    );
  }
  renderWithProviders(
    <NavigationContainer>
      <Pilha.Navigator screenOptions={{ headerShown: false }}>
        <Pilha.Screen name="carrinho" component={TelaCarrinho} />
      </Pilha.Navigator>
    </NavigationContainer>,
    { store },
  );
  act(() => jest.runOnlyPendingTimers());
  // A window tall enough for every line, so that all 100 cards are drawn and can be counted.
  const lista = screen.getByTestId('carrinho.lista');
  // One row more than the lines: 101 * 0.26 * 1334 is about 35031.
  const altura = (LINHAS + 1) * 0.26 * 1334;
  mockDesenhos.length = 0;
  act(() => {
    fireEvent(lista, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: altura } },
    });
    fireEvent(lista, 'contentSizeChange', 750, altura);
  });
  // Mounting has to settle before the first `medir`, or late first draws would be counted as
  // caused by the press.
  for (let i = 0; i < 50 && jest.getTimerCount() > 0; i++) act(() => jest.runOnlyPendingTimers());
  const montadas = screen.getAllByTestId(/^carrinho\.item\.\d+$/).length;

  const alvo = store.getState().CarrinhoReducer.carrinho[50];
  const porStepper = medir(() =>
    fireEvent.press(
      screen.getByTestId(`carrinho.item.${alvo.produto.produtoId}.quantidade.aumentar`),
    ),
  );
  // Read again after the press, from the store's present state, and a different line from the one
  // pressed.
  const linha51 = store.getState().CarrinhoReducer.carrinho[51];
  const porAcao = medir(() => store.dispatch(atualizarItemCarrinho(linha51, 7)));

  const resultado = { linhasNoCarrinho: LINHAS, cartoesMontados: montadas, porStepper, porAcao };
  const saida = process.env.LUMEO_BENCH_SAIDA_CARRINHO;
  if (saida) writeFileSync(saida, JSON.stringify(resultado, null, 2));
  else process.stdout.write(`${JSON.stringify(resultado, null, 2)}\n`);
  // Lines start at quantity 1, so 2 shows that the press reached the store and the counts describe
  // a real change.
  expect(store.getState().CarrinhoReducer.carrinho[50].quantidade).toBe(2);
});
