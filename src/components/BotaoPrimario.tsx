import { StyleSheet, View } from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { larguraPct } from '@/config/tela';

import { Texto } from './Texto';
import { ToqueOnda } from './ToqueOnda';

interface Props {
  titulo: string;
  acao: () => void;
  /** A button created without it is disabled. */
  habilitado?: boolean;
  width?: number;
  /**
   * Left out, it becomes `larguraPct(10)`; a missing `width` stays undefined and leaves the width
   * to the surrounding layout.
   */
  height?: number;
  testID?: string;
}

const { cores, fonts } = Configuracao;
const DURACAO_ONDA_MS = 700;

/** The app's one filled button; disabled, it is drawn at 40% opacity and takes no touch. */
export function BotaoPrimario({
  titulo,
  acao,
  habilitado = false,
  width,
  height = larguraPct(10),
  testID,
}: Props) {
  const rotulo = (
    <Texto style={styles.titulo} numberOfLines={1}>
      {titulo}
    </Texto>
  );
  if (!habilitado) {
    return (
      <View
        testID={testID}
        accessibilityRole="button"
        // The browser drops `accessibilityState`; this reaches the page as well as the phone's
        // reader, and keeps the button a Tab stop that says why it does nothing.
        aria-disabled
        style={[styles.caixa, styles.desabilitado, { width, height }]}
      >
        {rotulo}
      </View>
    );
  }
  return (
    <ToqueOnda
      testID={testID}
      onPress={acao}
      cor={cores.botaoPrimario.rippleColor}
      duracaoMs={DURACAO_ONDA_MS}
      raioCantos={4}
      style={[styles.caixa, { width, height }]}
    >
      {rotulo}
    </ToqueOnda>
  );
}

const styles = StyleSheet.create({
  caixa: {
    borderRadius: 4,
    backgroundColor: cores.botaoPrimario.fundo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  desabilitado: { opacity: 0.4 },
  titulo: {
    fontWeight: 'bold',
    fontSize: fonts.pequena,
    color: cores.botaoPrimario.fonte,
    textAlign: 'center',
  },
});
