/*
 * Draws the card above the cart's lines: a map as background and, over it, a white box with the
 * delivery postcode, the delivery term and an edit label. The postcode comes from the module-level
 * clienteEntrega record and passes through formatarCep, while the other words come from the text
 * table. The component takes no props, so memo keeps a redraw of the list from redrawing the map.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MapaLocalizacao } from '@/components/MapaLocalizacao';
import { Texto } from '@/components/Texto';
import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';
import { alturaPct, larguraPct } from '@/config/tela';

import { clienteEntrega } from './clienteEntrega';

const { cores, fonts } = Configuracao;

/** Eight digits as five, a hyphen and three. */
export function formatarCep(cep: string): string {
  // '01310200' becomes '01310-200'. Nothing is checked or padded: characters past the eighth are
  // dropped, and a text of five or fewer still gets its hyphen.
  return `${cep.slice(0, 5)}-${cep.slice(5, 8)}`;
}

const nada = () => {};

/** The head of the cart's list: the device's surroundings and when and where the order goes. */
export const CartaoEntregaCarrinho = memo(function CartaoEntregaCarrinho() {
  // Order matters here: the map fills the card and comes first, so the box is painted over it.
  // With "box-none" the box itself takes no touches, while the edit label inside it still does.
  return (
    <View testID="carrinho.entrega" style={styles.cartao}>
      <MapaLocalizacao
        testID="carrinho.entrega.mapa"
        style={StyleSheet.absoluteFill}
        habilitarMarcador={false}
        showsUserLocation={false}
      />
      <View style={styles.quadro} pointerEvents="box-none">
        <View style={styles.textos}>
          <Texto testID="carrinho.entrega.onde" numberOfLines={1} style={styles.texto}>
            {`${textos.textoOnde} ${formatarCep(clienteEntrega.cep)}`}
          </Texto>
          <Texto testID="carrinho.entrega.quando" numberOfLines={1} style={styles.texto}>
            {`${textos.textoQuando}${textos.textoPrazoEntrega}`}
          </Texto>
        </View>
        <Pressable
          testID="carrinho.entrega.editar"
          onPress={nada}
          accessibilityRole="button"
          hitSlop={8}
        >
          <Texto style={styles.editar}>{textos.botaoEditar}</Texto>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cartao: {
    width: '100%',
    height: alturaPct(13),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: cores.fundoTelaSecundario,
  },
  quadro: {
    width: larguraPct(95),
    height: alturaPct(9),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: larguraPct(4),
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  textos: { flex: 1, justifyContent: 'center', rowGap: alturaPct(0.5) },
  texto: { fontSize: fonts.pequena, color: cores.fonte.primaria },
  editar: { fontSize: fonts.media, color: '#FF0000' },
});
