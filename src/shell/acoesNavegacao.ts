import { CommonActions, DrawerActions, StackActions } from '@react-navigation/routers';

/** The navigator's own action creators, by which the navigation operations move the user. */
export interface AcoesNavegacao {
  CommonActions: typeof CommonActions;
  DrawerActions: typeof DrawerActions;
  StackActions: typeof StackActions;
}

const ACOES: AcoesNavegacao = { CommonActions, DrawerActions, StackActions };

/** A phone has the navigator's code on board: its actions are at hand from the start. */
export function acoesNavegacao(): AcoesNavegacao {
  return ACOES;
}

export function registrarAcoesNavegacao(_acoes: AcoesNavegacao): void {}
