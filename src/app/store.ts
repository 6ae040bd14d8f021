import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { withExtraArgument, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { criarServicos, type Servicos } from '@/services/servicos';
import type { AcaoApp } from '@/shell/manifesto';

import { MANIFESTOS } from './manifestos';

type Fatias = (typeof MANIFESTOS)[number]['fatia'];

export type { AcaoApp };

type Redutores = { [F in Fatias as F['nome']]: F['redutor'] };

// The slices by the name under which screens read them.
const redutores = Object.fromEntries(
  MANIFESTOS.map(({ fatia }) => [fatia.nome, fatia.redutor]),
) as Redutores;

const combinado = combineReducers(redutores);

export type RootState = ReturnType<typeof combinado>;

// Redux types a combined reducer's partial preloaded state only for slices that take any action;
// ours take their own, so the store is always given a whole state (see `estadoCompleto`).
const raiz: (estado: RootState | undefined, acao: AcaoApp) => RootState = combinado;

export type AppDispatch = ThunkDispatch<RootState, Servicos, AcaoApp>;

/**
 * An asynchronous action: `async (dispatch, getState, servicos) => {…}`. It reaches the services
 * only through its third argument.
 */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, Servicos, AcaoApp>;

/** The given slices over every other slice's initial record, as Redux itself would fill them. */
function estadoCompleto(estado: Partial<RootState>): RootState {
  return { ...createStore(raiz).getState(), ...estado };
}

/**
 * Builds a store from every feature's slice, with asynchronous actions that are handed
 * `servicos`. The app builds one for its whole life; each test builds its own, optionally from a
 * preloaded state and with services of its own.
 */
export function makeStore(estadoInicial?: Partial<RootState>, servicos?: Servicos) {
  const middleware = withExtraArgument<RootState, AcaoApp, Servicos>(servicos ?? criarServicos());
  return createStore(
    raiz,
    estadoInicial && estadoCompleto(estadoInicial),
    applyMiddleware(middleware),
  );
}

export type AppStore = ReturnType<typeof makeStore>;
