import { StackActions, StackRouter, useNavigationBuilder } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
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
import { useNavegacao } from '@/shell/servicos';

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
import { PAGINAS_PEDIDO, type ParametrosPaginasPedido } from './paginasPedido';

/** The one customer whose terms the app offers. */
export const CLIENTE_PRAZOS = '000055';

export const ETAPAS: readonly Etapa[] = [
  { rotulo: textos.tituloPedidoEntrega, icone: 'truck' },
  { rotulo: textos.tituloPedidoPrazoPagamento, icone: 'credit-card' },
  { rotulo: textos.tituloPedidoFormaPagamento, icone: 'credit-card' },
  { rotulo: textos.tituloPedidoRevisao, icone: 'ballot-outline' },
];

// The pager draws the pages; these scenes only hold which one is shown.
const { Screen: Pagina } = createStackNavigator<ParametrosPaginasPedido>();
const SemTela = () => null;
const ROTAS_PAGINAS = PAGINAS_PEDIDO.map((nome) => (
  <Pagina key={nome} name={nome} component={SemTela} />
));

const { cores } = Configuracao;

/**
 * The checkout: delivery, payment term, payment form and review, one page each. It loads the
 * terms on entering; the choices live here and end when the scene is left.
 */
export default function TelaConclusaoPedido() {
  const { voltar } = useNavegacao();
  const enviar = useAppDispatch();
  const falhaConexao = useAppSelector(selecionarFalhaConexaoFinalizarPedido);
  const carregando = useAppSelector(selecionarLoadingPrazoFormaPagamento);
  const prazosFormasPagamento = useAppSelector(selecionarPrazosFormasPagamento);
  const carrinho = useAppSelector((s) => s.CarrinhoReducer.carrinho);
  const totalPedido = useAppSelector((s) => s.CarrinhoReducer.totalPedido);
  const quantidadeItensCarrinho = useAppSelector((s) => s.CarrinhoReducer.quantidadeItensCarrinho);

  // The page shown is the top of a stack of the pages up to it, so that going forward pushes a
  // history entry and going back pops one, from the app's controls and the browser's alike.
  const { state, navigation, NavigationContent } = useNavigationBuilder(StackRouter, {
    children: ROTAS_PAGINAS,
    initialRouteName: PAGINAS_PEDIDO[0],
  });
  const currentPosition = state.index;
  const tituloPagina = ETAPAS[currentPosition].rotulo;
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

  const setarPaginaAtual = useCallback(
    (indice: number) => {
      if (indice < 0 || indice >= ETAPAS.length) return;
      const atual = navigation.getState().index;
      if (indice < atual) navigation.dispatch(StackActions.pop(atual - indice));
      for (let pagina = atual + 1; pagina <= indice; pagina++) {
        navigation.dispatch(StackActions.push(PAGINAS_PEDIDO[pagina]));
      }
    },
    [navigation],
  );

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
    <NavigationContent>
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
    </NavigationContent>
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
