import { act } from '@testing-library/react-native';

import { aguardarAnimacoes } from './animacoes';

import { Configuracao } from '@/config/Configuracao';
import type { Parametros } from '@/config/parametros';
import type { ServicoConta } from '@/services/conta/ServicoConta';
import { gravarUsuarioAparelho } from '@/services/conta/usuarioAparelho';
import { obterPosicaoAparelho } from '@/services/posicaoAparelho';
import { criarGeocodificacao, criarServicoFornecedor } from '@/services/servicos';
import { navegacaoApp } from '@/shell/navegacao';
import type { ServicosApp } from '@/shell/servicos';
import type { AcaoApp, AppStore, AppThunk } from '@/app/store';

/**
 * An action of a type no slice knows, such as Redux sends itself at start-up. The app's actions
 * never carry such a type, hence the cast.
 */
export function acaoDesconhecida(type: string, payload?: unknown): AcaoApp {
  return { type, payload } as unknown as AcaoApp;
}

/**
 * Runs an asynchronous action on `store` with `servicos`, keeping every plain action it sends (and
 * those of the actions it sends in turn), in order. Answers them with the action's result. A plain
 * action for which `falhar` holds is kept but not applied: its send throws, as a store whose
 * reducer or listener throws would.
 */
export function gravarAcoes<R>(
  acao: AppThunk<R>,
  store: AppStore,
  servicos: ServicosApp,
  falhar: (a: AcaoApp) => boolean = () => false,
) {
  const acoes: AcaoApp[] = [];
  function enviar<T>(a: AppThunk<T>): T;
  function enviar<A extends AcaoApp>(a: A): A;
  function enviar<T, A extends AcaoApp>(a: A | AppThunk<T>): A | T;
  function enviar<T, A extends AcaoApp>(a: A | AppThunk<T>): A | T {
    if (typeof a === 'function') return a(enviar, store.getState, servicos);
    acoes.push(a);
    if (falhar(a)) throw new Error(`send of ${a.type} failed`);
    return store.dispatch(a);
  }
  return { acoes, resultado: acao(enviar, store.getState, servicos) };
}

/**
 * Starts an asynchronous action on `store` inside act(), for a test that lets its steps go one by
 * one: the screens drawn from the store redraw on what it sends at once.
 */
export function iniciarGravando<R>(acao: AppThunk<R>, store: AppStore, servicos: ServicosApp) {
  let gravado!: ReturnType<typeof gravarAcoes<R>>;
  act(() => {
    gravado = gravarAcoes(acao, store, servicos);
  });
  return gravado;
}

/**
 * Runs an asynchronous action on `store` to its end inside act(), since the screens drawn from
 * the store redraw on what it sends, and waits for the scene changes it started to settle; answers
 * the plain actions it sent, in order.
 */
export async function executarGravando(
  acao: AppThunk,
  store: AppStore,
  servicos: ServicosApp,
): Promise<AcaoApp[]> {
  let enviadas: AcaoApp[] = [];
  await act(async () => {
    const { acoes, resultado } = gravarAcoes(acao, store, servicos);
    enviadas = acoes;
    await resultado;
  });
  await aguardarAnimacoes();
  return enviadas;
}

/**
 * The app's services for a test: `conta`, started already, as the account service, and the
 * supplier's service and the geocoder on the configured settings (the dev server that Jest's global setup
 * started) with `parametros` over them; the phone's storage, the device's position and the
 * navigator are the app's own.
 */
export function servicosTeste(
  conta: ServicoConta,
  parametros: Partial<Parametros> = {},
): ServicosApp {
  const escolhidos = { ...Configuracao.parametros, ...parametros };
  return {
    conta,
    fornecedor: criarServicoFornecedor(escolhidos),
    geocodificacao: criarGeocodificacao(escolhidos),
    aparelho: { gravarUsuario: (valor) => gravarUsuarioAparelho(valor) },
    posicao: { obter: () => obterPosicaoAparelho() },
    navegacao: navegacaoApp,
  };
}
