import { textos } from './TabelaTextos';
import { textosApp } from './TextosApp';

/** What a screen reader says for the header's icon buttons, by glyph. */
const ROTULOS: Readonly<Record<string, string>> = {
  menu: textosApp.rotuloAbrirMenu,
  'arrow-left': textosApp.rotuloVoltar,
  'ios-arrow-back': textosApp.rotuloVoltar,
  bell: textosApp.rotuloNotificacoes,
  'heart-outline': textosApp.rotuloFavoritos,
  cart: textos.tituloCarrinho,
};

/** The label of an icon button drawn with `icone`, or undefined for a glyph without one. */
export function rotuloIcone(icone: string): string | undefined {
  return ROTULOS[icone];
}
