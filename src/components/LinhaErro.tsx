import { StyleSheet } from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { fontePadrao } from '@/config/fontePadrao';
import { larguraPct } from '@/config/tela';

import { TextoAnimado } from './TextoAnimado';

const { cores, fonts } = Configuracao;

const duracaoErro = (alvo: number) => (alvo === 1 ? 150 : 180);
const OCULTA = { opacity: 0 };
const MOSTRADA = { opacity: 1 };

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
  return (
    <TextoAnimado
      testID={testID}
      aria-hidden={!mostrada}
      maxFontSizeMultiplier={1.5}
      alvo={mostrada ? 1 : 0}
      duracaoMs={duracaoErro}
      de={OCULTA}
      para={MOSTRADA}
      style={styles.erro}
    >
      {texto === '' ? '\u00a0' : texto}
    </TextoAnimado>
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
