import { textos } from './TabelaTextos';

/** What a screen reader says for the header's icon buttons, by glyph. */
const ROTULOS: Readonly<Record<string, string>> = {
  menu: textos.rotuloAbrirMenu,
  'arrow-left': textos.rotuloVoltar,
  'ios-arrow-back': textos.rotuloVoltar,
  bell: textos.rotuloNotificacoes,
  'heart-outline': textos.rotuloFavoritos,
  cart: textos.tituloCarrinho,
};

/** The label of an icon button drawn with `icone`, or undefined for a glyph without one. */
export function rotuloIcone(icone: string): string | undefined {
  return ROTULOS[icone];
}
