/*
 * Draws the product catalogue in pages: `carregar` fetches from the current offset and appends the
 * answer to the state, first on mount and then whenever the list nears its end. The paging state
 * lives in refs, so `carregar` keeps its identity for a given `api` and still reads current values
 * whichever render called it.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

/** The bare grid: a plain two-column FlatList of plain cards, fed page by page. */
interface Produto {
  produtoId: number;
  descricao: string;
  preco: number;
  produtoFotos?: { nomeArquivo: string }[];
}

const CLIENTE = '000055';
const PAGINA = 20;

const Cartao = memo(function Cartao({ item, fotos }: { item: Produto; fotos: string }) {
  const foto = item.produtoFotos?.[0];
  return (
    <View testID={`base.cartao.${item.produtoId}`} style={styles.cartao}>
      {foto ? (
        <Image source={{ uri: fotos + foto.nomeArquivo }} style={styles.foto} />
      ) : (
        <View style={styles.foto} />
      )}
      <Text numberOfLines={2}>{item.descricao}</Text>
      <Text style={styles.preco}>{`R$ ${item.preco.toFixed(2)}`}</Text>
    </View>
  );
});

const chave = (p: Produto) => String(p.produtoId);

/** The catalogue at `api`, with the photos under `fotos`. */
export default function Grade({ api, fotos }: { api: string; fotos: string }) {
  const [produtos, setProdutos] = useState<Produto[]>([]);
  const pedindo = useRef(false);
  const fim = useRef(false);
  const recebidos = useRef(0);
  const carregar = useCallback(async () => {
    // The list can ask again while a request is open. The flag is set before the first await, so
    // the second call returns here instead of fetching the same offset twice.
    if (pedindo.current || fim.current) return;
    pedindo.current = true;
    // The offset counts products received, not pages: after two pages of 20 it is 40.
    const skip = recebidos.current;
    const r = await fetch(
      `${api}produto/produtos?clienteId=${CLIENTE}&&skipCount=${skip}&&quantidadeRegistrosPorRequisicao=${PAGINA}`,
    );
    const pagina = (await r.json()) as Produto[];
    // Only an empty page ends the paging, so a short last page costs one more request.
    if (pagina.length === 0) fim.current = true;
    else {
      recebidos.current += pagina.length;
      // The spread keeps the earlier product objects, so the memoised cards already shown skip the
      // redraw.
      setProdutos((atuais) => [...atuais, ...pagina]);
    }
    pedindo.current = false;
  }, [api]);
  useEffect(() => {
    void carregar();
  }, [carregar]);
  const desenhar = useCallback(
    ({ item }: { item: Produto }) => <Cartao item={item} fotos={fotos} />,
    [fotos],
  );
  return (
    <FlatList
      testID="base.grade"
      data={produtos}
      numColumns={2}
      renderItem={desenhar}
      keyExtractor={chave}
      onEndReached={carregar}
      onEndReachedThreshold={0.3}
    />
  );
}

const styles = StyleSheet.create({
  cartao: { flex: 1, height: 330, margin: 4, padding: 8, backgroundColor: '#FFFFFF' },
  foto: { width: 110, height: 110, alignSelf: 'center' },
  preco: { fontWeight: 'bold' },
});
