/*
 * Checks the store that `makeStore` builds from `FATIAS`: its starting state, which records an
 * action replaces, asynchronous actions and preloaded state. Each test builds its own store, so
 * nothing passes from one to the next. The slice names come from the list itself, which brings a
 * newly added slice under the per-slice checks. `toBe` is used where a slice must keep its very
 * record, `toEqual` where an equal one is enough.
 */
import { RESETAR_PROPRIEDADES_LOGIN, modificaUsuario } from '@/features/login/LoginReducer';
import { modificaIndiceMenuSelecionado } from '@/features/menu/MenuReducer';

import { acaoDesconhecida, servicosTeste } from '../../test/acoesTeste';
import { servicoContaFalso } from '../../test/apoioConta';

import { FATIAS } from './fatias';
import { makeStore, type AppThunk } from './store';

const fatias = FATIAS;
const nomes = fatias.map(({ nome }) => nome);

describe('the store', () => {
  it('starts every slice from its own initial record', () => {
    const estado = makeStore().getState();
    expect(Object.keys(estado).sort()).toEqual([...nomes].sort());
    for (const { nome, redutor, estadoInicial } of fatias) {
      // Each reducer takes only its own slice's actions, so the union the loop sees has to be cast
      // before it accepts an unknown one.
      const propria = redutor as (
        estado: undefined,
        acao: ReturnType<typeof acaoDesconhecida>,
      ) => unknown;
      expect(estado[nome]).toEqual(propria(undefined, acaoDesconhecida('@@inicio')));
      expect(estado[nome]).toEqual(estadoInicial);
    }
  });

  it('leaves every slice with its very record for a type no slice knows', () => {
    const store = makeStore();
    const antes = store.getState();
    store.dispatch(acaoDesconhecida('tipo_que_ninguem_conhece', 42));
    const depois = store.getState();
    // `combineReducers` returns the same root object when no slice gave a new record, so a single
    // reducer that copies its state on an unknown type fails here.
    expect(depois).toBe(antes);
    for (const nome of nomes) expect(depois[nome]).toBe(antes[nome]);
  });

  it('changes only the slice that handles a plain action, without touching the old record', () => {
    const store = makeStore();
    const antes = store.getState();
    store.dispatch(modificaIndiceMenuSelecionado(1));
    const depois = store.getState();
    expect(depois.MenuReducer).toEqual({ indiceMenuSelecionado: 1 });
    // A reducer writing into its record would turn this earlier snapshot's 0 into 1 as well.
    expect(antes.MenuReducer).toEqual({ indiceMenuSelecionado: 0 });
    for (const nome of nomes.filter((n) => n !== 'MenuReducer')) {
      expect(depois[nome]).toBe(antes[nome]);
    }
  });

  it('resets one slice to its initial record and leaves the others untouched', () => {
    const store = makeStore();
    store.dispatch(modificaIndiceMenuSelecionado(1));
    // Both slices leave their initial records first: the reset then has a user name to clear, and
    // a menu index of 1 to leave alone.
    store.dispatch(modificaUsuario('ana@lumeo.br'));
    const antes = store.getState();
    store.dispatch({ type: RESETAR_PROPRIEDADES_LOGIN });
    const depois = store.getState();
    expect(depois.LoginReducer).toEqual(makeStore().getState().LoginReducer);
    expect(depois.LoginReducer.usuario).toBe('');
    for (const nome of nomes.filter((n) => n !== 'LoginReducer')) {
      expect(depois[nome]).toBe(antes[nome]);
    }
  });

  it('runs an asynchronous action at once, with its services, and returns before they answer', async () => {
    let responder: () => void = () => undefined;
    // Stays pending until the test calls `responder`, which decides when the service answers.
    const saida = new Promise<void>((resolve) => (responder = resolve));
    const conta = servicoContaFalso({ sair: () => saida });
    const store = makeStore(undefined, servicosTeste(conta));
    const acao: AppThunk = async (dispatch, _getState, servicos) => {
      dispatch(modificaIndiceMenuSelecionado(5));
      await servicos.conta.sair();
      dispatch(modificaIndiceMenuSelecionado(7));
    };
    const fim = store.dispatch(acao);
    // Nothing is awaited yet: an async function runs synchronously up to its first `await`, so 5
    // is stored and `sair` called while its answer is still pending.
    expect(store.getState().MenuReducer.indiceMenuSelecionado).toBe(5);
    expect(conta.chamadas.at(-1)).toBe('sair');
    responder();
    await fim;
    expect(store.getState().MenuReducer.indiceMenuSelecionado).toBe(7);
  });

  it('builds independent stores, from a preloaded state when given', () => {
    // Only one slice is given; `makeStore` fills in the others' initial records.
    const a = makeStore({ MenuReducer: { indiceMenuSelecionado: 1 } });
    const b = makeStore();
    a.dispatch(modificaIndiceMenuSelecionado(3));
    expect(a.getState().MenuReducer.indiceMenuSelecionado).toBe(3);
    expect(b.getState().MenuReducer.indiceMenuSelecionado).toBe(0);
  });
});
