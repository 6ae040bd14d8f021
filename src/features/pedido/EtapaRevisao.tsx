/*
 * Shows the finished order for a last look: totals, delivery address, one card per cart item, and
 * the payment with its amount. Everything drawn comes in through props, and the page keeps no
 * state of its own. Its section headings carry pencil buttons: the order's one leaves for the cart
 * through the app's navigation, while the payment's one steps the wizard back a page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BotaoPrimario } from '@/components/BotaoPrimario';
import { Texto } from '@/components/Texto';
import { Configuracao } from '@/config/Configuracao';
import { monetario } from '@/config/monetario';
import { formatarTexto, textos } from '@/config/TabelaTextos';
import { alturaPct, larguraPct } from '@/config/tela';
import type { FormaPagamento, PrazoPagamento } from '@/services/api/tipos';
import { useNavegacao } from '@/shell/servicos';

import type { ItemCarrinho } from '@/features/carrinho/CarrinhoReducer';
import { CartaoItemRevisao } from './CartaoItemRevisao';
import type { ClienteEntrega } from '@/features/carrinho/clienteEntrega';
import { rotuloDe, type PropsNavegacaoEtapa } from './etapa';
import { estilosEtapas } from './estilosEtapas';

/**
 * Holds the wizard's choices as they stand, on top of the page setter and index shared by the
 * steps. Both payment values are required, because their descriptions are read without a check and
 * a missing one would throw while drawing.
 */
interface Props extends PropsNavegacaoEtapa {
  /**
   * Each address line is cut to one row with an ellipsis, so a long street cannot push the card's
   * other lines down. City and state share one line, joined by a dash.
   */
  cliente: ClienteEntrega;
  /**
   * Drawn in the order given, with the product id as the React key, so a product may stand in the
   * list only once; two entries with one id would clash.
   */
  carrinho: readonly ItemCarrinho[];
  /**
   * Arrives ready from the caller: nothing here adds up the cart, so it has to agree with
   * `carrinho` before the page is drawn.
   */
  totalPedido: number;
  /**
   * Goes into the text of the first total line only. It is not checked against the length of
   * `carrinho`, which counts entries.
   */
  quantidadeItensCarrinho: number;
  /**
   * Only its description is drawn, after that of the form, in the payment card.
   */
  prazoPagamento: PrazoPagamento;
  formaPagamento: FormaPagamento;
}

const { cores, fonts } = Configuracao;

/**
 * Stands in as the handler where a press leads nowhere: the pencil of the address section and the
 * button that closes the order. Both still take the touch.
 */
const nada = () => {};

/** The form's text, one blank, then the term's, whatever either holds. */
export const textoPagamento = (forma: FormaPagamento, prazo: PrazoPagamento) =>
  `${rotuloDe(forma.descricao)} ${rotuloDe(prazo.descricao)}`;

/**
 * Heading of a section with its edit button at the far end. The pencil has no text, so the button
 * borrows the title as its accessibility label; without it a screen reader would have nothing to
 * say. `hitSlop` widens the touch area beyond the small icon without changing the layout.
 */
function Secao({ titulo, acao, testID }: { titulo: string; acao: () => void; testID: string }) {
  return (
    <View style={styles.secao}>
      <Texto accessibilityRole="header" style={styles.tituloSecao}>
        {titulo}
      </Texto>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={titulo}
        onPress={acao}
        hitSlop={alturaPct(1)}
      >
        <MaterialCommunityIcons name="pencil" size={fonts.iconeMedio} color={cores.icone} />
      </Pressable>
    </View>
  );
}

