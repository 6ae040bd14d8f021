import { useCallback, useEffect, useMemo, useState } from 'react';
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
import type { AppThunk } from '@/shell/loja';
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

/** The first page, asked for only while no first-page load runs and no product is held. */
const pedirPrimeiraPagina: AppThunk<void> = (enviar, estado) => {
  const raiz = estado();
  if (selecionarLoadingCarregarProdutos(raiz) || selecionarProdutos(raiz).length > 0) return;
  enviar(carregarProdutos(CLIENTE_ID, 0));
};

/** The page after the products held, asked for only while no next-page load runs. */
const pedirProximaPagina: AppThunk<void> = (enviar, estado) => {
  const raiz = estado();
  if (selecionarLoadingCarregarMaisProdutos(raiz)) return;
  enviar(carregarMaisProdutos(CLIENTE_ID, selecionarProdutos(raiz).length));
};

/**
 * The retry of a first-page load. With products held, a reload failed after it: the first-page
 * load would send nothing and leave the panel up, so the reload is repeated.
 */
const repetirPrimeiraPagina: AppThunk<void> = (enviar, estado) => {
  if (selecionarProdutos(estado()).length > 0) enviar(recarregarProdutos(CLIENTE_ID));
  else enviar(pedirPrimeiraPagina);
};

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
  // The list the screen was first drawn with. Every answer puts a list of its own in its place, an
  // empty one too, so while it is still this list and empty the first page is yet to be asked
  // for: the screen draws the busy indicator of that load rather than an empty grid taken down in
  // the same pass.
  const [listaAoMostrar] = useState(produtos);
  const primeiraPaginaPorVir = produtos === listaAoMostrar && produtos.length === 0;

  // The handlers send thunks that test the flags in the store as they are when called.
  const _carregarMaisProdutos = useCallback(() => {
    setAcaoCarregarInicial(false);
    enviar(pedirProximaPagina);
  }, [enviar]);

  const _recarregarProdutos = useCallback(() => {
    enviar(recarregarProdutos(CLIENTE_ID));
  }, [enviar]);

  const _tentarNovamente = useCallback(() => {
    if (acaoCarregarInicial) enviar(repetirPrimeiraPagina);
    else _carregarMaisProdutos();
  }, [acaoCarregarInicial, enviar, _carregarMaisProdutos]);

  useEffect(() => {
    enviar(pedirPrimeiraPagina);
    return () => {
      enviar(atualizarEstadoFalhaConexao());
    };
  }, [enviar]);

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
  const mostrarGrade = falha
    ? produtos.length > 0
    : !loadingCarregarProdutos && !primeiraPaginaPorVir;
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
