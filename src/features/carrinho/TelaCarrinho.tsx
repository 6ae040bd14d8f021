import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { HospedeiroMenus } from '@/components/MenuSuspenso';
import { Tela } from '@/components/Tela';
import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';
import { alturaPct } from '@/config/tela';
import { useFocoAoMostrar } from '@/platform/teclado';
import type { ParametrosComuns, PropsTela } from '@/shell/manifesto';

import { useAppDispatch, useAppSelector } from '@/shell/hooks';
import { useNavegacao } from '@/shell/servicos';

import { BarraTotalCarrinho } from './BarraTotalCarrinho';
import { CarrinhoVazio } from './CarrinhoVazio';
import {
  atualizarItemCarrinho,
  deleteItemCarrinho,
  selecionarCarrinho,
  selecionarTotalDesconto,
  selecionarTotalPedido,
  type ItemCarrinho,
} from './CarrinhoReducer';
import { CartaoEntregaCarrinho } from './CartaoEntregaCarrinho';
import { CartaoItemCarrinho } from './CartaoItemCarrinho';

const { cores } = Configuracao;

/**
 * FlatList needs string keys, hence the conversion. The key is the product's id, so it stays
 * unique only while a product has at most one line in the cart.
 */
const chaveLinha = (item: ItemCarrinho) => String(item.produto.produtoId);

/** What the scene is opened with. */
export type ParametrosCarrinho =
  (ParametrosComuns & { fromCart?: boolean; fromRevisao?: boolean }) | undefined;

/** The cart: the delivery card, one card per line and the totals, or the empty panel. */
export default function TelaCarrinho({ route }: PropsTela<ParametrosCarrinho>) {
  const { irPara, voltar, resetarPara } = useNavegacao();
  const fromCart = route.params?.fromCart ?? false;
  const fromRevisao = route.params?.fromRevisao ?? false;
  const enviar = useAppDispatch();
  const carrinho = useAppSelector(selecionarCarrinho);
  const totalPedido = useAppSelector(selecionarTotalPedido);
  const totalDesconto = useAppSelector(selecionarTotalDesconto);

  // The last line's removal takes the focused menu with it: the focus goes to the way back to
  // the catalogue instead of falling to the page. Only the cart on top takes it.
  const vazio = carrinho.length === 0;
  const [comLinhas, setComLinhas] = useState(!vazio);
  const [esvaziado, setEsvaziado] = useState(false);
  if (comLinhas === vazio) {
    setComLinhas(!vazio);
    setEsvaziado(vazio);
  }
  const focada = useIsFocused();
  const painelVazio = useRef<View>(null);
  useFocoAoMostrar(painelVazio, esvaziado && focada);

  // Details opened from a cart line sit above that cart: going back would only walk in circles.
  const _voltar = useCallback(
    () => (fromCart ? resetarPara('drawer') : voltar()),
    [fromCart, resetarPara, voltar],
  );
  const _continuar = useCallback(
    () => (fromRevisao ? voltar() : irPara('conclusaoPedido')),
    [fromRevisao, irPara, voltar],
  );
  const _atualizarItem = useCallback(
    (item: ItemCarrinho, quantidade: number) => enviar(atualizarItemCarrinho(item, quantidade)),
    [enviar],
  );
  const _removerItem = useCallback(
    (item: ItemCarrinho) => enviar(deleteItemCarrinho(item)),
    [enviar],
  );
  const desenharLinha = useCallback<ListRenderItem<ItemCarrinho>>(
    ({ item }) => (
      <CartaoItemCarrinho
        item={item}
        atualizarItemCarrinho={_atualizarItem}
        deleteItemCarrinho={_removerItem}
      />
    ),
    [_atualizarItem, _removerItem],
  );

  return (
    <HospedeiroMenus>
      <Tela
        testID="tela.carrinho"
        fundo={cores.fundoTelaSecundario}
        cabecalho={{
          titulo: textos.tituloCarrinho,
          aoVoltar: _voltar,
        }}
      >
        {vazio ? (
          <View ref={painelVazio} style={styles.vazio}>
            <CarrinhoVazio />
          </View>
        ) : (
          <>
            <FlatList
              testID="carrinho.lista"
              style={styles.lista}
              contentContainerStyle={styles.conteudoLista}
              data={carrinho}
              keyExtractor={chaveLinha}
              renderItem={desenharLinha}
              ListHeaderComponent={CartaoEntregaCarrinho}
              showsVerticalScrollIndicator={false}
            />
            <BarraTotalCarrinho
              totalPedido={totalPedido}
              totalDesconto={totalDesconto}
              acaoContinuar={_continuar}
            />
          </>
        )}
      </Tela>
    </HospedeiroMenus>
  );
}

const styles = StyleSheet.create({
  vazio: { flex: 1 },
  lista: { flex: 1 },
  conteudoLista: { paddingBottom: alturaPct(1) },
});