/** The last page of the checkout: the order as it stands, and how it is paid. */
export function EtapaRevisao({
  cliente,
  carrinho,
  totalPedido,
  quantidadeItensCarrinho,
  prazoPagamento,
  formaPagamento,
  setarPaginaAtual,
  indicePaginaAtual,
}: Props) {
  // The cart is a screen outside the wizard, hence navigation instead of the page setter. The
  // `fromRevisao` parameter tells that screen where the user came from. The payment pencil stays
  // inside the wizard: from index 3 it asks for 3 - 1 = 2, so the form page must come directly
  // before this one.
  const { irPara } = useNavegacao();
  // Formatted once and drawn in three places, the products line, the order line and the payment
  // card, so the three amounts cannot differ.
  const total = monetario(totalPedido);
  return (
    <ScrollView testID="etapa-revisao" contentContainerStyle={styles.conteudo}>
      <View style={[estilosEtapas.cartao, styles.totais]}>
        <View style={styles.linhaTotal}>
          <Texto testID="revisao.total-produtos" style={styles.textoTotal}>
            {formatarTexto(textos.textoTotalProdutosRevisao, quantidadeItensCarrinho)}
          </Texto>
          <Texto testID="revisao.total-produtos.valor" style={styles.valorTotal}>
            {total}
          </Texto>
        </View>
        <View style={styles.linhaTotal}>
          <Texto style={styles.textoTotal}>{textos.textoTotalPedido}</Texto>
          <Texto testID="revisao.total-pedido.valor" style={styles.valorTotal}>
            {total}
          </Texto>
        </View>
      </View>
      <View style={styles.secundario}>
        <Secao testID="revisao.editar-endereco" titulo={textos.textoEnderecoEntrega} acao={nada} />
        <View style={[estilosEtapas.cartao, styles.cartaoEndereco]}>
          <Texto numberOfLines={1} ellipsizeMode="tail" style={[styles.linha, styles.forte]}>
            {cliente.endereco}
          </Texto>
          <Texto numberOfLines={1} ellipsizeMode="tail" style={styles.linha}>
            {cliente.bairro}
          </Texto>
          <Texto numberOfLines={1} ellipsizeMode="tail" style={styles.linha}>
            {`${cliente.cidade} - ${cliente.uf}`}
          </Texto>
          <Texto numberOfLines={1} ellipsizeMode="tail" style={styles.linha}>
            {cliente.cep}
          </Texto>
        </View>
        <Secao
          testID="revisao.editar-pedido"
          titulo={textos.textoPedido}
          acao={() => irPara('carrinho', { fromRevisao: true })}
        />
        {carrinho.map((item) => (
          <CartaoItemRevisao key={String(item.produto.produtoId)} item={item} />
        ))}
        <Secao
          testID="revisao.editar-pagamento"
          titulo={textos.textoFormaPagamento}
          acao={() => setarPaginaAtual(indicePaginaAtual - 1)}
        />
        <View style={[estilosEtapas.cartao, styles.cartaoPagamento]}>
          <Texto testID="revisao.pagamento" numberOfLines={2} style={[styles.linha, styles.forte]}>
            {textoPagamento(formaPagamento, prazoPagamento)}
          </Texto>
          <Texto testID="revisao.pagamento.valor" style={styles.valorPagamento}>
            {total}
          </Texto>
        </View>
        {/* Sending the order is not part of the app yet: the button only answers the touch. */}
        <BotaoPrimario
          testID="revisao.concluir"
          titulo={textos.botaoConcluirPedido}
          habilitado
          width={larguraPct(95)}
          acao={nada}
        />
      </View>
    </ScrollView>
  );
}

/**
 * These sizes are worked out once, when the module loads, unlike the width of the closing button,
 * which is taken at each render. The totals strip and the payment card have fixed heights, so a
 * larger font or another line inside them needs a larger height too.
 */
const styles = StyleSheet.create({
  conteudo: { flexGrow: 1, backgroundColor: cores.fundoTelaSecundario },
  totais: {
    width: larguraPct(100),
    height: alturaPct(10),
    borderRadius: 0,
    paddingHorizontal: larguraPct(5),
    justifyContent: 'space-evenly',
  },
  linhaTotal: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  textoTotal: { fontSize: fonts.pequena, color: cores.fonte.primaria },
  valorTotal: { fontSize: fonts.pequena, color: cores.primaria, fontWeight: 'bold' },
  secundario: {
    flexGrow: 1,
    alignItems: 'center',
    backgroundColor: cores.fundoTelaSecundario,
    paddingBottom: alturaPct(3),
  },
  secao: {
    width: larguraPct(95),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: alturaPct(2),
    marginBottom: alturaPct(1),
  },
  tituloSecao: { fontSize: fonts.media, fontWeight: 'bold', color: cores.fonte.primaria },
  cartaoEndereco: {
    width: larguraPct(95),
    paddingHorizontal: larguraPct(4),
    paddingVertical: alturaPct(1.5),
    rowGap: alturaPct(0.4),
  },
  linha: { fontSize: fonts.pequena, color: cores.fonte.primaria },
  forte: { fontWeight: 'bold' },
  cartaoPagamento: {
    width: larguraPct(95),
    height: alturaPct(10),
    paddingHorizontal: larguraPct(4),
    justifyContent: 'center',
    rowGap: alturaPct(0.5),
    marginBottom: alturaPct(3),
  },
  valorPagamento: { fontSize: fonts.grande, color: cores.primariaDark, fontWeight: 'bold' },
});
