/*
 * Checks the quantity selector through its buttons, its shown value and its screen-reader labels.
 * Most cases go through a small stateful owner, because the selector keeps no value of its own and
 * would show the same number after a press. Cases that look only at one drawn state render the
 * selector directly with a fixed value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { idioma, usarIdioma } from '@/config/TabelaTextos';

import { SeletorQuantidade } from './SeletorQuantidade';

// Jest lifts this call above the imports, so the device already reports Brazilian Portuguese when
// the text table loads; the Portuguese labels expected below rest on that.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'pt-BR' }] }));

/**
 * Stands in for a screen that owns the quantity: it reports each change to the spy, then stores it
 * and hands it back as the value.
 */
function Dono({ inicial, aoMudar }: { inicial: number; aoMudar: (v: number) => void }) {
  const [valor, setValor] = useState(inicial);
  return (
    <SeletorQuantidade
      value={valor}
      onChange={(v) => {
        aoMudar(v);
        setValor(v);
      }}
      totalWidth={160}
      totalHeight={40}
      descricaoItem="Cabo flexível 2,5 mm"
    />
  );
}

/**
 * A function, not a constant, so that each call looks up the text as it is after the latest press.
 */
const valor = () => screen.getByTestId('seletor-quantidade.valor');

describe('SeletorQuantidade', () => {
  // The columns are the case's name, the starting value, the button, the value shown afterwards
  // and whether the owner is told. Both limits are tried, along with the steps that land on them.
  it.each([
    ['minus at 1', 1, 'diminuir', 1, false],
    ['plus at 9999', 9999, 'aumentar', 9999, false],
    ['minus at 2', 2, 'diminuir', 1, true],
    ['plus at 1', 1, 'aumentar', 2, true],
    ['plus at 9998', 9998, 'aumentar', 9999, true],
    ['minus at 9999', 9999, 'diminuir', 9998, true],
  ] as const)('%s', (_n, inicial, botao, esperado, chamou) => {
    const aoMudar = jest.fn();
    render(<Dono inicial={inicial} aoMudar={aoMudar} />);
    fireEvent.press(screen.getByTestId(`seletor-quantidade.${botao}`));
    expect(valor()).toHaveTextContent(String(esperado));
    if (chamou) expect(aoMudar).toHaveBeenCalledWith(esperado);
    else expect(aoMudar).not.toHaveBeenCalled();
  });

  it('shows the value its owner gives and cannot be typed into', () => {
    render(<SeletorQuantidade value={42} onChange={jest.fn()} totalWidth={160} totalHeight={40} />);
    expect(valor()).toHaveTextContent('42');
    // The query form gives an empty list when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    expect(screen.getByTestId('seletor-quantidade')).toHaveStyle({ width: 160, height: 40 });
  });

  it('names the product and the action for screen readers', () => {
    render(<Dono inicial={1} aoMudar={jest.fn()} />);
    expect(
      screen.getByRole('button', { name: 'Diminuir a quantidade de Cabo flexível 2,5 mm' }),
    ).toBeDisabled();
    expect(
      screen.getByRole('button', { name: 'Aumentar a quantidade de Cabo flexível 2,5 mm' }),
    ).toBeEnabled();
    expect(valor().props.accessibilityLabel).toBe('Quantidade de Cabo flexível 2,5 mm: 1');
  });

  // Two spaces must count as no name, just like undefined: the label is "Quantidade: 3", with no
  // dangling "de".
  it.each([
    ['absent', undefined],
    ['blank', '  '],
  ])('names the action alone when the product name is %s', (_n, descricaoItem) => {
    render(
      <SeletorQuantidade
        value={3}
        onChange={jest.fn()}
        totalWidth={160}
        totalHeight={40}
        descricaoItem={descricaoItem}
      />,
    );
    expect(screen.getByRole('button', { name: 'Diminuir a quantidade' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Aumentar a quantidade' })).toBeEnabled();
    expect(valor().props.accessibilityLabel).toBe('Quantidade: 3');
  });

  it('counts up step by step', () => {
    const aoMudar = jest.fn();
    render(<Dono inicial={1} aoMudar={aoMudar} />);
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('seletor-quantidade.aumentar'));
    // Each press must start from the value stored by the one before. Without that the calls would
    // be 2, 2, 2 instead of 2, 3, 4.
    expect(aoMudar.mock.calls).toEqual([[2], [3], [4]]);
    expect(valor()).toHaveTextContent('4');
  });

  it('reads its labels in English on an English phone', () => {
    const doAparelho = idioma();
    usarIdioma('en');
    // Labels are picked while rendering, so English is needed only around the render. The finally
    // block puts the language back even if rendering throws, which keeps later tests in
    // Portuguese.
    try {
      render(
        <SeletorQuantidade
          value={2}
          onChange={jest.fn()}
          totalWidth={160}
          totalHeight={40}
          descricaoItem="Flexible cable"
        />,
      );
    } finally {
      usarIdioma(doAparelho);
    }
    expect(
      screen.getByRole('button', { name: 'Decrease the quantity of Flexible cable' }),
    ).toBeEnabled();
    expect(
      screen.getByRole('button', { name: 'Increase the quantity of Flexible cable' }),
    ).toBeEnabled();
    expect(valor().props.accessibilityLabel).toBe('Quantity of Flexible cable: 2');
  });
});
