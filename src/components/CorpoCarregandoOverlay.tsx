/*
 * Draws a dimmed layer with a spinner over the app, through Paper's portal, and claims the touches
 * that start on it. Without `esmaecer` it follows `visivel` directly. With it, an effect animates
 * the opacity, and `montado` keeps the layer drawn until the fade-out has ended.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';

import type { PropsCarregandoOverlay } from './camadaDialogos';
import { IndicadorOcupado } from './IndicadorOcupado';

const DURACAO_ESMAECER_MS = 200;
const usarDriverNativo = Platform.OS !== 'web';

/** The overlay itself, with Paper's spinner: see `CarregandoOverlay`. */
export default function CorpoCarregandoOverlay({
  visivel,
  esmaecer = false,
  testID = 'carregando',
}: PropsCarregandoOverlay) {
  const [opacidade] = useState(() => new Animated.Value(0));
  // While fading out it is still drawn, and still takes touches.
  const [montado, setMontado] = useState(visivel);
  // Set during the render, so React renders again at once and the layer is there when the fade-in
  // starts.
  if (visivel && !montado) setMontado(true);

  useEffect(() => {
    if (!esmaecer) return;
    const animacao = Animated.timing(opacidade, {
      toValue: visivel ? 1 : 0,
      duration: DURACAO_ESMAECER_MS,
      useNativeDriver: usarDriverNativo,
    });
    animacao.start(({ finished }) => {
      // A stopped animation reports `finished` as false, so a fade-out cut short by showing the
      // overlay again does not unmount it.
      if (finished && !visivel) setMontado(false);
    });
    return () => animacao.stop();
  }, [esmaecer, opacidade, visivel]);

  if (!(esmaecer ? montado : visivel)) return null;
  return (
    <Portal>
      <Animated.View
        testID={testID}
        style={[styles.overlay, esmaecer && { opacity: opacidade }]}
        accessibilityLabel={textos.mensagemAguardeOperacao}
        accessibilityState={{ busy: true }}
        onStartShouldSetResponder={() => true}
      >
        <IndicadorOcupado size="large" color={Configuracao.cores.primaria} />
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
});
