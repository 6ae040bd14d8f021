import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { type IconeAcao } from '@/components/Cabecalho';
import { IndicadorOcupado } from '@/components/IndicadorOcupado';
import { PainelFalhaConexao } from '@/components/PainelFalhaConexao';
import { Tela } from '@/components/Tela';
import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';
import { alturaPct } from '@/config/tela';
import { selecionarQuantidadeItensCarrinho } from '@/features/carrinho/CarrinhoReducer';
import { useAppDispatch, useAppSelector } from '@/shell/hooks';
import { useNavegacao } from '@/shell/servicos';

import { BarraPesquisa } from './BarraPesquisa';
import { GradeProdutos } from './GradeProdutos';
import {
  atualizarEstadoFalhaConexao,
  carregarMaisProdutos,
  carregarProdutos,
  recarregarProdutos,
  selecionarFalhaConexaoPrincipal,
  selecionarLoadingCarregarMaisProdutos,
  selecionarLoadingCarregarProdutos,
  selecionarLoadingRecarregarProdutos,
  selecionarProdutos,
} from './PrincipalReducer';

/** Every query of this screen is for the one client. */
const CLIENTE_ID = '000055';

const { cores } = Configuracao;
const nada = () => undefined;

/** The main screen: the header, the search bar and the catalogue grid, page by page. */
export default function TelaPrincipal() {
  const { irPara, abrirDrawer } = useNavegacao();
  const irParaLeitor = useCallback(() => irPara('leitorCodigoBarras'), [irPara]);
  const enviar = useAppDispatch();
  const falhaConexaoPrincipal = useAppSelector(selecionarFalhaConexaoPrincipal);
  const loadingCarregarProdutos = useAppSelector(selecionarLoadingCarregarProdutos);
  const loadingCarregarMaisProdutos = useAppSelector(selecionarLoadingCarregarMaisProdutos);
  const loadingRecarregarProdutos = useAppSelector(selecionarLoadingRecarregarProdutos);
  const produtos = useAppSelector(selecionarProdutos);
  const quantidadeItensCarrinho = useAppSelector(selecionarQuantidadeItensCarrinho);

  // Which load the retry button repeats: the first page (true) or the next one (false). Shown
  // first with products already held, the screen starts on the next page.
  const [acaoCarregarInicial, setAcaoCarregarInicial] = useState(produtos.length === 0);
  // Until its first page has been asked for, a screen with nothing to show draws the busy
  // indicator it shows while that page loads, rather than an empty grid taken down at once.
  const [antesDoPedido, setAntesDoPedido] = useState(produtos.length === 0);
  if (antesDoPedido && (loadingCarregarProdutos || produtos.length > 0 || falhaConexaoPrincipal)) {
    setAntesDoPedido(false);
  }

  // The handlers test the flags as they are when called, and stay the same callables for the grid.
  const atual = useRef({ produtos, loadingCarregarProdutos, loadingCarregarMaisProdutos });
  useLayoutEffect(() => {
    atual.current = { produtos, loadingCarregarProdutos, loadingCarregarMaisProdutos };
  }, [produtos, loadingCarregarProdutos, loadingCarregarMaisProdutos]);

  const pedirPrimeiraPagina = useCallback(() => {
    const { loadingCarregarProdutos: ocupado, produtos: lista } = atual.current;
    if (ocupado || lista.length > 0) return;
    atual.current = { ...atual.current, loadingCarregarProdutos: true };
    enviar(carregarProdutos(CLIENTE_ID, lista.length));
  }, [enviar]);

  const _carregarProdutos = useCallback(() => {
    setAcaoCarregarInicial(true);
    pedirPrimeiraPagina();
  }, [pedirPrimeiraPagina]);

  const _carregarMaisProdutos = useCallback(() => {
    setAcaoCarregarInicial(false);
    const { loadingCarregarMaisProdutos: ocupado, produtos: lista } = atual.current;
    if (ocupado) return;
    atual.current = { ...atual.current, loadingCarregarMaisProdutos: true };
    enviar(carregarMaisProdutos(CLIENTE_ID, lista.length));
  }, [enviar]);

  const _recarregarProdutos = useCallback(() => {
    enviar(recarregarProdutos(CLIENTE_ID));
  }, [enviar]);

  const _tentarNovamente = useCallback(() => {
    if (!acaoCarregarInicial) return _carregarMaisProdutos();
    // Products held while the first page is the load to repeat means a reload failed after it:
    // the first-page load would send nothing and leave the panel up, so the reload is repeated.
    if (atual.current.produtos.length > 0) return _recarregarProdutos();
    _carregarProdutos();
  }, [acaoCarregarInicial, _carregarProdutos, _carregarMaisProdutos, _recarregarProdutos]);

  useEffect(() => {
    pedirPrimeiraPagina();
    return () => {
      enviar(atualizarEstadoFalhaConexao());
    };
  }, [pedirPrimeiraPagina, enviar]);

  const iconesAcao = useMemo<IconeAcao[]>(
    () => [
      { tipoIcone: 'material', icone: 'bell', acao: nada, contadorNotificacao: 0 },
      {
        tipoIcone: 'material',
        icone: 'cart',
        acao: () => irPara('carrinho'),
        contadorNotificacao: quantidadeItensCarrinho,
      },
    ],
    [irPara, quantidadeItensCarrinho],
  );

  const grade = (
    <GradeProdutos
      produtos={produtos}
      loading={loadingCarregarMaisProdutos}
      loadingRecarregarItens={loadingRecarregarProdutos}
      carregarItens={_carregarMaisProdutos}
      recarregarItens={_recarregarProdutos}
    />
  );
  const painel = <PainelFalhaConexao testID="principal.painel-falha" acao={_tentarNovamente} />;

  // After a failure with products held, the grid stays drawn under the panel, hidden, so that
  // after a retry it is where it was, scrolled as far and with its photos shown, instead of being
  // drawn afresh from the top.
  const falha = falhaConexaoPrincipal;
  const mostrarGrade = falha ? produtos.length > 0 : !loadingCarregarProdutos && !antesDoPedido;
  const areaProdutos = (
    <>
      {mostrarGrade && (
        <View
          style={[styles.grade, falha && styles.oculta]}
          pointerEvents={falha ? 'none' : 'auto'}
          aria-hidden={falha}
        >
          {grade}
        </View>
      )}
      {falha && <View style={mostrarGrade ? StyleSheet.absoluteFill : styles.grade}>{painel}</View>}
      {!falha && !mostrarGrade && (
        <View style={styles.centro}>
          <IndicadorOcupado testID="principal.carregando" size="large" color={cores.primaria} />
        </View>
      )}
    </>
  );

  return (
    <Tela
      testID="tela.principal"
      cabecalho={{
        titulo: Configuracao.strings.nomeApp,
        iconeNavegacao: 'menu',
        tipoIconeNavegacao: 'material',
        acaoBotaoNavegacao: abrirDrawer,
        iconesAcao,
      }}
    >
      <View style={styles.faixaPesquisa}>
        <BarraPesquisa placeholder={textos.placehoderOqueProcura} acaoIconeDireita={irParaLeitor} />
      </View>
      <View style={styles.areaProdutos} testID="principal.area-produtos">
        {areaProdutos}
      </View>
    </Tela>
  );
}

const styles = StyleSheet.create({
  faixaPesquisa: {
    height: alturaPct(10),
    backgroundColor: cores.primaria,
    alignItems: 'center',
    justifyContent: 'center',
  },
  areaProdutos: { flex: 1, backgroundColor: cores.fundoTelaSecundario },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Out of sight, of touch and of the keyboard's reach (the browser's `visibility`).
  grade: { flex: 1 },
  oculta: { opacity: 0, ...(Platform.OS === 'web' ? { visibility: 'hidden' } : {}) },
});
