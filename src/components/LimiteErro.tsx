import { textos } from '@/config/TabelaTextos';
import { Component, type ReactNode } from 'react';

import { Configuracao } from '@/config/Configuracao';

import { PainelAviso } from './PainelAviso';
import { Tela } from './Tela';

interface Props {
  children: ReactNode;
  /** Takes the user back to the main screen; the boundary then draws its children again. */
  aoVoltar: () => void;
}

interface Estado {
  falhou: boolean;
}

let voltas = 0;

/** How many times the way back of any boundary has been taken in this run. */
export function voltasDosLimites(): number {
  return voltas;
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
    voltas += 1;
    this.props.aoVoltar();
    this.setState({ falhou: false });
  };

  render() {
    return this.state.falhou ? <TelaDesculpas aoVoltar={this.voltar} /> : this.props.children;
  }
}

const CABECALHO = {
  titulo: Configuracao.strings.nomeApp,
  acaoBotaoNavegacao: () => undefined,
};

function TelaDesculpas({ aoVoltar }: { aoVoltar: () => void }) {
  return (
    <Tela testID="tela.desculpas" cabecalho={CABECALHO}>
      <PainelAviso
        testID="desculpas"
        testIDBotao="desculpas.voltar"
        titulo={textos.tituloDesculpas}
        detalhe={textos.mensagemDesculpas}
        tituloBotao={textos.botaoVoltarInicio}
        acao={aoVoltar}
      />
    </Tela>
  );
}
