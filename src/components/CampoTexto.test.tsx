/*
 * Tests the text field through its rendered output: where its floating label stands, when it
 * moves, and how focus reaches the input. `campo` and `rotulo` read the current tree at each call,
 * so they see the state left by the last event. The expected positions come from the component's
 * own `posicaoRotulo`, whose figures the first test checks against the screen height. The
 * animation mock set up before the tests must be in place for the label's end position to be
 * readable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { NativeModules, StyleSheet, type TextInput } from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { alturaPct } from '@/config/tela';

import { aguardarAnimacoes } from '../../test/animacoes';

import { ALTURA_CAMPO, CampoTexto, posicaoRotulo } from './CampoTexto';

const { cores, fonts } = Configuracao;

const campo = () => screen.getByTestId('campo');

/** Where the label is drawn now: its move up and its scale. */
function rotulo() {
  // The label is `aria-hidden`, so the query finds it only with hidden elements included.
  const estilo = StyleSheet.flatten(
    screen.getByTestId('campo.rotulo', { includeHiddenElements: true }).props.style,
  );
  // Read by position: the move must come first in the transform and the scale second.
  const [{ translateY }, { scale }] = estilo.transform as [
    { translateY: number },
    { scale: number },
  ];
  return { subida: translateY, escala: scale, cor: estilo.color };
}

// The phones animate the label outside JavaScript and report where each animation ended; the
// test setup's stand-in for their module reports only that it ended.
beforeAll(() => {
  (NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock).mockImplementation(
    (_id: number, _no: number, config: { toValue: number }, fim: (r: object) => void) =>
      setTimeout(() => fim({ finished: true, value: config.toValue }), 16),
  );
});

const { subida, escala } = posicaoRotulo(ALTURA_CAMPO, fonts.media);
const EM_REPOUSO = { subida: 0, escala: 1 };
/**
 * The scale is a quotient and the values pass through an animation, so they are compared to six
 * decimals, not exactly.
 */
const ELEVADO = { subida: expect.closeTo(subida, 6), escala: expect.closeTo(escala, 6) };

describe('CampoTexto', () => {
  it('in a field of the usual height, raises the label 3% of the screen height, smaller', () => {
    const { topo, alturaLinha } = posicaoRotulo(ALTURA_CAMPO, fonts.media);
    // At rest the label's line stands in the field's middle, to the unit.
    expect(Math.abs(topo + alturaLinha / 2 - ALTURA_CAMPO / 2)).toBeLessThanOrEqual(1);
    // Half of `ALTURA_CAMPO` is `alturaPct(3)` plus 18, and the raised centre is at 18, which
    // leaves a climb of 3%. Flooring `topo` can shorten it by less than one unit, hence the
    // tolerance.
    expect(Math.abs(-subida - alturaPct(3))).toBeLessThanOrEqual(1);
    // With a font of 16, for example, the scale would be 0.75.
    expect(escala).toBeCloseTo(12 / fonts.media);
  });

  it.each([
    ['an empty field', undefined, EM_REPOUSO],
    ['a field that holds text', 'ana', ELEVADO],
  ])('draws %s with its label in place at once', (_caso, value, esperado) => {
    render(
      <CampoTexto testID="campo" label="Nome" value={value} style={{ height: ALTURA_CAMPO }} />,
    );
    // Read straight after the render, with no wait: a label that animated into its first place
    // would fail here.
    expect(rotulo()).toMatchObject(esperado);
  });

  it('raises the label while focused or holding text, and lowers it when empty and left', async () => {
    const aoFocar = jest.fn();
    const aoSair = jest.fn();
    const elemento = (
      <CampoTexto
        testID="campo"
        label="Nome"
        onFocus={aoFocar}
        onBlur={aoSair}
        style={{ height: ALTURA_CAMPO }}
      />
    );
    render(elemento);
    // The order matters, as each step starts from the state the one before left. No `value` is
    // given, so the field itself tracks whether it is empty: text keeps the label up after the
    // blur, and clearing it while unfocused brings the label down.
    const passos: [string, () => void, object][] = [
      ['focus', () => fireEvent(campo(), 'focus'), { ...ELEVADO, cor: cores.primaria }],
      ['typing', () => fireEvent.changeText(campo(), 'a'), ELEVADO],
      ['leaving with text', () => fireEvent(campo(), 'blur'), ELEVADO],
      ['emptied', () => fireEvent.changeText(campo(), ''), EM_REPOUSO],
      ['focus again', () => fireEvent(campo(), 'focus'), ELEVADO],
      ['leaving empty', () => fireEvent(campo(), 'blur'), EM_REPOUSO],
    ];
    for (const [passo, fazer, esperado] of passos) {
      fazer();
      await aguardarAnimacoes();
      // The step's name stands on both sides so that a failure shows which step broke.
      expect({ passo, ...rotulo() }).toMatchObject({ passo, ...esperado });
    }
    expect(rotulo().cor).not.toBe(cores.primaria);
    expect([aoFocar.mock.calls.length, aoSair.mock.calls.length]).toEqual([2, 2]);
  });

  it('hands the input to the ref; a press on the eye brings the focus there and acts', () => {
    const ref = createRef<TextInput>();
    const aoPressionar = jest.fn();
    render(
      <CampoTexto
        ref={ref}
        testID="campo"
        label="Senha"
        icone="lock"
        iconeDireita={{ icone: 'eye-outline', aoPressionar, rotulo: 'Mostrar', testID: 'olho' }}
      />,
    );
    expect(ref.current?.focus).toEqual(expect.any(Function));
    // The field keeps the same input instance that it hands to the ref, so this spy sees the focus
    // call made by the icon's press. The field is not focused yet; otherwise that call would be
    // skipped.
    const focar = jest.spyOn(ref.current!, 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar' }));
    expect(focar).toHaveBeenCalled();
    expect(aoPressionar).toHaveBeenCalledTimes(1);
    expect(campo()).toHaveAccessibleName('Senha');
    // The lock only marks the field.
    expect(screen.queryByTestId('campo.icone')).toBeNull();
    expect(screen.getByTestId('campo.icone', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
