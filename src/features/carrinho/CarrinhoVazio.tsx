/*
 * Draws the panel that stands in for the list when a cart has no lines: an icon, a title, an
 * explanation of at most three lines and one button. It takes no props and reads no cart state, so
 * whoever renders it decides that the cart is empty, and its only way out is the button's
 * navigation reset.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { BotaoPrimario } from '@/components/BotaoPrimario';
import { Texto } from '@/components/Texto';
import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';
import { alturaPct, larguraPct } from '@/config/tela';
import { useNavegacao } from '@/shell/servicos';

const { cores, fonts } = Configuracao;

/** What an empty cart shows: the way back to the catalogue. */
export function CarrinhoVazio() {
  // A reset rather than a step back: the cart can be opened from several scenes, and the button
  // has to end at the drawer whichever one came before.
  const { resetarPara } = useNavegacao();
  return (
    <View testID="carrinho.vazio" style={styles.painel}>
      <MaterialCommunityIcons
        aria-hidden
        name="cart-plus"
        size={alturaPct(22)}
        color={cores.icone}
        style={styles.icone}
      />
      <Texto style={styles.titulo}>{textos.textoCarrinhoVazio}</Texto>
      <Texto numberOfLines={3} style={styles.informacao}>
        {textos.textoInformacaoCarrinhoVazio}
      </Texto>
      <BotaoPrimario
        testID="carrinho.pagina-inicial"
        titulo={textos.botaoPaginaIncial}
        habilitado
        width={larguraPct(90)}
        acao={() => resetarPara('drawer')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  painel: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: alturaPct(2) },
  icone: { opacity: 0.5 },
  titulo: { fontSize: fonts.grande, fontWeight: '900', color: cores.fonte.primaria },
  informacao: {
    width: larguraPct(90),
    textAlign: 'center',
    fontSize: fonts.media,
    color: cores.fonte.secundaria,
  },
});
