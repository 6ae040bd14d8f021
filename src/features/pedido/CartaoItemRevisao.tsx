/*
 * Draws one cart item as a card, working out the unit price and line total from the product and
 * quantity at render time. It is wrapped in memo, so it redraws when the item reference changes;
 * an item altered in place would leave old figures on screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FotoRemota } from '@/components/FotoRemota';
import { Texto } from '@/components/Texto';
import { Configuracao } from '@/config/Configuracao';
import { enderecoFoto } from '@/config/enderecoFoto';
import { monetario } from '@/config/monetario';
import { formatarTexto, textos } from '@/config/TabelaTextos';
import { alturaPct, larguraPct } from '@/config/tela';

import type { ItemCarrinho } from '@/features/carrinho/CarrinhoReducer';
import { estilosEtapas } from './estilosEtapas';
import { precoUnitario, totalLinha } from '@/config/precos';

const { cores, fonts } = Configuracao;

interface Props {
  item: ItemCarrinho;
}

/** One cart line on the review: photo, name, units, unit price and line total. */
export const CartaoItemRevisao = memo(function CartaoItemRevisao({ item }: Props) {
  const { produto, quantidade } = item;
  // A missing photo list and an empty one both give undefined here, which becomes a null endereco,
  // so enderecoFoto is never called without a photo.
  const foto = produto.produtoFotos?.[0];
  // Prefix for the test ids inside the card: product 12 gives 'revisao.item.12' and
  // 'revisao.item.12.total'. Two lines with the same product would share ids.
  const id = `revisao.item.${produto.produtoId}`;
  return (
    <View testID={id} style={[estilosEtapas.cartao, styles.cartao]}>
      <FotoRemota
        testID={`${id}.foto`}
        testIDVazio={`${id}.sem-foto`}
        endereco={foto ? enderecoFoto(foto) : null}
        style={styles.foto}
      />
      <View style={styles.textos}>
        <Texto numberOfLines={2} ellipsizeMode="tail" style={styles.descricao}>
          {produto.descricao}
        </Texto>
        <Texto testID={`${id}.quantidade`} style={styles.quantidade}>
          {formatarTexto(textos.textoQuantidadeItensRevisao, quantidade)}
        </Texto>
        <View style={styles.valores}>
          <Texto testID={`${id}.unitario`} numberOfLines={1} style={styles.valor}>
            <Texto style={styles.prefixo}>uni. </Texto>
            {`${monetario(precoUnitario(produto))} `}
          </Texto>
          <Texto testID={`${id}.total`} numberOfLines={1} style={styles.valor}>
            <Texto style={styles.prefixo}>tot. </Texto>
            {`${monetario(totalLinha(produto, quantidade))} `}
          </Texto>
        </View>
      </View>
    </View>
  );
});

/**
 * Used for both width and height, so the photo stays square. It must be declared before the
 * styles, which read it as the module loads; the component above reads them only when it renders.
 */
const LADO_FOTO = alturaPct(10);

const styles = StyleSheet.create({
  cartao: {
    width: larguraPct(95),
    height: alturaPct(17),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: larguraPct(3),
    columnGap: larguraPct(3),
    marginBottom: alturaPct(1),
  },
  foto: { width: LADO_FOTO, height: LADO_FOTO },
  textos: { flex: 1, rowGap: alturaPct(0.6) },
  descricao: { fontSize: fonts.pequena, color: cores.fonte.primaria },
  quantidade: { fontSize: fonts.micro, color: cores.fonte.primaria },
  valores: { flexDirection: 'row', flexWrap: 'wrap', columnGap: larguraPct(2) },
  valor: { fontSize: fonts.micro, color: cores.primariaDark, fontWeight: 'bold' },
  prefixo: { color: cores.fonte.secundaria, fontWeight: 'normal' },
});
