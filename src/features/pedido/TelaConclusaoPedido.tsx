import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarregandoOverlay } from '@/components/CarregandoOverlay';
import { PainelFalhaConexao } from '@/components/PainelFalhaConexao';
import { Tela } from '@/components/Tela';
import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';
import { alturaPct } from '@/config/tela';
import type { FormaPagamento, PrazoPagamento } from '@/services/api/tipos';
import { useAppDispatch, useAppSelector } from '@/shell/hooks';
import { voltar } from '@/shell/navegacao';

import { clienteEntrega } from '@/features/carrinho/clienteEntrega';
import { EtapaEntrega } from './EtapaEntrega';
import { EtapaFormaPagamento } from './EtapaFormaPagamento';
import { EtapaPrazoPagamento } from './EtapaPrazoPagamento';
import { EtapaRevisao } from './EtapaRevisao';
import { sombraCartao } from './estilosEtapas';
import {
  getPrazoFormaPagamento,
  selecionarFalhaConexaoFinalizarPedido,
  selecionarLoadingPrazoFormaPagamento,
  selecionarPrazosFormasPagamento,
} from './FinalizarPedidoReducer';
import { IndicadorEtapas, type Etapa } from './IndicadorEtapas';
import { PaginadorEtapas } from './PaginadorEtapas';

/** The one customer whose terms the app offers. */
export const CLIENTE_PRAZOS = '000055';

export const ETAPAS: readonly Etapa[] = [
  { rotulo: textos.tituloPedidoEntrega, icone: 'truck' },
  { rotulo: textos.tituloPedidoPrazoPagamento, icone: 'credit-card' },
  { rotulo: textos.tituloPedidoFormaPagamento, icone: 'credit-card' },
  { rotulo: textos.tituloPedidoRevisao, icone: 'ballot-outline' },
];

const { cores } = Configuracao;

/**
 * The checkout: delivery, payment term, payment form and review, one page each. It loads the
 * terms on entering; the choices live here and end when the scene is left.
 */
export default function TelaConclusaoPedido() {
  const enviar = useAppDispatch();
  const falhaConexao = useAppSelector(selecionarFalhaConexaoFinalizarPedido);
  const carregando = useAppSelector(selecionarLoadingPrazoFormaPagamento);
  const prazosFormasPagamento = useAppSelector(selecionarPrazosFormasPagamento);
  const carrinho = useAppSelector((s) => s.CarrinhoReducer.carrinho);
  const totalPedido = useAppSelector((s) => s.CarrinhoReducer.totalPedido);
  const quantidadeItensCarrinho = useAppSelector((s) => s.CarrinhoReducer.quantidadeItensCarrinho);

  const [currentPosition, setCurrentPosition] = useState(0);
  const [tituloPagina, setTituloPagina] = useState(ETAPAS[0].rotulo);
  const [prazoPagamento, setPrazoPagamentoEscolhido] = useState<PrazoPagamento>();
  const [formasPagamento, setFormasPagamento] = useState<readonly FormaPagamento[]>();
  const [formaPagamento, setFormaPagamentoEscolhida] = useState<FormaPagamento>();
  // The store may hold a former visit's list or failure: nothing is shown from it before this
  // visit's first query has ended.
  const [consultou, setConsultou] = useState(false);

  const consultar = useCallback(() => enviar(getPrazoFormaPagamento(CLIENTE_PRAZOS)), [enviar]);

  useEffect(() => {
    let montada = true;
    void consultar().then(() => {
      if (montada) setConsultou(true);
    });
    return () => {
      montada = false;
    };
  }, [consultar]);

  const setarPaginaAtual = useCallback((indice: number) => {
    if (indice < 0 || indice >= ETAPAS.length) return;
    setCurrentPosition(indice);
    setTituloPagina(ETAPAS[indice].rotulo);
  }, []);

  const setarPrazoPagamento = useCallback((prazo: PrazoPagamento) => {
    // A term without its list is taken as one without forms. A fresh list each time, so the
    // form page returns to the first form just as this choice does, even for the same term.
    const formas = Array.isArray(prazo.formasPagamento) ? [...prazo.formasPagamento] : [];
    setPrazoPagamentoEscolhido(prazo);
    setFormasPagamento(formas);
    setFormaPagamentoEscolhida(formas[0]);
  }, []);

  const setarFormaPagamento = useCallback((forma: FormaPagamento) => {
    setFormaPagamentoEscolhida(forma);
  }, []);

  const voltarPagina = () => {
    if (currentPosition === 0) voltar();
    else setarPaginaAtual(currentPosition - 1);
  };

  const navegacao = { setarPaginaAtual, indicePaginaAtual: currentPosition };
  let conteudo = null;
  if (consultou && falhaConexao) {
    conteudo = <PainelFalhaConexao testID="conclusao.falha" acao={() => void consultar()} />;
  } else if (consultou && !carregando) {
    conteudo = (
      <PaginadorEtapas
        pagina={currentPosition}
        paginas={[
          <EtapaEntrega key="entrega" cliente={clienteEntrega} {...navegacao} />,
          prazosFormasPagamento.length > 0 ? (
            <EtapaPrazoPagamento
              key="prazo"
              prazosPagamento={prazosFormasPagamento}
              setarPrazoPagamento={setarPrazoPagamento}
              {...navegacao}
            />
          ) : null,
          formasPagamento !== undefined ? (
            <EtapaFormaPagamento
              key="forma"
              formasPagamento={formasPagamento}
              setarFormaPagamento={setarFormaPagamento}
              {...navegacao}
            />
          ) : null,
          prazoPagamento !== undefined && formaPagamento !== undefined ? (
            <EtapaRevisao
              key="revisao"
              cliente={clienteEntrega}
              carrinho={carrinho}
              totalPedido={totalPedido}
              quantidadeItensCarrinho={quantidadeItensCarrinho}
              prazoPagamento={prazoPagamento}
              formaPagamento={formaPagamento}
              {...navegacao}
            />
          ) : null,
        ]}
      />
    );
  }

  return (
    <Tela
      testID="tela.conclusaoPedido"
      cabecalho={{
        titulo: tituloPagina,
        aoVoltar: voltarPagina,
      }}
    >
      <CarregandoOverlay visivel={carregando} testID="conclusao.carregando" esmaecer />
      <View style={styles.cartaoEtapas}>
        <IndicadorEtapas etapas={ETAPAS} posicaoAtual={currentPosition} />
      </View>
      <View style={styles.conteudo}>{conteudo}</View>
    </Tela>
  );
}

const styles = StyleSheet.create({
  cartaoEtapas: {
    height: alturaPct(12),
    justifyContent: 'center',
    backgroundColor: cores.fundoTela,
    ...sombraCartao,
    zIndex: 1,
  },
  conteudo: { flex: 1 },
});
