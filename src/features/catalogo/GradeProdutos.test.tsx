/*
 * Renders the product grid and plays the platform's part, feeding it layout, content-size and
 * scroll events to check how often reaching the end calls `carregarItens`. The sizes must be
 * reported before scrolling, because the list works out its distance from the end with them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Produto } from '@/services/api/tipos';

import { fakeProdutos } from '../../../test/fabricas';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { GradeProdutos } from './GradeProdutos';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'pt-BR' }] }));

const produtos = (n: number) => fakeProdutos(1, n);

/**
 * With a threshold of 0.3, the end counts as near when less than 195 of these 650 points remain
 * below the view.
 */
const VISIVEL = 650;
const grade = () => screen.getByTestId('principal.grade');

/** The list's own measurements, as the platform reports them: its height, its content's height. */
function medir(alturaConteudo: number) {
  fireEvent(grade(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VISIVEL } },
  });
  fireEvent(grade(), 'contentSizeChange', 390, alturaConteudo);
}
function rolarPara(y: number, alturaConteudo: number) {
  fireEvent.scroll(grade(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: alturaConteudo },
      layoutMeasurement: { width: 390, height: VISIVEL },
    },
  });
}

describe('GradeProdutos, the end of the grid', () => {
  // Driven through the list's own end detection: only the sizes come from the test.
  function mostrar(lista: Produto[], carregarItens: () => void, loading = false) {
    const ui = (l: Produto[], carregando: boolean) => (
      <GradeProdutos produtos={l} carregarItens={carregarItens} loading={carregando} />
    );
    const r = renderWithProviders(ui(lista, loading));
    return {
      ...r,
      // Rerenders the same mounted grid, so what it remembers about the last end passed on
      // survives the change of props.
      mostrarDeNovo: (l: Produto[], carregando: boolean) => r.rerender(ui(l, carregando)),
    };
  }

  it('is passed on once while the footer’s busy indicator comes and goes with pages that add nothing', () => {
    const carregarItens = jest.fn();
    const { mostrarDeNovo } = mostrar(produtos(4), carregarItens);
    const altura = 1100;
    medir(altura);
    // Offset 450 leaves 1100 - 650 - 450 = 0 below the view, the very end.
    rolarPara(altura - VISIVEL, altura);
    expect(carregarItens).toHaveBeenCalledTimes(1);

    // Each empty answer: the busy indicator makes the content taller, then its end leaves it
    // shorter again, and the list, still at its end, reports the end each time.
    for (let i = 0; i < 3; i++) {
      mostrarDeNovo(produtos(4), true);
      // The taller content leaves 1160 - 650 - 450 = 50 below the view, still under 195, so no
      // scroll away is simulated.
      act(() => fireEvent(grade(), 'contentSizeChange', 390, altura + 60));
      mostrarDeNovo(produtos(4), false);
      act(() => fireEvent(grade(), 'contentSizeChange', 390, altura));
    }
    expect(carregarItens).toHaveBeenCalledTimes(1);
  });

  it('is passed on again when the user scrolls away from the end and back', () => {
    const carregarItens = jest.fn();
    mostrar(produtos(4), carregarItens);
    const altura = 1100;
    medir(altura);
    rolarPara(altura - VISIVEL, altura);
    // Back at the top 450 points remain, more than 195, which rearms the end without any change in
    // the product count.
    rolarPara(0, altura);
    expect(carregarItens).toHaveBeenCalledTimes(1);
    rolarPara(altura - VISIVEL, altura);
    expect(carregarItens).toHaveBeenCalledTimes(2);
  });

  it('is passed on again at the end of a grid that a page has made longer', () => {
    const carregarItens = jest.fn();
    const { mostrarDeNovo } = mostrar(produtos(4), carregarItens);
    medir(1100);
    rolarPara(1100 - VISIVEL, 1100);
    mostrarDeNovo(produtos(6), false);
    act(() => fireEvent(grade(), 'contentSizeChange', 390, 1650));
    // No scroll away came before this one: the end passes again because the count went from 4 to
    // 6.
    rolarPara(1650 - VISIVEL, 1650);
    expect(carregarItens).toHaveBeenCalledTimes(2);
  });
});
