import { StyleSheet, View, type ViewStyle } from 'react-native';

import { textos } from '@/config/TabelaTextos';

import type { PropsIndicadorOcupado } from './IndicadorOcupado';

// Paper's sizes, and its arc: three quarters of a ring a tenth of the size thick.
const DIAMETROS = { small: 24, large: 48 } as const;
const ARCO = 0.75;

/**
 * The busy indicator: in the browser an arc drawn like Paper's, turned by a CSS animation. Paper's
 * own turns by JavaScript in every frame there, which made each frame of a scroll over the grid's
 * footer longer. react-native-web's ActivityIndicator turns the same way but looks otherwise: a
 * quarter arc with square ends over a faint whole ring, thicker, faster, and 20 and 36 wide.
 */
export function IndicadorOcupado({ size, color, testID, style }: PropsIndicadorOcupado) {
  const diametro = DIAMETROS[size];
  const traco = diametro / 10;
  const raio = (diametro - traco) / 2;
  const volta = 2 * Math.PI * raio;
  return (
    <View
      testID={testID}
      role="progressbar"
      // A progress bar needs a name for screen readers.
      aria-label={textos.mensagemAguardeOperacao}
      style={[styles.caixa, style]}
    >
      <View style={[{ width: diametro, height: diametro }, styles.giro]}>
        <svg width={diametro} height={diametro} viewBox={`0 0 ${diametro} ${diametro}`}>
          <circle
            cx={diametro / 2}
            cy={diametro / 2}
            r={raio}
            fill="none"
            stroke={color}
            strokeWidth={traco}
            strokeLinecap="round"
            strokeDasharray={`${volta * ARCO} ${volta}`}
          />
        </svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { alignItems: 'center', justifyContent: 'center' },
  // react-native-web's own style keys for a CSS animation, which react-native's types lack.
  giro: {
    animationDuration: '1.2s',
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
