import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { ComponentProps, ComponentType, ProfilerOnRenderCallback } from 'react';

import { adicionarItemPedido } from '@/features/carrinho/CarrinhoReducer';
import {
  ESTADO_INICIAL_PRINCIPAL,
  PRODUTOS,
  RECARREGAR_PRODUTOS,
} from '@/features/catalogo/PrincipalReducer';
import TelaPrincipal from '@/features/catalogo/TelaPrincipal';
import type { Produto } from '@/services/api/tipos';

import { fakeFotos, fakeProdutos } from '../test/fabricas';
import { renderWithProviders } from '../test/renderWithProviders';

// Each card is drawn inside a Profiler of its own, keyed by its entry, with the card's own
// component and comparison, so every commit says which cards were drawn and why.
const mockDesenhos: { id: string; fase: string }[] = [];
const mockRegistrar: ProfilerOnRenderCallback = (chave) => {
  const [id, fase] = chave.split('|');
  mockDesenhos.push({ id, fase });
};
jest.mock('@/features/catalogo/CartaoProduto', () => {
  const React = require('react') as typeof import('react');
  const real = jest.requireActual('@/features/catalogo/CartaoProduto');
  const memorizado = real.CartaoProduto as {
    type: ComponentType<{ item: { key?: string; produtoId?: unknown } }>;
    compare?: (a: object, b: object) => boolean;
  };
  const Cartao = memorizado.type;
  const Contado = (props: ComponentProps<typeof Cartao>) => {
    // React labels a cell mounted by the list's own follow-up commit "nested-update": whether a
    // draw is the cell's first is told by the cell itself.
    const desenhado = React.useRef(false);
    const fase = desenhado.current ? 'update' : 'mount';
    React.useEffect(() => {
      desenhado.current = true;
    });
    return (
      <React.Profiler
        id={`${String(props.item.produtoId ?? props.item.key)}|${fase}`}
        onRender={mockRegistrar}
      >
        <Cartao {...props} />
      </React.Profiler>
    );
  };
  return { ...real, CartaoProduto: React.memo(Contado, memorizado.compare ?? undefined) };
});

const paginaFalsa = (n: number): Produto[] => {
  const primeiro = 1001 + n * 20;
  return fakeProdutos(primeiro, primeiro + 19, (id) => {
    const i = id - primeiro;
    return {
      descricao: `Produto ${id} com um nome longo que vai precisar de duas linhas`,
      preco: 10 + i,
      desconto: i % 3 === 0 ? 10 : i % 3 === 1 ? 0 : null,
      produtoFotos: fakeFotos(id, 1),
    };
  });
};

/** Runs `passo` and answers the cards drawn meanwhile: new ones (mounted) and redrawn ones. */
function medir(passo: () => void) {
  mockDesenhos.length = 0;
  act(passo);
  // The list draws newly reachable cells in batches on its own timer: let them all come.
  for (let i = 0; i < 20 && jest.getTimerCount() > 0; i++) act(() => jest.runOnlyPendingTimers());
  const novos = mockDesenhos.filter((d) => d.fase === 'mount').length;
  return { desenhados: mockDesenhos.length, novos, redesenhados: mockDesenhos.length - novos };
}

it('counts the cards drawn per change of the grid and of the cart', () => {
  jest.useFakeTimers();
  const { store } = renderWithProviders(<TelaPrincipal />, {
    estadoInicial: { PrincipalReducer: { ...ESTADO_INICIAL_PRINCIPAL, produtos: paginaFalsa(0) } },
  });
  const grade = screen.getByTestId('principal.grade');
  act(() => jest.runOnlyPendingTimers());
  // The list draws what lies within its window; give it a phone's viewport and keep the newest
  // rows in view as the user does while scrolling down.
  fireEvent(grade, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 650 } } });
  const rolarAteOFim = () => {
    const linhas = Math.ceil(store.getState().PrincipalReducer.produtos.length / 2);
    const alturaLinha = 0.4 * 1334 + 2 * 0.01 * 750;
    fireEvent(grade, 'contentSizeChange', 390, linhas * alturaLinha);
    fireEvent.scroll(grade, {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(0, linhas * alturaLinha - 650) },
        contentSize: { width: 390, height: linhas * alturaLinha },
        layoutMeasurement: { width: 390, height: 650 },
      },
    });
  };

  const porPagina: ReturnType<typeof medir>[] = [];
  for (let n = 1; n < 10; n++) {
    act(rolarAteOFim);
    porPagina.push(medir(() => store.dispatch({ type: PRODUTOS, payload: paginaFalsa(n) })));
  }
  const total = store.getState().PrincipalReducer.produtos.length;

  const badge = medir(() => {
    store.dispatch(
      adicionarItemPedido({ produto: paginaFalsa(0)[0], quantidade: 2, totalDescontoItem: 0 }),
    );
  });
  expect(screen.getByTestId('cabecalho.badge.cart')).toHaveTextContent('2');

  act(() => {
    fireEvent.scroll(grade, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 100 * 548.6 },
        layoutMeasurement: { width: 390, height: 650 },
      },
    });
  });
  // The service answers the reload with new records that hold the same values.
  const mesmos = JSON.parse(JSON.stringify(paginaFalsa(0))) as Produto[];
  const recarga = medir(() => store.dispatch({ type: RECARREGAR_PRODUTOS, payload: mesmos }));

  const resultado = {
    produtosNaGrade: total,
    pagina2: porPagina[0],
    paginas3a10: porPagina.slice(1),
    badgeCarrinho: badge,
    recargaMesmos20: recarga,
  };
  const saida = process.env.LUMEO_BENCH_SAIDA;
  if (saida) writeFileSync(saida, JSON.stringify(resultado, null, 2));
  else process.stdout.write(`${JSON.stringify(resultado, null, 2)}\n`);
  expect(total).toBe(200);
});
