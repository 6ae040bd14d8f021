import { memo, useCallback } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { BadgeDesconto } from '@/components/BadgeDesconto';
import { FotoRemota } from '@/components/FotoRemota';
import { Texto } from '@/components/Texto';
import { ToqueOnda } from '@/components/ToqueOnda';
import { Configuracao } from '@/config/Configuracao';
import { enderecoFoto } from '@/config/enderecoFoto';
import { monetario } from '@/config/monetario';
import { alturaPct, larguraPct } from '@/config/tela';
import { precoUnitario, temDesconto } from '@/config/precos';
import type { Produto } from '@/services/api/tipos';
import { useNavegacao } from '@/shell/servicos';

import { ehCelulaVazia, type EntradaGrade } from './formatData';

interface Props {
  item: EntradaGrade;
}

const { cores, fonts } = Configuracao;

/** The address of the product's first photo, or null when it has none. */
export function enderecoPrimeiraFoto(produto: Produto): string | null {
  const foto = produto.produtoFotos?.[0];
  return foto ? enderecoFoto(foto) : null;
}

function Cartao({ produto }: { produto: Produto }) {
  const { irPara } = useNavegacao();
  const abrirDetalhes = useCallback(
    () => irPara('detalhesProduto', { produto }),
    [irPara, produto],
  );
  const comDesconto = temDesconto(produto);
  const foto = enderecoPrimeiraFoto(produto);
  const id = `principal.cartao-produto.${produto.produtoId}`;
  return (
    <ToqueOnda
      testID={id}
      onPress={abrirDetalhes}
      cor={cores.icone}
      raioCantos={RAIO}
      style={styles.cartao}
    >
      <FotoRemota
        endereco={foto}
        testID={`${id}.foto`}
        testIDVazio={`${id}.sem-foto`}
        style={styles.foto}
      />
      <Texto testID={`${id}.nome`} style={styles.nome} numberOfLines={2} ellipsizeMode="tail">
        {produto.descricao}
      </Texto>
      <Texto testID={`${id}.preco-antigo`} style={styles.precoAntigo} numberOfLines={1}>
        {comDesconto ? ` de ${monetario(produto.preco)} por` : ' '}
      </Texto>
      <Texto testID={`${id}.preco`} style={styles.preco} numberOfLines={1}>
        {monetario(precoUnitario(produto))}
      </Texto>
      {comDesconto && (
        <BadgeDesconto
          testID={`${id}.desconto`}
          desconto={Number(produto.desconto)}
          style={styles.badge}
        />
      )}
    </ToqueOnda>
  );
}

/**
 * One cell of the product grid: a product card that opens the product's details, or a blank
 * cell that keeps a lone product at the width of one column. Drawn again only when its entry
 * changes.
 */
export const CartaoProduto = memo(function CartaoProduto({ item }: Props) {
  if (ehCelulaVazia(item)) {
    return <View testID={`principal.${item.key}`} style={[styles.cartao, styles.vazia]} />;
  }
  return <Cartao produto={item} />;
});

const RAIO = 4;
export const ALTURA_CARTAO = alturaPct(40);
export const MARGEM_CARTAO = larguraPct(1);
const PADDING_CARTAO = larguraPct(2);
const ALTURA_LINHA_NOME = Math.round(fonts.pequena * 1.3);
const ALTURA_LINHA_PRECO_ANTIGO = Math.round(fonts.micro * 1.5);

const styles = StyleSheet.create({
  cartao: {
    flex: 1,
    height: ALTURA_CARTAO,
    margin: MARGEM_CARTAO,
    borderRadius: RAIO,
    backgroundColor: cores.fundoTela,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: PADDING_CARTAO,
    paddingVertical: alturaPct(1),
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    // In the browser a card's drawing is its own: a photo that arrives or a row that comes or
    // goes elsewhere in the grid has the browser paint that part again, not every card around it.
    ...(Platform.OS === 'web' ? ({ contain: 'paint' } as ViewStyle) : {}),
  },
  vazia: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
  foto: { width: larguraPct(28), height: larguraPct(28) },
  // Fixed line heights keep photo, name and prices at the same height in every card.
  nome: {
    alignSelf: 'stretch',
    // The browser puts a clamped centred line's ellipsis past the line's right end, where the
    // text box would cut it; the card's padding, moved inside the name, leaves it room.
    marginHorizontal: -PADDING_CARTAO,
    paddingHorizontal: PADDING_CARTAO,
    textAlign: 'center',
    fontSize: fonts.pequena,
    lineHeight: ALTURA_LINHA_NOME,
    height: 2 * ALTURA_LINHA_NOME,
    color: cores.fonte.primaria,
  },
  precoAntigo: {
    fontSize: fonts.micro,
    lineHeight: ALTURA_LINHA_PRECO_ANTIGO,
    height: ALTURA_LINHA_PRECO_ANTIGO,
    color: cores.fonte.secundaria,
    textDecorationLine: 'line-through',
  },
  preco: { fontSize: fonts.grande, fontWeight: 'bold', color: cores.fonte.primaria },
  badge: { top: 6, right: 6 },
});
