import { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IndicadorOcupado } from '@/components/IndicadorOcupado';
import { Configuracao } from '@/config/Configuracao';
import { alturaPct } from '@/config/tela';
import type { Produto } from '@/services/api/tipos';

import { ALTURA_CARTAO, CartaoProduto, MARGEM_CARTAO } from './CartaoProduto';
import { ehCelulaVazia, formatData, type EntradaGrade } from './formatData';
import { PuxarParaRecarregar } from './PuxarParaRecarregar';

interface Props {
  produtos: readonly Produto[];
  /** Called when the end of the grid comes near. */
  carregarItens?: () => void;
  /** A next-page load is running. */
  loading?: boolean;
  /** Called on pull-to-refresh. */
  recarregarItens?: () => void;
  /** A reload is running. */
  loadingRecarregarItens?: boolean;
}

const numeroColunas = 2;
/** The end counts as reached when less than this many visible heights of content are left. */
const LIMIAR_FIM = 0.3;
const ALTURA_LINHA = ALTURA_CARTAO + 2 * MARGEM_CARTAO;

const chave = (entrada: EntradaGrade) =>
  ehCelulaVazia(entrada) ? entrada.key : String(entrada.produtoId);
const desenharCelula: ListRenderItem<EntradaGrade> = ({ item }) => <CartaoProduto item={item} />;
// Every row has the card's fixed height, so the list can place rows it has not drawn yet.
const medidaLinha = (_dados: unknown, indice: number) => ({
  length: ALTURA_LINHA,
  offset: ALTURA_LINHA * indice,
  index: indice,
});

/** The catalogue in two columns, drawn as its rows come into view. */
export function GradeProdutos({
  produtos,
  carregarItens,
  loading = false,
  recarregarItens,
  loadingRecarregarItens = false,
}: Props) {
  // The blank cells live only in this copy: the slice's list holds products alone.
  const dados = useMemo(
    () => formatData<Produto>([...produtos], numeroColunas) as EntradaGrade[],
    [produtos],
  );

  // The list reports the end again whenever the content's length changes while the end is in
  // view, and the footer's busy indicator coming and going changes it: after a page that added
  // nothing, each answer would ask for the next page again, for ever. The end is passed on once
  // for a given number of products, and again only after the user has scrolled away from it.
  const fimAvisadoCom = useRef<number | null>(null);
  const quantidade = produtos.length;
  const aoAlcancarFim = useCallback(() => {
    if (fimAvisadoCom.current === quantidade) return;
    fimAvisadoCom.current = quantidade;
    carregarItens?.();
  }, [quantidade, carregarItens]);
  const aoRolar = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const restante = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (restante > LIMIAR_FIM * layoutMeasurement.height) fimAvisadoCom.current = null;
  }, []);

  const lista = useRef<FlatList<EntradaGrade>>(null);

  return (
    <PuxarParaRecarregar
      lista={lista}
      aoRecarregar={recarregarItens}
      recarregando={loadingRecarregarItens}
    >
      <FlatList
        ref={lista}
        testID="principal.grade"
        data={dados}
        numColumns={numeroColunas}
        keyExtractor={chave}
        renderItem={desenharCelula}
        getItemLayout={medidaLinha}
        // Rows beyond the first page arrive two at a time and at most three screens ahead, so
        // that no batch of cards holds the page for long while it scrolls.
        maxToRenderPerBatch={2}
        windowSize={7}
        showsVerticalScrollIndicator={false}
        onEndReached={aoAlcancarFim}
        onEndReachedThreshold={LIMIAR_FIM}
        onScroll={aoRolar}
        onRefresh={recarregarItens}
        refreshing={loadingRecarregarItens}
        ListFooterComponent={loading ? RodapeCarregando : RodapeVazio}
        contentContainerStyle={styles.conteudo}
      />
    </PuxarParaRecarregar>
  );
}

function RodapeCarregando() {
  return (
    <IndicadorOcupado
      testID="principal.grade.carregando"
      size="large"
      color={Configuracao.cores.primaria}
      style={styles.carregando}
    />
  );
}

function RodapeVazio() {
  return <View style={styles.rodape} />;
}

const styles = StyleSheet.create({
  conteudo: { paddingHorizontal: MARGEM_CARTAO },
  carregando: { marginVertical: alturaPct(2) },
  rodape: { height: alturaPct(1) },
});
