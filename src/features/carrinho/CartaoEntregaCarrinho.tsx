import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Texto } from '@/components/Texto';
import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';
import { alturaPct, larguraPct } from '@/config/tela';

// STAND-IN until the location map and the fixed delivery customer land: a plain tile and a
// fixed code. Both are replaced by `MapaLocalizacao` and `clienteEntrega.cep`.
const CEP_ENTREGA = '01310200';
function MapaProvisorio({ style }: { style: object }) {
  return <View testID="carrinho.entrega.mapa" style={[style, styles.mapaProvisorio]} />;
}

const PRAZO_ENTREGA = ' Em até 15 dias';

const { cores, fonts } = Configuracao;

/** Eight digits as five, a hyphen and three. */
export function formatarCep(cep: string): string {
  return `${cep.slice(0, 5)}-${cep.slice(5, 8)}`;
}

const nada = () => {};

/** The head of the cart's list: the device's surroundings and when and where the order goes. */
export const CartaoEntregaCarrinho = memo(function CartaoEntregaCarrinho() {
  return (
    <View testID="carrinho.entrega" style={styles.cartao}>
      <MapaProvisorio style={StyleSheet.absoluteFill} />
      <View style={styles.quadro} pointerEvents="box-none">
        <View style={styles.textos}>
          <Texto testID="carrinho.entrega.onde" numberOfLines={1} style={styles.texto}>
            {`${textos.textoOnde} ${formatarCep(CEP_ENTREGA)}`}
          </Texto>
          <Texto testID="carrinho.entrega.quando" numberOfLines={1} style={styles.texto}>
            {`${textos.textoQuando}${PRAZO_ENTREGA}`}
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
  mapaProvisorio: { backgroundColor: '#E4E8DC' },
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
