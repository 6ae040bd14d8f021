import { Animated, StyleSheet } from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { fontePadrao } from '@/config/fontePadrao';
import { larguraPct } from '@/config/tela';

import { useAnimacaoPara } from './useAnimacaoPara';

const { cores, fonts } = Configuracao;

const duracaoErro = (alvo: number) => (alvo === 1 ? 150 : 180);

/**
 * The error line under a field. Hidden, it keeps its place, so that the buttons below do not move
 * when a field that is left shows or drops its error (a press on Advance that ends the editing
 * would otherwise land beside the button). A field without an error text keeps an empty line, so
 * that every field of a form stands at the same distance from the next.
 */
export function LinhaErro({
  texto,
  visivel,
  testID,
}: {
  texto: string;
  visivel: boolean;
  testID: string;
}) {
  const mostrada = visivel && texto !== '';
  const opacidade = useAnimacaoPara(mostrada ? 1 : 0, duracaoErro);
  return (
    <Animated.Text
      testID={testID}
      aria-hidden={!mostrada}
      maxFontSizeMultiplier={1.5}
      style={[styles.erro, { opacity: opacidade }]}
    >
      {texto === '' ? '\u00a0' : texto}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  erro: {
    width: larguraPct(90),
    fontFamily: fontePadrao,
    fontWeight: '400',
    fontSize: fonts.miniMicro,
    lineHeight: 20,
    letterSpacing: 0.25,
    paddingHorizontal: 12,
    color: cores.textInput.linhaErro,
    textAlign: 'left',
  },
});
