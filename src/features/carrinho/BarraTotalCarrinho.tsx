/*
 * Shows the order total, the discount total and the button that continues. It holds no state and
 * calculates nothing: the amounts arrive as props, pass through `monetario` and are displayed, and
 * a press is handed to the caller's `acaoContinuar`. Being wrapped in `memo`, it renders again
 * only when one of its three props changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BotaoPrimario } from '@/components/BotaoPrimario';
import { Texto } from '@/components/Texto';
import { Configuracao } from '@/config/Configuracao';
import { monetario } from '@/config/monetario';
import { textos } from '@/config/TabelaTextos';
import { alturaPct, larguraPct } from '@/config/tela';

const { cores, fonts } = Configuracao;

interface PropsBarra {
  /**
   * Displayed as given: `totalDesconto` is not subtracted from it here, so any discount must
   * already be reflected in the value passed.
   */
  totalPedido: number;
  totalDesconto: number;
  /**
   * Keep the same function between the parent's renders; a new one each time makes `memo` render
   * the bar again even with equal totals.
   */
  acaoContinuar: () => void;
}

/** The fixed bar under the list: the order's totals and the way on to the checkout. */
export const BarraTotalCarrinho = memo(function BarraTotalCarrinho({
  totalPedido,
  totalDesconto,
  acaoContinuar,
}: PropsBarra) {
  return (
    <View testID="carrinho.barra" style={styles.barra}>
      <View style={styles.linhaBarra}>
        <Texto style={styles.rotuloTotal}>{textos.textoTotalPedido}</Texto>
        <Texto testID="carrinho.total-pedido" style={styles.valorTotal}>
          {monetario(totalPedido)}
        </Texto>
      </View>
      <View style={styles.linhaBarra}>
        <Texto style={styles.rotuloDesconto}>{textos.textoTotalDescontos}</Texto>
        <Texto testID="carrinho.total-descontos" style={styles.valorDesconto}>
          {monetario(totalDesconto)}
        </Texto>
      </View>
      <BotaoPrimario
        testID="carrinho.continuar"
        titulo={textos.botaoContinuar}
        habilitado
        width={larguraPct(95)}
        acao={acaoContinuar}
      />
    </View>
  );
});

/**
 * Half of what the button's 95 leaves: 2.5 + 95 + 2.5 = 100, so the rows' text lines up with the
 * button's edges. Change the two together. It must be declared before `styles`, which reads it
 * while the module loads.
 */
const MARGEM_BARRA = larguraPct(2.5);

const styles = StyleSheet.create({
  barra: {
    alignItems: 'center',
    paddingTop: alturaPct(1),
    paddingBottom: alturaPct(1.5),
    rowGap: alturaPct(0.5),
    backgroundColor: cores.fundoTela,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: cores.icone,
  },
  linhaBarra: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: MARGEM_BARRA,
  },
  rotuloTotal: { fontSize: fonts.media, color: cores.fonte.primaria },
  valorTotal: { fontSize: fonts.grande, fontWeight: 'bold', color: cores.fonte.primaria },
  rotuloDesconto: { fontSize: fonts.pequena, color: cores.primaria },
  valorDesconto: { fontSize: fonts.pequena, color: cores.primaria },
});
