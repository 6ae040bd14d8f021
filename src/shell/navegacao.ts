import type { NavigationContainerRef } from '@react-navigation/native';

// The navigator's action creators: in the browser they come with the navigator's bundle.
import { acoesNavegacao } from './acoesNavegacao';

// The scenes come from the features; the app names them in React Navigation's global list.
type ParametrosCenas = ReactNavigation.RootParamList;
export type CenaPilha = keyof ParametrosCenas;
type ParametrosGaveta = NonNullable<ParametrosCenas['drawer']>;
type CenaDrawer = ParametrosGaveta extends infer G
  ? G extends { screen: infer S }
    ? S
    : never
  : never;

type Conteiner = NavigationContainerRef<ParametrosCenas>;

let conteiner: Conteiner | null = null;

/**
 * The app's one navigator, as its container hands itself to this ref. The navigation operations
 * below act on it; screens and asynchronous actions move the user only through them, always by
 * scene key.
 */
export const refNavegacao = {
  get current(): Conteiner | null {
    return conteiner;
  },
  set current(valor: Conteiner | null) {
    conteiner = valor;
  },
  isReady: (): boolean => conteiner?.isReady() ?? false,
  dispatch: (acao: Parameters<Conteiner['dispatch']>[0]): void => conteiner?.dispatch(acao),
  canGoBack: (): boolean => conteiner?.canGoBack() ?? false,
  getRootState: (): ReturnType<Conteiner['getRootState']> | undefined => conteiner?.getRootState(),
  getCurrentRoute: (): ReturnType<Conteiner['getCurrentRoute']> => conteiner?.getCurrentRoute(),
};

/** Thrown by an operation called while no scene table is shown. */
export class NavegadorAusente extends Error {
  constructor() {
    super('The scene table is not shown yet');
    this.name = 'NavegadorAusente';
  }
}

// Operations asked for while the navigator's code is still on its way, in their order.
let aCaminho: (() => void)[] | null = null;

/**
 * The first scene is drawn while the navigator's code is still on its way: until `navegadorPronto`,
 * the operations its controls ask for wait instead of failing.
 */
export function esperarNavegador(): void {
  aCaminho ??= [];
}

/** The navigator is up: the operations that waited for it run, in their order. */
export function navegadorPronto(): void {
  const fila = aCaminho;
  aCaminho = null;
  fila?.forEach((operacao) => operacao());
}

function quandoPronto(operacao: () => void): void {
  if (aCaminho) aCaminho.push(operacao);
  else if (refNavegacao.isReady()) operacao();
  else throw new NavegadorAusente();
}

/** Whether the scene table holds a screen for `cena`; scenes arrive with their features. */
export function cenaRegistrada(cena: CenaPilha): boolean {
  return refNavegacao.isReady() && !!refNavegacao.getRootState()?.routeNames.includes(cena);
}

/** What a push of `cena` takes after the key: its parameters, which may be left out if optional. */
export type ArgumentosCena<C extends CenaPilha> = undefined extends ParametrosCenas[C]
  ? [ParametrosCenas[C]?]
  : [ParametrosCenas[C]];

/**
 * Pushes `cena` on the stack, with its parameters. A scene whose screen the table does not hold
 * yet is not opened: the control that leads there does nothing.
 */
export function irPara<C extends CenaPilha>(cena: C, ...parametros: ArgumentosCena<C>): void {
  quandoPronto(() => {
    if (cenaRegistrada(cena))
      refNavegacao.dispatch(acoesNavegacao().StackActions.push(cena, parametros[0]));
  });
}

/** Pops the top scene; the one below shows again as it was. */
export function voltar(): void {
  quandoPronto(() => {
    if (refNavegacao.canGoBack()) refNavegacao.dispatch(acoesNavegacao().StackActions.pop());
  });
}

/** Empties the stack and makes `cena` its only entry; `drawer` always starts on `principal`. */
export function resetarPara(cena: CenaPilha): void {
  quandoPronto(() =>
    refNavegacao.dispatch(
      acoesNavegacao().CommonActions.reset({ index: 0, routes: [{ name: cena }] }),
    ),
  );
}

/** Puts `cena` in the place of the current top scene. */
export function substituirPor(cena: CenaPilha): void {
  quandoPronto(() => refNavegacao.dispatch(acoesNavegacao().StackActions.replace(cena)));
}

/** Slides the drawer in over the shown child of `drawer`. */
export function abrirDrawer(): void {
  quandoPronto(() => refNavegacao.dispatch(acoesNavegacao().DrawerActions.openDrawer()));
}

/** Slides the drawer back out. */
export function fecharDrawer(): void {
  quandoPronto(() => refNavegacao.dispatch(acoesNavegacao().DrawerActions.closeDrawer()));
}

/** Makes `filho` the shown child of `drawer` and closes the drawer. */
export function mostrarFilhoDrawer(filho: CenaDrawer): void {
  quandoPronto(() => refNavegacao.dispatch(acoesNavegacao().DrawerActions.jumpTo(filho)));
}

/** The navigation operations, as the store hands them to asynchronous actions. */
export interface Navegacao {
  irPara: typeof irPara;
  voltar: typeof voltar;
  resetarPara: typeof resetarPara;
  substituirPor: typeof substituirPor;
  abrirDrawer: typeof abrirDrawer;
  fecharDrawer: typeof fecharDrawer;
  mostrarFilhoDrawer: typeof mostrarFilhoDrawer;
}

/** The operations on the app's one navigator. */
export const navegacaoApp: Navegacao = {
  irPara,
  voltar,
  resetarPara,
  substituirPor,
  abrirDrawer,
  fecharDrawer,
  mostrarFilhoDrawer,
};
