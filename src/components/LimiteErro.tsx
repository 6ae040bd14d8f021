import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { textosApp } from '@/config/TextosApp';
import { alturaPct, larguraPct } from '@/config/tela';

import { BotaoPrimario } from './BotaoPrimario';
import { Tela } from './Tela';
import { Texto } from './Texto';

interface Props {
  children: ReactNode;
  /** Takes the user back to the main screen; the boundary then draws its children again. */
  aoVoltar: () => void;
}

interface Estado {
  falhou: boolean;
}

/**
 * Keeps a fault while drawing its children from taking the app down: in their place it shows a
 * short apology with a way back to the main screen. The store lives above it and keeps all.
 */
export class LimiteErro extends Component<Props, Estado> {
  state: Estado = { falhou: false };

  static getDerivedStateFromError(): Estado {
    return { falhou: true };
  }

  private voltar = () => {
    this.props.aoVoltar();
    this.setState({ falhou: false });
  };

  render() {
    return this.state.falhou ? <TelaDesculpas aoVoltar={this.voltar} /> : this.props.children;
  }
}

const { cores, fonts, strings } = Configuracao;
const CABECALHO = { titulo: strings.nomeApp, acaoBotaoNavegacao: () => undefined };

function TelaDesculpas({ aoVoltar }: { aoVoltar: () => void }) {
  return (
    <Tela testID="tela.desculpas" cabecalho={CABECALHO}>
      <View style={styles.corpo}>
        <MaterialCommunityIcons name="alert-outline" size={alturaPct(15)} color={cores.icone} />
        <Texto testID="desculpas.titulo" style={styles.titulo}>
          {textosApp.tituloDesculpas}
        </Texto>
        <Texto testID="desculpas.mensagem" style={styles.mensagem}>
          {textosApp.mensagemDesculpas}
        </Texto>
        <BotaoPrimario
          testID="desculpas.voltar"
          titulo={textosApp.botaoVoltarInicio}
          habilitado
          width={larguraPct(90)}
          acao={aoVoltar}
        />
      </View>
    </Tela>
  );
}

const styles = StyleSheet.create({
  corpo: {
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
  mensagem: {
    fontSize: fonts.pequena,
    color: cores.fonte.secundaria,
    textAlign: 'center',
    marginBottom: alturaPct(2),
  },
});
