import { Platform, StyleSheet } from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { alturaPct, larguraPct } from '@/config/tela';

const { cores, fonts } = Configuracao;

/** A raised white card, drawn alike on every platform. */
export const sombraCartao = Platform.select({
  android: { elevation: 3 },
  default: {
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});

/** Layout shared by the checkout's pages. */
export const estilosEtapas = StyleSheet.create({
  pagina: { flex: 1, alignItems: 'center', paddingBottom: alturaPct(2) },
  titulo: {
    alignSelf: 'stretch',
    marginHorizontal: larguraPct(5),
    marginTop: alturaPct(2),
    marginBottom: alturaPct(1.5),
    fontSize: fonts.media,
    fontWeight: 'bold',
    color: cores.fonte.primaria,
  },
  cartao: {
    backgroundColor: cores.fundoTela,
    borderRadius: 4,
    ...sombraCartao,
  },
  cartaoLista: {
    width: larguraPct(90),
    height: alturaPct(55),
    paddingVertical: alturaPct(1),
    overflow: 'hidden',
    // On a window much wider than tall the button, sized by the width, would cover the list's
    // foot: the list yields and scrolls instead.
    flexShrink: 1,
  },
  // Pushes the page's button to its foot, never squeezing it.
  rodape: { flexGrow: 1, flexShrink: 0, justifyContent: 'flex-end', alignItems: 'center' },
});
