import { numeroEmDigitos } from './monetario';
import { TABELA_EN, TABELA_PT_BR, type ChaveTexto } from './tabelaTextosDados';
import { TEXTOS_APP_EN, TEXTOS_APP_PT_BR, type ChaveTextoApp } from './TextosApp';

export type { ChaveTexto };
export type Idioma = 'pt-BR' | 'en';

export const TabelaTextos: Readonly<Record<Idioma, Readonly<Record<ChaveTexto, string>>>> = {
  'pt-BR': TABELA_PT_BR,
  en: TABELA_EN,
};

/** The app's own texts that the fixed table does not hold (TextosApp.ts). */
export const TextosApp: Readonly<Record<Idioma, Readonly<Record<ChaveTextoApp, string>>>> = {
  'pt-BR': TEXTOS_APP_PT_BR,
  en: TEXTOS_APP_EN,
};

/**
 * Any Portuguese device gets pt-BR and any English one gets en; every other language falls
 * back to pt-BR, the app's own language.
 */
export function escolherIdioma(etiquetas: readonly string[]): Idioma {
  const primeira = etiquetas[0]?.toLowerCase() ?? '';
  if (primeira === 'en' || primeira.startsWith('en-')) return 'en';
  return 'pt-BR';
}

// The app's own language until the start hands over the device's (`@/shell/idiomaDoAparelho`,
// before any text is read); fixed from then on, the app offers no way to switch. Tests choose one
// with `usarIdioma`.
let idiomaAtual: Idioma = 'pt-BR';

export function idioma(): Idioma {
  return idiomaAtual;
}

/** Makes `novo` the language of every text from now on: once at the start, or in a test. */
export function usarIdioma(novo: Idioma): void {
  idiomaAtual = novo;
}

/** A table of texts by key that reads each text in the current language when it is read. */
export function porIdioma<T extends object>(tabelas: Readonly<Record<Idioma, T>>): T {
  return new Proxy(tabelas['pt-BR'], {
    get: (_tabela, chave) => Reflect.get(tabelas[idiomaAtual], chave),
  });
}

/**
 * Every text a person can read or hear, in the current language: the fixed table's and the app's
 * own (screen-reader labels and the like, `TextosApp`), by key.
 */
export const textos: Readonly<Record<ChaveTexto | ChaveTextoApp, string>> = porIdioma({
  'pt-BR': { ...TabelaTextos['pt-BR'], ...TextosApp['pt-BR'] },
  en: { ...TabelaTextos.en, ...TextosApp.en },
});

/**
 * Replaces every "{n}" with the text form of argument n (numbers in plain decimal form).
 * A placeholder without a matching argument is left as it stands.
 */
export function formatarTexto(texto: string, ...args: unknown[]): string {
  return texto.replace(/\{(\d+)\}/g, (marca, indice: string) => {
    const i = Number(indice);
    if (i >= args.length) return marca;
    const valor = args[i];
    return typeof valor === 'number' && Number.isFinite(valor)
      ? numeroEmDigitos(valor)
      : String(valor);
  });
}
