import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import type { ChaveTexto } from '@/config/TabelaTextos';

/** Chooses a scene's transition; no screen passes it, so every scene slides by default. */
export type Transicao = 'default' | 'collapseExpand';

export interface ParametrosComuns {
  transition?: Transicao;
}

/** The parameters of a scene opened with none of its own. */
export type SemParametros = ParametrosComuns | undefined;

/** What a scene's screen is handed: its route, with the parameters it was opened with. */
export type PropsTela<P extends object | undefined> = StackScreenProps<Record<string, P>, string>;

/** A scene's screen: a function component of its route. */
export type TelaCena<P extends object | undefined> = (props: PropsTela<P>) => ReactNode;

/** A page inside a scene: its own history entry, address and tab title. */
export interface PaginaCena {
  readonly caminho: string;
  readonly titulo: ChaveTexto;
}

interface CenaBase<P extends object | undefined> {
  /** The browser's address, below the site's root; `:name` parts come from `endereco`. */
  readonly caminho: string;
  /** The screen's own name in the browser tab: a text of the table, or one read off its parameters. */
  readonly titulo: ChaveTexto | ((parametros: P) => string | undefined);
  /** The only parameters that reach the address, by the `:name` parts of `caminho`. */
  readonly endereco?: (parametros: P) => Readonly<Record<string, string>>;
  /**
   * Pages that the scene's screen steps through as a stack of its own, in their order, the first
   * shown on entering: each its path below the scene's and its name in the browser tab.
   */
  readonly paginas?: Readonly<Record<string, PaginaCena>>;
  /** Carries the parameters' type to the navigator's param list; never set. */
  readonly parametros?: (parametros: P) => void;
}

/**
 * One scene of a feature, with its screen. The web build brings every screen but the first in
 * the navigator's bundle.
 */
export type Cena<P extends object | undefined> = CenaBase<P> & { readonly tela: TelaCena<P> };

/** A scene as the app's tables hold it, whatever its parameters. */
export type CenaRegistrada = CenaBase<never> & {
  readonly gaveta?: true;
  readonly tela: (props: never) => ReactNode;
};

/** A scene of the stack, with parameters of type `P`. */
export function cena<P extends object | undefined = SemParametros>(definicao: Cena<P>): Cena<P> {
  return definicao;
}

/** A child scene of the side drawer. */
export function cenaGaveta<P extends object | undefined = SemParametros>(
  definicao: Cena<P>,
): Cena<P> & { gaveta: true } {
  return { ...definicao, gaveta: true };
}
