/*
 * Checks the radio group through what it draws: the rows' order and selection, touches, appearance
 * and positions outside the list. `Dono` holds the selected position for the touch tests, since
 * the group itself keeps none; the other cases pass a fixed position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { GrupoRadio, type ItemRadio } from './GrupoRadio';

const ITENS: ItemRadio<number>[] = [
  { value: 10, label: 'À Vista' },
  { value: 20, label: '30 Dias' },
  { value: 30, label: '30/60 Dias' },
];

/**
 * Stores the chosen position before reporting it, so a press both moves the selection and reaches
 * the test's mock.
 */
function Dono({ aoEscolher }: { aoEscolher: (item: ItemRadio<number>, i: number) => void }) {
  const [indice, setIndice] = useState(0);
  return (
    <GrupoRadio
      testID="grupo"
      itens={ITENS}
      indiceSelecionado={indice}
      aoEscolher={(item, i) => {
        setIndice(i);
        aoEscolher(item, i);
      }}
    />
  );
}

/**
 * One boolean per row, in drawing order; a row with no checked state counts as false.
 */
const marcados = () =>
  screen.getAllByRole('radio').map((r) => r.props.accessibilityState?.checked === true);

describe('GrupoRadio', () => {
  it('draws one row per item in order, the given position selected', () => {
    render(<Dono aoEscolher={jest.fn()} />);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'À Vista',
      '30 Dias',
      '30/60 Dias',
    ]);
    expect(marcados()).toEqual([true, false, false]);
  });

  // The targets are functions because the rows exist only after `render`. The test ID sits on the
  // pressable row itself, and a press on the label's text climbs to that row's handler.
  it.each([
    ['the ring', (i: number) => screen.getByTestId(`grupo.${i}`)],
    ['the label', (i: number) => screen.getByText(ITENS[i].label)],
  ])('a touch of %s chooses the row, and the selected row can be chosen again', (_n, alvo) => {
    const aoEscolher = jest.fn();
    render(<Dono aoEscolher={aoEscolher} />);
    fireEvent.press(alvo(2));
    expect(marcados()).toEqual([false, false, true]);
    fireEvent.press(alvo(2));
    expect(aoEscolher.mock.calls).toEqual([
      [ITENS[2], 2],
      [ITENS[2], 2],
    ]);
  });

  it('takes its look from the caller and cuts long labels at two lines', () => {
    render(
      <GrupoRadio
        testID="grupo"
        itens={[{ value: 'x', label: 'L'.repeat(500) }]}
        indiceSelecionado={0}
        aoEscolher={jest.fn()}
        tamanho={20}
        larguraContorno={3}
        corExterna="#123456"
        alturaLinha={50}
      />,
    );
    expect(screen.getByTestId('grupo.0')).toHaveStyle({ height: 50 });
    expect(screen.getByText('L'.repeat(500)).props.numberOfLines).toBe(2);
    expect(screen.getByTestId('grupo.0.anel')).toHaveStyle({
      width: 20,
      borderWidth: 3,
      borderColor: '#123456',
    });
  });

  // Position 5 equals none of the indices 0 to 2, so no row is marked; the empty list has no index
  // 0 to match either.
  it('selects nothing for a position past the list, and an empty list draws no row', () => {
    const { rerender } = render(
      <GrupoRadio itens={ITENS} indiceSelecionado={5} aoEscolher={jest.fn()} />,
    );
    expect(marcados()).toEqual([false, false, false]);
    rerender(<GrupoRadio itens={[]} indiceSelecionado={0} aoEscolher={jest.fn()} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
