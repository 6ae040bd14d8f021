/*
 * Lays out a full-place notice whose texts, action and test names all come from the caller. It
 * holds no state: a press on the button goes to the caller's function, which decides what happens
 * next.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { alturaPct, larguraPct } from '@/config/tela';

import { BotaoPrimario } from './BotaoPrimario';
import { Texto } from './Texto';

interface Props {
  titulo: string;
  detalhe: string;
  tituloBotao: string;
  /** Run by the button. */
  acao: () => void;
  /**
   * Also the prefix for the parts: "painel" gives "painel.titulo", "painel.detalhe" and, by
   * default, "painel.botao".
   */
  testID: string;
  /** The button's testID; the panel's followed by ".botao" unless given. */
  testIDBotao?: string;
}

const { cores, fonts } = Configuracao;

/** Fills its place with a warning icon, a bold title, a line of detail and one button. */
export function PainelAviso({ titulo, detalhe, tituloBotao, acao, testID, testIDBotao }: Props) {
  return (
    <View style={styles.painel} testID={testID}>
      <MaterialCommunityIcons
        aria-hidden
        name="alert-outline"
        size={alturaPct(15)}
        color={cores.icone}
      />
      <Texto testID={`${testID}.titulo`} style={styles.titulo}>
        {titulo}
      </Texto>
      <Texto testID={`${testID}.detalhe`} style={styles.detalhe}>
        {detalhe}
      </Texto>
      <BotaoPrimario
        testID={testIDBotao ?? `${testID}.botao`}
        titulo={tituloBotao}
        habilitado
        width={larguraPct(90)}
        acao={acao}
      />
    </View>
  );
}

/**
 * The side padding and the button share the width: 5 + 90 + 5 makes 100, so a wider padding needs
 * a narrower button. Below the detail, the row gap of 1.5 and its own margin of 2 add up to 3.5.
 */
const styles = StyleSheet.create({
  painel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: larguraPct(5),
    rowGap: alturaPct(1.5),
  },
  titulo: {
    fontWeight: 'bold',
    fontSize: fonts.media,
    color: cores.fonte.primaria,
    textAlign: 'center',
  },
  detalhe: {
    fontSize: fonts.pequena,
    color: cores.fonte.secundaria,
    textAlign: 'center',
    marginBottom: alturaPct(2),
  },
});
