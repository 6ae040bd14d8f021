/*
 * Draws one line of the cart as a card: photo, name and delivery time above, quantity picker and
 * prices below. The card holds no state of its own: a new quantity or a removal goes out through
 * the two callables together with the line, and the change comes back as a new `item`. Pressing
 * the photo opens the product's details. The price texts are made by a separate exported function
 * that needs no rendering.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FotoRemota } from '@/components/FotoRemota';
import { MenuSuspenso } from '@/components/MenuSuspenso';
import { SeletorQuantidade } from '@/components/SeletorQuantidade';
import { Texto } from '@/components/Texto';
import { Configuracao } from '@/config/Configuracao';
import { enderecoFoto } from '@/config/enderecoFoto';
import { monetario } from '@/config/monetario';
import { formatarTexto, textos } from '@/config/TabelaTextos';
import { alturaPct, larguraPct, medidasTela } from '@/config/tela';
import type { FotoProduto } from '@/services/api/tipos';
import { useNavegacao } from '@/shell/servicos';

import type { ItemCarrinho } from './CarrinhoReducer';
import { precoUnitario, temDesconto, totalLinha } from '@/config/precos';

/**
 * Both callables receive the whole line, as the cart's action creators expect. The parent should
 * keep their identity stable between renders, since a function created anew each time would defeat
 * the card's memo.
 */
interface Props {
  item: ItemCarrinho;
  atualizarItemCarrinho: (item: ItemCarrinho, quantidade: number) => void;
  deleteItemCarrinho: (item: ItemCarrinho) => void;
}

const { cores, fonts } = Configuracao;
/**
 * Also caps the photo: its side is at most 0.35 of this height, so it must be defined before
 * `LADO_FOTO`.
 */
export const ALTURA_CARTAO_ITEM = alturaPct(25);
// A width share on a phone; a window much wider than tall would push it out of the card.
const LADO_FOTO = Math.min(
  larguraPct(medidasTela.perfil === 'android' ? 12 : 15),
  ALTURA_CARTAO_ITEM * 0.35,
);

/** The three texts at a line's bottom right: unit price (above 1 unit), discount, line total. */
export function textosPrecoLinha({ produto, quantidade, totalDescontoItem }: ItemCarrinho): {
  unitario: string;
  desconto: string;
  total: string;
} {
  // The unit price goes unrounded into its text, and the total is worked out from the product and
  // quantity, not from that text. Seven units at 24.565 thus read "un. R$ 24,57" and "R$ 171,96".
  // The saving is taken from the line as stored, so a line still carrying its initial 0 would show
  // no saving for a discounted product.
  const unitario = precoUnitario(produto);
  return {
    unitario: quantidade > 1 ? `un. ${monetario(unitario)}` : '',
    desconto: temDesconto(produto)
      ? `${textos.textoDescontoCarrinho} ${monetario(totalDescontoItem)}`
      : '',
    total: monetario(totalLinha(produto, quantidade)),
  };
}

/** The first photo; a product without photos shows a plain tile instead. */
function FotoLinha({ foto, testID }: { foto?: FotoProduto; testID: string }) {
  // The tile uses the same `foto` style as a real photo, so the name beside it stays in the same
  // place.
  if (!foto) {
    return (
      <View testID={`${testID}.sem-foto`} style={[styles.foto, styles.semFoto]}>
        <MaterialCommunityIcons
          aria-hidden
          name="image-outline"
          size={LADO_FOTO * 0.6}
          color={cores.icone}
        />
      </View>
    );
  }
  return (
    <FotoRemota
      endereco={enderecoFoto(foto)}
      style={styles.foto}
      testID={`${testID}.imagem`}
      testIDVazio={`${testID}.vazia`}
    />
  );
}

