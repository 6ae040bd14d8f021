import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { criarServicos } from '@/services/servicos';
import type { AcaoApp, AppDispatch, AppThunk, RootState } from '@/shell/loja';
import { navegacaoApp } from '@/shell/navegacao';
import type { ServicosApp } from '@/shell/servicos';

import { FATIAS } from './fatias';

type Fatias = (typeof FATIAS)[number];

export type { AcaoApp, AppDispatch, AppThunk, RootState };

type Redutores = { [F in Fatias as F['nome']]: F['redutor'] };

// The slices by the name under which screens read them.
const redutores = Object.fromEntries(
  FATIAS.map((fatia) => [fatia.nome, fatia.redutor]),
) as Redutores;

const combinado = combineReducers(redutores);

// The record the slices declare (`EstadosDasFatias`) is the very one the store holds.
type Combinado = ReturnType<typeof combinado>;
export const estadoDeclarado: RootState extends Combinado
  ? Combinado extends RootState
    ? true
    : never
  : never = true;

// Redux types a combined reducer's partial preloaded state only for slices that take any action;
// ours take their own, so the store is always given a whole state (see `estadoCompleto`).
const raiz: (estado: RootState | undefined, acao: AcaoApp) => RootState = combinado;

/** The given slices over every other slice's initial record, as Redux itself would fill them. */
function estadoCompleto(estado: Partial<RootState>): RootState {
  return { ...createStore(raiz).getState(), ...estado };
}

/** The app's services on the configured settings, with the operations on its one navigator. */
export function criarServicosApp(...argumentos: Parameters<typeof criarServicos>): ServicosApp {
  return { ...criarServicos(...argumentos), navegacao: navegacaoApp };
}

/**
 * Builds a store from every feature's slice, with asynchronous actions that are handed
 * `servicos`. The app builds one for its whole life; each test builds its own, optionally from a
 * preloaded state and with services of its own.
 */
export function makeStore(estadoInicial?: Partial<RootState>, servicos?: ServicosApp) {
  const middleware = withExtraArgument<RootState, AcaoApp, ServicosApp>(
    servicos ?? criarServicosApp(),
  );
  return createStore(
    raiz,
    estadoInicial && estadoCompleto(estadoInicial),
    applyMiddleware(middleware),
  );
}

export type AppStore = ReturnType<typeof makeStore>;
