/*
 * Draws the step row at a given position and reads the resulting styles and accessibility props.
 * The first case covers the finished, current and pending looks in one render; the second checks
 * that the row is a display only, announced as progress.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { alturaPct } from '@/config/tela';

import { IndicadorEtapas, type Etapa } from './IndicadorEtapas';

/**
 * Four steps with position 2 give two finished, one current and one pending, so every look appears
 * at once.
 */
const ETAPAS: Etapa[] = [
  { rotulo: 'Entrega', icone: 'truck' },
  { rotulo: 'Prazo pagamento', icone: 'credit-card' },
  { rotulo: 'Forma pagamento', icone: 'credit-card' },
  { rotulo: 'Revisão', icone: 'ballot-outline' },
];
const { cores } = Configuracao;
const cor = cores.stepIndicator;

describe('IndicadorEtapas', () => {
  it('colours each step by its place before, at or after the current one', async () => {
    render(<IndicadorEtapas etapas={ETAPAS} posicaoAtual={2} />);
    // The icon font loads after the first drawing.
    await screen.findByTestId('indicador-etapas.0.icone');
    const icone = (i: number) => screen.getByTestId(`indicador-etapas.${i}.icone`);
    const circulo = (i: number) => screen.getByTestId(`indicador-etapas.${i}.circulo`);
    const linha = (i: number) => screen.getByTestId(`indicador-etapas.${i}.linha`);

    expect([0, 1, 2, 3].map((i) => StyleSheet.flatten(icone(i).props.style).color)).toEqual([
      cores.primaria,
      cores.primaria,
      cor.currentStepLabelColor,
      cor.labelColor,
    ]);
    // The icon is a font glyph, so its size shows up as `fontSize`.
    expect(icone(3)).toHaveStyle({ fontSize: alturaPct(2.5) });
    expect(circulo(0)).toHaveStyle({
      width: alturaPct(5),
      borderColor: cor.stepStrokeFinishedColor,
      backgroundColor: cor.stepIndicatorFinishedColor,
    });
    expect(circulo(2)).toHaveStyle({
      width: alturaPct(5.3),
      borderColor: cor.stepStrokeCurrentColor,
      backgroundColor: cor.stepIndicatorCurrentColor,
    });
    expect(circulo(3)).toHaveStyle({
      width: alturaPct(5),
      borderColor: cor.stepStrokeUnFinishedColor,
    });
    expect(linha(1)).toHaveStyle({ backgroundColor: cor.separatorFinishedColor });
    expect(linha(2)).toHaveStyle({ backgroundColor: cor.separatorUnFinishedColor });
    // The last step has no next one to join.
    expect(screen.queryByTestId('indicador-etapas.3.linha')).toBeNull();

    expect(screen.getByText('Forma pagamento')).toHaveStyle({
      color: cor.currentStepLabelColor,
      fontSize: Configuracao.fonts.micro,
    });
    // A finished step's label keeps the plain colour; only its circle, icon and line tell that it
    // is done.
    expect(screen.getByText('Entrega')).toHaveStyle({ color: cor.labelColor });
  });

  it('takes no touch and tells its step as a progress value', () => {
    render(<IndicadorEtapas etapas={ETAPAS} posicaoAtual={1} />);
    const indicador = screen.getByTestId('indicador-etapas');
    expect(indicador.props.pointerEvents).toBe('none');
    // Positions count from 0 but the progress value from 1, so position 1 of four steps reads as 2
    // between 1 and 4.
    expect(indicador.props).toEqual(
      expect.objectContaining({
        role: 'progressbar',
        'aria-valuemin': 1,
        'aria-valuemax': 4,
        'aria-valuenow': 2,
        'aria-valuetext': 'Prazo pagamento',
      }),
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
