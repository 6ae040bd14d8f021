import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';
import { alturaPct, larguraPct } from '@/config/tela';

import { BotaoPrimario } from './BotaoPrimario';
import { Texto } from './Texto';

interface Props {
  /** Run by the retry button. */
  acao: () => void;
  testID?: string;
}

const { cores, fonts } = Configuracao;

/** Takes the place of content that could not be loaded, with a button that tries again. */
export function PainelFalhaConexao({ acao, testID = 'painel-falha' }: Props) {
  return (
    <View style={styles.painel} testID={testID}>
      <MaterialCommunityIcons name="alert-outline" size={alturaPct(15)} color={cores.icone} />
      <Texto style={styles.titulo}>{textos.textoFalhaConexao}</Texto>
      <Texto style={styles.detalhe}>{textos.textoVerificarConfiguracao}</Texto>
      <BotaoPrimario
        testID={`${testID}.tentar-novamente`}
        titulo={textos.botaoTentarNovamente}
        habilitado
        width={larguraPct(90)}
        acao={acao}
      />
    </View>
  );
}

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
