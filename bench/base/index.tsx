import { registerRootComponent } from 'expo';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The baselines the benchmark sets Lumeo against, built with the same packages: a hello-world
 * screen, and with `?api=<address>` a button that opens a plain two-column FlatList of plain
 * cards fed page by page from the dev server's catalogue.
 */
interface Produto {
  produtoId: number;
  descricao: string;
  preco: number;
  produtoFotos?: { nomeArquivo: string }[];
}

const busca = new URLSearchParams(window.location.search);
const API = busca.get('api');
const FOTOS = busca.get('fotos') ?? '';
const CLIENTE = '000055';
const PAGINA = 20;

function Ola() {
  return (
    <View style={styles.ola}>
      <Text testID="base.ola">Hello, world</Text>
    </View>
  );
}

const Cartao = memo(function Cartao({ item }: { item: Produto }) {
  const foto = item.produtoFotos?.[0];
  return (
    <View testID={`base.cartao.${item.produtoId}`} style={styles.cartao}>
      {foto ? (
        <Image source={{ uri: FOTOS + foto.nomeArquivo }} style={styles.foto} />
      ) : (
        <View style={styles.foto} />
      )}
      <Text numberOfLines={2}>{item.descricao}</Text>
      <Text style={styles.preco}>{`R$ ${item.preco.toFixed(2)}`}</Text>
    </View>
  );
});

const desenhar = ({ item }: { item: Produto }) => <Cartao item={item} />;
const chave = (p: Produto) => String(p.produtoId);

function Grade({ api }: { api: string }) {
  const [produtos, setProdutos] = useState<Produto[]>([]);
  const pedindo = useRef(false);
  const fim = useRef(false);
  const recebidos = useRef(0);
  const carregar = useCallback(async () => {
    if (pedindo.current || fim.current) return;
    pedindo.current = true;
    const skip = recebidos.current;
    const r = await fetch(
      `${api}produto/produtos?clienteId=${CLIENTE}&&skipCount=${skip}&&quantidadeRegistrosPorRequisicao=${PAGINA}`,
    );
    const pagina = (await r.json()) as Produto[];
    if (pagina.length === 0) fim.current = true;
    else {
      recebidos.current += pagina.length;
      setProdutos((atuais) => [...atuais, ...pagina]);
    }
    pedindo.current = false;
  }, [api]);
  useEffect(() => {
    void carregar();
  }, [carregar]);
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

// The grid is opened by a tap, as Lumeo's catalogue is: its first page is asked for on a page that
// has finished starting, so the time from the answer to the cards holds the grid's work alone.
function Base() {
  const [aberta, setAberta] = useState(false);
  if (!API) return <Ola />;
  if (aberta) return <Grade api={API} />;
  return (
    <View style={styles.ola}>
      <Pressable testID="base.abrir" onPress={() => setAberta(true)}>
        <Text>Abrir</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ola: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cartao: { flex: 1, height: 330, margin: 4, padding: 8, backgroundColor: '#FFFFFF' },
  foto: { width: 110, height: 110, alignSelf: 'center' },
  preco: { fontWeight: 'bold' },
});

registerRootComponent(Base);
