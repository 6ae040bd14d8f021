import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import type { Acao } from './acoes';
import { redutores } from './redutores';

const raiz = combineReducers(redutores);

export type RootState = ReturnType<typeof raiz>;
export type AppDispatch = ThunkDispatch<RootState, undefined, Acao>;

/**
 * Builds a store from every registered slice, with asynchronous actions. The app builds one for
 * its whole life; each test builds its own, optionally from a preloaded state.
 */
export function makeStore(estadoInicial?: Partial<RootState>) {
  return createStore(raiz, estadoInicial as RootState | undefined, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof makeStore>;
