import { Dimensions, Platform } from 'react-native';

/** The three size tables: Android (and every platform other than iOS), tall notched iOS, other iOS. */
export type PerfilTela = 'android' | 'iosEntalhado' | 'ios';

/**
 * iPhones with the notch or the dynamic island are at least 812 points tall in portrait;
 * every older phone is at most 736. iPads use the plain iOS table.
 */
export function identificarPerfil(
  os: string,
  altura: number,
  largura: number,
  ehTablet: boolean,
): PerfilTela {
  if (os !== 'ios') return 'android';
  const maior = Math.max(altura, largura);
  return !ehTablet && maior >= 812 ? 'iosEntalhado' : 'ios';
}

/** Screen (on the web: frame) measures read once at start-up; turning the phone does not change them. */
export interface MedidasTela {
  readonly altura: number;
  readonly largura: number;
  readonly perfil: PerfilTela;
}

/**
 * In the browser the app is drawn in a phone-shaped frame: the whole window up to this width,
 * centred beyond it. Every size is a share of that frame, not of the window.
 */
export const LARGURA_MAXIMA_MOLDURA_WEB = 480;

/** The width of the app's frame in a window `larguraJanela` wide, on platform `os`. */
export function larguraMoldura(os: string, larguraJanela: number): number {
  return os === 'web' ? Math.min(larguraJanela, LARGURA_MAXIMA_MOLDURA_WEB) : larguraJanela;
}

function lerMedidas(): MedidasTela {
  const { height, width } = Dimensions.get('window');
  const largura = larguraMoldura(Platform.OS, width);
  const ehTablet = Platform.OS === 'ios' && Platform.isPad;
  return {
    altura: height,
    largura,
    perfil: identificarPerfil(Platform.OS, height, largura, ehTablet),
  };
}

export const medidasTela: MedidasTela = lerMedidas();

/** A percentage of the screen height at start-up, in layout units. */
export function alturaPct(pct: number, medidas: MedidasTela = medidasTela): number {
  return (medidas.altura * pct) / 100;
}

/** A percentage of the screen width at start-up, in layout units. */
export function larguraPct(pct: number, medidas: MedidasTela = medidasTela): number {
  return (medidas.largura * pct) / 100;
}

/** Picks the value of the screen's profile: [Android, tall notched iOS, other iOS]. */
export function porPerfil<T>(
  valores: readonly [android: T, iosEntalhado: T, ios: T],
  perfil: PerfilTela = medidasTela.perfil,
): T {
  return perfil === 'android' ? valores[0] : perfil === 'iosEntalhado' ? valores[1] : valores[2];
}
