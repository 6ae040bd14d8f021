import type { CommonActions, DrawerActions, StackActions } from '@react-navigation/routers';

export interface AcoesNavegacao {
  CommonActions: typeof CommonActions;
  DrawerActions: typeof DrawerActions;
  StackActions: typeof StackActions;
}

let registradas: AcoesNavegacao | null = null;

/**
 * The navigator's own action creators. In the browser they come with the navigator's bundle,
 * which hands them over as it loads: every operation runs once the navigator is up, so it finds
 * them here.
 */
export function acoesNavegacao(): AcoesNavegacao {
  if (!registradas) throw new Error("The navigator's actions have not arrived yet");
  return registradas;
}

export function registrarAcoesNavegacao(acoes: AcoesNavegacao): void {
  registradas = acoes;
}
