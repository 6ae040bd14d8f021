/*
 * Drives a stack router directly, without rendering, with the overrides of `semVoltaAposReset`
 * laid over it. Each test steps from state to state through `aplicar`, and plays a browser history
 * entry by resetting to a whole state saved earlier. An entry holding a scene that a reset or
 * replacement took away must leave the shown scenes as they are; other entries are restored.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import { semVoltaAposReset } from './semVoltaAposReset';

type Estado = StackNavigationState<ParamListBase>;

const NOMES = ['login', 'cadastroUsuario', 'confirmaUsuarioCliente', 'conclusaoCadastroUsuario'];
const opcoes = {
  routeNames: NOMES,
  routeParamList: {},
  routeGetIdList: {},
};

function roteador() {
  const original = StackRouter({}) as Router<Estado, NavigationAction>;
  // The spread order matters: the overrides must come last to win over the original's methods.
  const router = { ...original, ...semVoltaAposReset(original) };
  const aplicar = (estado: Estado, acao: NavigationAction): Estado => {
    const proximo = router.getStateForAction(estado, acao, opcoes) as Estado | null;
    if (!proximo) throw new Error(`${acao.type} not handled`);
    // A reset given only route names yields a partial state, without keys; rehydrating completes
    // it, so the next action starts from a full state.
    return proximo.stale === false ? proximo : router.getRehydratedState(proximo, opcoes);
  };
  return { inicial: router.getInitialState(opcoes), aplicar };
}

const nomes = (estado: Estado) => estado.routes.map((rota) => rota.name);

describe('a scene taken away by a reset', () => {
  it.each([
    ['a reset', CommonActions.reset({ index: 0, routes: [{ name: 'conclusaoCadastroUsuario' }] })],
    ['a replacement', StackActions.replace('conclusaoCadastroUsuario')],
  ])('is not restored by a history entry after %s', (_nome, retirada) => {
    const { inicial, aplicar } = roteador();
    // From `login` alone to three scenes. The reset then leaves one, `conclusaoCadastroUsuario`;
    // the replacement swaps only the top and leaves three.
    const antes = [
      StackActions.push('cadastroUsuario'),
      StackActions.push('confirmaUsuarioCliente'),
    ].reduce(aplicar, inicial);
    const depois = aplicar(antes, retirada);

    const restaurado = aplicar(depois, CommonActions.reset(antes));
    expect(nomes(restaurado)).toEqual(nomes(depois));
    // A fresh copy: the browser's entry is written again from the scenes still shown.
    expect(restaurado).not.toBe(depois);
  });

  it('leaves the restoring of entries without such a scene, forward and back', () => {
    const { inicial, aplicar } = roteador();
    const um = aplicar(inicial, StackActions.push('cadastroUsuario'));
    const dois = aplicar(um, StackActions.push('confirmaUsuarioCliente'));
    // Going back also drops scenes, but by restoring an entry, so they do not count as taken away
    // and `dois` can return.
    const devolta = aplicar(dois, CommonActions.reset(inicial));
    expect(nomes(devolta)).toEqual(['login']);
    expect(nomes(aplicar(devolta, CommonActions.reset(dois)))).toEqual(nomes(dois));
  });

  it('stays away after later steps, while the scenes the reset made come back', () => {
    const { inicial, aplicar } = roteador();
    const antes = aplicar(inicial, StackActions.push('cadastroUsuario'));
    const novo = aplicar(antes, CommonActions.reset({ index: 0, routes: [{ name: 'login' }] }));
    const adiante = aplicar(novo, StackActions.push('cadastroUsuario'));
    const recuado = aplicar(adiante, StackActions.pop());

    // `adiante` and `antes` both read `login`, `cadastroUsuario`, yet only the first comes back:
    // the routes differ by key, so names alone cannot decide.
    expect(nomes(aplicar(recuado, CommonActions.reset(adiante)))).toEqual(nomes(adiante));
    expect(aplicar(recuado, CommonActions.reset(antes)).routes).toEqual(recuado.routes);
  });
});
