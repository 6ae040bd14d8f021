import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Cena, CenaRegistrada } from '@/shell/manifesto';

import { MANIFESTOS } from './manifestos';

type CenasDe<M> = M extends { readonly cenas: infer C } ? C : never;
type TodasCenas = CenasDe<(typeof MANIFESTOS)[number]>;
type ChavesDe<C> = C extends unknown ? keyof C : never;
type CenaDe<C, K> = C extends unknown ? (K extends keyof C ? C[K] : never) : never;
type ParametrosDe<C> = C extends Cena<infer P> ? P : never;

type ChaveCena = ChavesDe<TodasCenas>;
type ChaveGaveta = {
  [K in ChaveCena]: CenaDe<TodasCenas, K> extends { gaveta: true } ? K : never;
}[ChaveCena];

/** The side drawer's children, by key, with the parameters they are opened with. */
export type ParametrosDrawer = {
  [K in ChaveGaveta]: ParametrosDe<CenaDe<TodasCenas, K>>;
};

/** Every scene of the stack, by its key, with the parameters it is opened with. */
export type ParametrosCenas = {
  [K in Exclude<ChaveCena, ChaveGaveta>]: ParametrosDe<CenaDe<TodasCenas, K>>;
} & {
  /** The side drawer, which holds the features' drawer scenes. */
  drawer: NavigatorScreenParams<ParametrosDrawer> | undefined;
};

export type CenaPilha = keyof ParametrosCenas;
export type CenaDrawer = keyof ParametrosDrawer;

declare global {
  // The navigation operations and hooks read the app's scenes from here.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ParametrosCenas {}
  }
}

export interface CenaDaTabela {
  readonly chave: string;
  readonly cena: CenaRegistrada;
}

const TODAS: readonly CenaDaTabela[] = MANIFESTOS.flatMap(({ cenas }) =>
  Object.entries<CenaRegistrada>(cenas).map(([chave, cena]) => ({ chave, cena })),
);

/** The stack's scenes from the features, in their order of declaration; `drawer` comes last. */
export const CENAS_PILHA = TODAS.filter(({ cena }) => !cena.gaveta);

/** The drawer's children, in their order; the first is shown whenever the drawer opens anew. */
export const CENAS_GAVETA = TODAS.filter(({ cena }) => cena.gaveta);