/** One cart line. Drawn again only when its line or the two callables change. */
export const CartaoItemCarrinho = memo(function CartaoItemCarrinho({
  item,
  atualizarItemCarrinho,
  deleteItemCarrinho,
}: Props) {
  const { produto, quantidade } = item;
  // The cart merges additions by `produtoId`, so the number tells the lines apart. Product 1015
  // gives "carrinho.item.1015", and the parts of the card add their own suffix to it.
  const id = `carrinho.item.${produto.produtoId}`;
  const { irPara } = useNavegacao();
  // The details screen receives the record held by the line, as it was when the line was created,
  // and `fromCart` tells it where the visit began.
  const _abrirDetalhes = useCallback(
    () => irPara('detalhesProduto', { produto, fromCart: true }),
    [irPara, produto],
  );
  // `valor` is the new quantity itself, not a step up or down: the reducer puts it in place of the
  // old one. Depending on `item` keeps the callback from sending a line of an earlier render.
  const _mudarQuantidade = useCallback(
    (valor: number) => atualizarItemCarrinho(item, valor),
    [atualizarItemCarrinho, item],
  );
  // The reducer finds the line by its product number, so removal takes out the whole line,
  // whatever its quantity.
  const _remover = useCallback(() => deleteItemCarrinho(item), [deleteItemCarrinho, item]);
  const precos = textosPrecoLinha(item);

  // An empty unit price or discount still renders its `Texto`, so those test IDs exist on every
  // card. A product whose photo list is absent or empty passes undefined on to `FotoLinha`, which
  // then draws the tile.
  return (
    <View testID={id} style={styles.cartao}>
      <View style={styles.topo}>
        <Pressable
          testID={`${id}.foto`}
          onPress={_abrirDetalhes}
          accessibilityRole="button"
          accessibilityLabel={formatarTexto(textos.rotuloFotoLinhaCarrinho, produto.descricao)}
        >
          <FotoLinha foto={produto.produtoFotos?.[0]} testID={`${id}.foto`} />
        </Pressable>
        <View style={styles.textos}>
          <Texto testID={`${id}.nome`} numberOfLines={1} ellipsizeMode="tail" style={styles.nome}>
            {produto.descricao}
          </Texto>
          <Texto numberOfLines={1} style={styles.prazo}>
            {textos.textoPrazoItemCarrinho}
          </Texto>
        </View>
        <MenuSuspenso
          testID={`${id}.menu`}
          rotulo={formatarTexto(textos.rotuloMenuLinhaCarrinho, produto.descricao)}
          estiloOpcao={styles.opcao}
          opcoes={[
            {
              aoEscolher: _remover,
              titulo: (
                <Texto testID={`${id}.remover`} style={styles.textoOpcao}>
                  {textos.tituloRemoverItemCarrinho}
                </Texto>
              ),
            },
          ]}
        >
          <MaterialCommunityIcons
            aria-hidden
            name="dots-vertical"
            size={fonts.iconeGrande}
            color={cores.icone}
          />
        </MenuSuspenso>
      </View>
      <View style={styles.regua} />
      <View style={styles.base}>
        <SeletorQuantidade
          testID={`${id}.quantidade`}
          value={quantidade}
          onChange={_mudarQuantidade}
          totalWidth={larguraPct(35)}
          totalHeight={alturaPct(5.5)}
          descricaoItem={produto.descricao}
        />
        <View style={styles.precos}>
          <Texto testID={`${id}.unitario`} style={styles.textoPreco}>
            {precos.unitario}
          </Texto>
          <Texto testID={`${id}.desconto`} style={[styles.textoPreco, styles.desconto]}>
            {precos.desconto}
          </Texto>
          <Texto testID={`${id}.total`} style={[styles.textoPreco, styles.total]}>
            {precos.total}
          </Texto>
        </View>
      </View>
    </View>
  );
});

/**
 * One margin serves the card's sides and the gaps around the texts, which keeps the two aligned.
 */
const MARGEM = larguraPct(3);

/**
 * These sizes are computed once, when the module loads, so the constants they use must be declared
 * above. The card's height is fixed and `space-between` shares out what its three blocks leave
 * free, so larger contents do not make it grow.
 */
const styles = StyleSheet.create({
  cartao: {
    width: '100%',
    height: ALTURA_CARTAO_ITEM,
    marginTop: alturaPct(1),
    paddingHorizontal: MARGEM,
    paddingVertical: alturaPct(1.5),
    backgroundColor: cores.fundoTela,
    justifyContent: 'space-between',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  topo: { flexDirection: 'row', alignItems: 'flex-start' },
  foto: { width: LADO_FOTO, height: LADO_FOTO },
  semFoto: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: cores.fundoTelaSecundario,
  },
  textos: { flex: 1, marginHorizontal: MARGEM },
  nome: { fontSize: fonts.media, color: cores.fonte.primaria },
  prazo: { fontSize: fonts.pequena, color: cores.fonte.secundaria, marginTop: alturaPct(0.5) },
  opcao: { padding: alturaPct(1.5) },
  textoOpcao: { fontSize: fonts.media, color: cores.fonte.primaria },
  regua: { height: StyleSheet.hairlineWidth, backgroundColor: cores.icone },
  base: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  precos: { alignItems: 'flex-end' },
  textoPreco: { fontSize: fonts.pequena, color: cores.fonte.primaria, textAlign: 'right' },
  desconto: { color: cores.primaria },
  total: { fontSize: fonts.media, fontWeight: 'bold' },
});
