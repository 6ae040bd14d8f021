/*
 * Draws the wizard's steps as a row of equal columns and derives everything from one number, the
 * current position. Each step's index is compared with it to get a state, and that state picks the
 * colours, diameter and outline from fixed tables. The joining lines follow the same comparison.
 * Nothing is stored here and nothing is reported back.
 */
import { textos } from '@/config/TabelaTextos';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Texto } from '@/components/Texto';
import { Configuracao } from '@/config/Configuracao';
import { alturaPct } from '@/config/tela';

export interface Etapa {
  /**
   * Drawn under the circle, in two lines at most, and also spoken as the progress text when the
   * step is current.
   */
  readonly rotulo: string;
  /**
   * Limited to names in the icon set's own glyph map, so a misspelt icon fails the type check.
   */
  readonly icone: keyof typeof MaterialCommunityIcons.glyphMap;
}

interface Props {
  /**
   * The component is memoised and compares props by reference, so a list rebuilt on each parent
   * render would make it draw again each time.
   */
  etapas: readonly Etapa[];
  /** The current step; those before it are finished, those after it unfinished. */
  posicaoAtual: number;
  /**
   * Also the prefix of the inner ids: step 0 has `indicador-etapas.0`, with `.circulo`, `.icone`
   * and `.linha` under it.
   */
  testID?: string;
}

type Situacao = 'concluida' | 'atual' | 'pendente';

const { cores, fonts } = Configuracao;
const cor = cores.stepIndicator;

const DIAMETRO = alturaPct(5);
/**
 * As the largest circle it also sets the height of the area around every circle. The smaller ones
 * are centred in that area, so all centres lie on one line and the labels start level.
 */
const DIAMETRO_ATUAL = alturaPct(5.3);
const TAMANHO_ICONE = alturaPct(2.5);
const CONTORNO = 2;
const CONTORNO_ATUAL = 3;
/**
 * Used for the line's height and for its top: with a current circle of 43, the line starts at (43
 * - 3) / 2 = 20 and its middle falls at 21.5, the circle's centre.
 */
const LARGURA_LINHA = 3;

/**
 * The `Record` type demands an entry for each state, so adding a state without its colours does
 * not compile.
 */
const ESTILO_CIRCULO: Record<Situacao, { fundo: string; contorno: string; icone: string }> = {
  concluida: {
    fundo: cor.stepIndicatorFinishedColor,
    contorno: cor.stepStrokeFinishedColor,
    icone: cores.primaria,
  },
  atual: {
    fundo: cor.stepIndicatorCurrentColor,
    contorno: cor.stepStrokeCurrentColor,
    icone: cor.currentStepLabelColor,
  },
  pendente: {
    fundo: cor.stepIndicatorUnFinishedColor,
    contorno: cor.stepStrokeUnFinishedColor,
    icone: cor.labelColor,
  },
};

/**
 * With `atual` 2, indexes 0 and 1 are finished, 2 is current and 3 is pending. A position past the
 * last step makes them all finished, with no current one and no progress text.
 */
function situacao(indice: number, atual: number): Situacao {
  return indice < atual ? 'concluida' : indice === atual ? 'atual' : 'pendente';
}

/**
 * A row of step circles joined by lines, each with its icon and, below, its label. It only shows
 * where the user is: screen readers hear it as one progress bar; it takes no touch and no focus.
 */
export const IndicadorEtapas = memo(function IndicadorEtapas({
  etapas,
  posicaoAtual,
  testID = 'indicador-etapas',
}: Props) {
  return (
    <View
      testID={testID}
      style={styles.linha}
      pointerEvents="none"
      accessible
      role="progressbar"
      aria-label={textos.rotuloEtapasPedido}
      aria-valuemin={1}
      aria-valuemax={etapas.length}
      aria-valuenow={posicaoAtual + 1}
      aria-valuetext={etapas[posicaoAtual]?.rotulo}
    >
      {etapas.map((etapa, indice) => {
        const s = situacao(indice, posicaoAtual);
        const estilo = ESTILO_CIRCULO[s];
        // Half of this value becomes the corner radius, which keeps the shape round at either
        // size.
        const diametro = s === 'atual' ? DIAMETRO_ATUAL : DIAMETRO;
        return (
          <View key={indice} style={styles.coluna} testID={`${testID}.${indice}`}>
            {indice < etapas.length - 1 && (
              <View
                testID={`${testID}.${indice}.linha`}
                style={[
                  styles.ligacao,
                  {
                    backgroundColor:
                      indice < posicaoAtual
                        ? cor.separatorFinishedColor
                        : cor.separatorUnFinishedColor,
                  },
                ]}
              />
            )}
            <View style={styles.areaCirculo}>
              <View
                testID={`${testID}.${indice}.circulo`}
                style={[
                  styles.circulo,
                  {
                    width: diametro,
                    height: diametro,
                    borderRadius: diametro / 2,
                    borderWidth: s === 'atual' ? CONTORNO_ATUAL : CONTORNO,
                    backgroundColor: estilo.fundo,
                    borderColor: estilo.contorno,
                  },
                ]}
              >
                <MaterialCommunityIcons
                  testID={`${testID}.${indice}.icone`}
                  name={etapa.icone}
                  size={TAMANHO_ICONE}
                  color={estilo.icone}
                />
              </View>
            </View>
            <Texto
              numberOfLines={2}
              style={[
                styles.rotulo,
                { color: s === 'atual' ? cor.currentStepLabelColor : cor.labelColor },
              ]}
            >
              {etapa.rotulo}
            </Texto>
          </View>
        );
      })}
    </View>
  );
});

/**
 * The columns share the width equally, so a line that starts at 50% of its column and is 100% wide
 * ends at the centre of the next. It is taken out of the layout and drawn before its own circle;
 * giving the columns unequal widths would break the join.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'flex-start' },
  coluna: { flex: 1, alignItems: 'center' },
  // From this step's centre to the next one's, behind both circles.
  ligacao: {
    position: 'absolute',
    left: '50%',
    width: '100%',
    top: (DIAMETRO_ATUAL - LARGURA_LINHA) / 2,
    height: LARGURA_LINHA,
  },
  areaCirculo: { height: DIAMETRO_ATUAL, justifyContent: 'center' },
  circulo: { alignItems: 'center', justifyContent: 'center' },
  rotulo: {
    fontSize: fonts.micro,
    fontWeight: '500',
    textAlign: 'center',
    marginTop: alturaPct(0.5),
  },
});
