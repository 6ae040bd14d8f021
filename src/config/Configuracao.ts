import type { ImageSourcePropType } from 'react-native';

import { montarParametros, variaveisDoBuild, type Parametros } from './parametros';
import { alturaPct, medidasTela, porPerfil, type MedidasTela } from './tela';

const cores = {
  primaria: '#ef6c00',
  primariaLight: '#ff9d3f',
  primariaDark: '#b53d00',
  fundoTela: '#FFFFFF',
  fundoTelaSecundario: '#F2F2F2',
  icone: '#777777',
  navegacao: { titulo: '#FFFFFF', botaoVoltar: '#FFFFFF', iconeAcao: '#FFFFFF' },
  textInput: {
    icone: '#777777',
    erro: '#FF0000',
    // The field's text, resting label and error line: Material's light palette, in which the
    // fields have always been drawn.
    texto: '#1C1B1F',
    rotulo: '#49454F',
    linhaErro: '#B3261E',
  },
  drawer: { icone: '#777777', iconeNavegacao: '#FFFFFF', menuSelecionado: '#F0EBEB' },
  fonte: { primaria: '#000000', secundaria: '#969FAA', terciaria: '#FFFFFF' },
  botaoPrimario: { fundo: '#ef6c00', fonte: '#FFFFFF', rippleColor: '#FFFFFF' },
  barraPesquisa: {
    borda: '#FFFFFF',
    texto: '#777777',
    icone: '#777777',
    textoPlaceholder: '#777777',
    cursor: '#777777',
  },
  stepIndicator: {
    stepIndicatorCurrentColor: '#ffffff',
    stepIndicatorLabelCurrentColor: '#000066',
    stepStrokeCurrentColor: '#000066',
    currentStepLabelColor: '#000066',
    stepStrokeFinishedColor: '#ff9d3f',
    stepStrokeUnFinishedColor: '#aaaaaa',
    separatorFinishedColor: '#ff9d3f',
    separatorUnFinishedColor: '#aaaaaa',
    stepIndicatorFinishedColor: '#fff',
    stepIndicatorUnFinishedColor: '#ffffff',
    stepIndicatorLabelFinishedColor: '#ff9d3f',
    stepIndicatorLabelUnFinishedColor: '#aaaaaa',
    labelColor: '#999999',
  },
  badge: { fundo: '#000066', texto: '#FFFFFF' },
} as const;

/** Percent of the screen height per size: [Android and every other platform, tall notched iOS, other iOS]. */
const TABELA_FONTS = {
  miniMicro: [1.3, 1.3, 1.3],
  micro: [1.6, 1.3, 1.6],
  pequena: [2.1, 1.6, 2.1],
  media: [2.3, 1.8, 2.3],
  grande: [2.8, 2.3, 2.8],
  extraGrande: [3.5, 3, 3.5],
  iconePequeno: [2.4, 1.9, 2.4],
  iconeMedio: [2.8, 2.3, 2.8],
  iconeGrande: [3.4, 2.9, 3.4],
} as const satisfies Record<string, readonly [number, number, number]>;

/**
 * The keys come from the table, so a row added there becomes a size here with no other edit.
 */
export type Fonts = { readonly [K in keyof typeof TABELA_FONTS]: number };

/** The sizes in layout units for a screen. */
export function calcularFonts(medidas: MedidasTela): Fonts {
  // The cast claims keys that are not there yet; the loop makes it true by filling one for each
  // row of the table.
  const fonts = {} as Record<keyof typeof TABELA_FONTS, number>;
  for (const chave of Object.keys(TABELA_FONTS) as (keyof typeof TABELA_FONTS)[]) {
    // On a screen 800 units high, `pequena` is 2.1 percent or 16.8 units for Android, and 1.6
    // percent or 12.8 units for notched iOS.
    fonts[chave] = alturaPct(porPerfil(TABELA_FONTS[chave], medidas.perfil), medidas);
  }
  return fonts;
}

export interface ConfiguracaoApp {
  readonly cores: typeof cores;
  readonly fonts: Fonts;
  readonly imagens: { readonly logo: ImageSourcePropType };
  readonly strings: { readonly nomeApp: string };
  /**
   * `Readonly` by itself covers the first level only; what lies deeper is held by the freeze at
   * run time.
   */
  readonly parametros: Readonly<Parametros>;
}

/**
 * Freezes the inner values first, then the object itself, and returns that same object rather than
 * a copy, so the `cores` constant above ends up frozen too. An object that arrives frozen is taken
 * as done and not looked into. The values must form no cycle: an object is frozen only after its
 * contents, so a cycle would recurse without end.
 */
function congelar<T>(valor: T): T {
  // `typeof null` is 'object', so the first test is what keeps null away from Object.values, which
  // would throw on it.
  if (valor && typeof valor === 'object' && !Object.isFrozen(valor)) {
    for (const v of Object.values(valor)) congelar(v);
    Object.freeze(valor);
  }
  return valor;
}

/** Built once at start-up and read by every screen; it never changes while the app runs. */
export const Configuracao: ConfiguracaoApp = Object.freeze({
  cores: congelar(cores),
  fonts: congelar(calcularFonts(medidasTela)),
  // The asset's record belongs to the bundler and is left as it comes.
  imagens: { logo: require('../../assets/logo.png') as ImageSourcePropType },
  strings: congelar({ nomeApp: 'Lumeo' }),
  parametros: congelar(montarParametros(variaveisDoBuild())),
});
