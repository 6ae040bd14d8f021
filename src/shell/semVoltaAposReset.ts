import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/** A reset to a state whose every route is keyed comes from the browser's history, not the app. */
function restauraHistorico(acao: NavigationAction): acao is NavigationAction & {
  payload: { routes: { key: string }[] };
} {
  const rotas = (acao.payload as { routes?: { key?: unknown }[] } | undefined)?.routes;
  return (
    acao.type === 'RESET' &&
    Array.isArray(rotas) &&
    rotas.length > 0 &&
    rotas.every((rota) => typeof rota.key === 'string')
  );
}

/**
 * The stack's router, with one rule more: a scene that a reset or a replacement took away never
 * comes back. The browser's back and forward restore the state of a history entry as a reset;
 * one that holds such a scene keeps the scenes shown instead (a fresh copy, so the entry's
 * address is written anew from them), and the user stays where they are.
 */
export function semVoltaAposReset<Parametros extends ParamListBase, Acao extends NavigationAction>(
  original: Router<StackNavigationState<Parametros>, Acao>,
): Partial<Router<StackNavigationState<Parametros>, Acao>> {
  // Owned by this router, which lives as long as its navigator.
  const retiradas = new Set<string>();
  return {
    getStateForAction(estado, acao, opcoes) {
      if (restauraHistorico(acao)) {
        if (acao.payload.routes.some((rota) => retiradas.has(rota.key))) return { ...estado };
        return original.getStateForAction(estado, acao, opcoes);
      }
      const proximo = original.getStateForAction(estado, acao, opcoes);
      if (proximo && (acao.type === 'RESET' || acao.type === 'REPLACE')) {
        const ficam = new Set(proximo.routes.map((rota) => rota.key));
        for (const rota of estado.routes) if (!ficam.has(rota.key)) retiradas.add(rota.key);
      }
      return proximo;
    },
  };
}
