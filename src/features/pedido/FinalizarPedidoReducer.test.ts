/*
 * Checks the payment-term slice in two parts. The first folds plain actions through the reducer
 * and compares the resulting records. The second runs `getPrazoFormaPagamento` on a real store
 * against a spy server, whose handler a test may replace, and looks at both the order of the
 * actions sent and the state they leave. Most of those runs start with one term already held,
 * which shows whether an outcome replaces the list or keeps it.
 */
import { consultarPrazosPagamento } from '@/services/api/ServicoFornecedor';
import type { PrazoPagamento } from '@/services/api/tipos';

import type { ServicosApp as Servicos } from '@/shell/servicos';
import { makeStore } from '@/app/store';

import { gravarAcoes, servicosTeste } from '../../../test/acoesTeste';
import { servicoContaFalso } from '../../../test/apoioConta';
import { testarRegistroInicial } from '../../../test/registroInicial';
import { usarEspiaoDoServidorDev, type Tratador } from '../../../test/servidorControlado';

import {
  ERRO_PRAZO_FORMA_PAGAMENTO,
  ESTADO_INICIAL_FINALIZAR_PEDIDO,
  FinalizarPedidoReducer,
  fatiaFinalizarPedido,
  LOADING_PRAZO_FORMA_PAGAMENTO,
  PRAZO_FORMA_PAGAMENTO,
  getPrazoFormaPagamento,
  type AcaoFinalizarPedido,
  type EstadoFinalizarPedido,
} from './FinalizarPedidoReducer';

const PRAZO: PrazoPagamento = {
  prazoPagamentoId: 1,
  descricao: 'À Vista',
  formasPagamento: [{ descricao: 'PIX' }],
};

/**
 * Without `estado` the fold starts from undefined, which `reduce` accepts as a start value because
 * it is passed explicitly, so the reducer's first call has to supply the initial record itself.
 */
const aplicar = (acoes: AcaoFinalizarPedido[], estado?: EstadoFinalizarPedido) =>
  acoes.reduce<EstadoFinalizarPedido | undefined>((s, a) => FinalizarPedidoReducer(s, a), estado);

describe('FinalizarPedidoReducer', () => {
  testarRegistroInicial('FinalizarPedidoReducer', FinalizarPedidoReducer, [
    ['falhaConexaoFinalizarPedido', false, 'no query failed'],
    ['loadingPrazoFormaPagamento', false, 'no query runs'],
    ['prazosFormasPagamento', [], 'no term known'],
  ]);

  const tipos = [
    [
      'LOADING_PRAZO_FORMA_PAGAMENTO',
      LOADING_PRAZO_FORMA_PAGAMENTO,
      'loading_prazo_forma_pagamento',
    ],
    ['ERRO_PRAZO_FORMA_PAGAMENTO', ERRO_PRAZO_FORMA_PAGAMENTO, 'erro_prazo_forma_pagamento'],
    ['PRAZO_FORMA_PAGAMENTO', PRAZO_FORMA_PAGAMENTO, 'prazo_forma_pagamento'],
  ];
  it.each(tipos)('%s is %p', (_n, constante, valor) => expect(constante).toBe(valor));

  // Compares the whole map, so a type added to the slice fails here until it is listed in `tipos`
  // too.
  it('declares those types alone, under their constants’ names', () => {
    expect(fatiaFinalizarPedido.tipos).toEqual(
      Object.fromEntries(tipos.map(([nome, , valor]) => [nome, valor])),
    );
  });

  it('sets one field per action and leaves the others', () => {
    const estado = aplicar([
      { type: LOADING_PRAZO_FORMA_PAGAMENTO, payload: true },
      { type: ERRO_PRAZO_FORMA_PAGAMENTO, payload: true },
      { type: PRAZO_FORMA_PAGAMENTO, payload: [PRAZO] },
    ]);
    expect(estado).toEqual({
      loadingPrazoFormaPagamento: true,
      falhaConexaoFinalizarPedido: true,
      prazosFormasPagamento: [PRAZO],
    });
    expect(aplicar([{ type: PRAZO_FORMA_PAGAMENTO, payload: [] }], estado)).toEqual({
      ...estado,
      prazosFormasPagamento: [],
    });
  });

  // `toBe` compares identity: an equal copy would fail, as it would look like a change to whatever
  // compares the slice by reference.
  it('gives back the very same record for any other action', () => {
    const estado = { ...ESTADO_INICIAL_FINALIZAR_PEDIDO, prazosFormasPagamento: [PRAZO] };
    expect(FinalizarPedidoReducer(estado, { type: 'loadingLogin', payload: true })).toBe(estado);
  });
});

describe('getPrazoFormaPagamento', () => {
  const espiao = usarEspiaoDoServidorDev();

  /** Services whose supplier is the spy, with a short time-out for the payment terms. */
  function servicos(tempoLimiteMs: number): Servicos {
    const base = servicosTeste(servicoContaFalso(), { url_api: `${espiao().url}/api/` });
    const opcoes = { enderecoBase: `${espiao().url}/api/`, tempoLimiteMs };
    return {
      ...base,
      fornecedor: {
        ...base.fornecedor,
        // Runs the real query function with this case's time limit; the other supplier calls stay
        // as `base` has them.
        consultarPrazosPagamento: (clienteId) => consultarPrazosPagamento(clienteId, opcoes),
      },
    };
  }

  /** Runs the action on a store that holds `PRAZO` already; answers what it sent and the store. */
  async function executar(tempoLimiteMs = 30000) {
    const s = servicos(tempoLimiteMs);
    const store = makeStore(
      {
        FinalizarPedidoReducer: {
          ...ESTADO_INICIAL_FINALIZAR_PEDIDO,
          prazosFormasPagamento: [PRAZO],
        },
      },
      s,
    );
    const { acoes, resultado } = gravarAcoes(getPrazoFormaPagamento('000055'), store, s);
    await resultado;
    // The list action is written as "lista", since its objects would print as "[object Object]";
    // the tests check its contents through the state instead. The other actions show their flag,
    // as in "erro_prazo_forma_pagamento:false".
    const enviadas = acoes.map(
      (a) =>
        `${a.type}:${a.type === PRAZO_FORMA_PAGAMENTO ? 'lista' : String('payload' in a && a.payload)}`,
    );
    return { enviadas, estado: store.getState().FinalizarPedidoReducer };
  }

  it('asks for the client’s terms and sends loading, failure off, the list, loading off', async () => {
    const { enviadas, estado } = await executar();
    // The client id is text and reaches the query with its leading zeros.
    expect(espiao().pedidos).toEqual(['/api/prazoPagamento/prazosPagamento?clienteId=000055']);
    expect(enviadas).toEqual([
      'loading_prazo_forma_pagamento:true',
      'erro_prazo_forma_pagamento:false',
      'prazo_forma_pagamento:lista',
      'loading_prazo_forma_pagamento:false',
    ]);
    expect(estado.prazosFormasPagamento.map((p) => p.descricao)).toEqual([
      'À Vista',
      '30 Dias',
      '30/60 Dias',
      '30/60/90 Dias',
      '28 Dias Fora o Mês',
    ]);
    expect(estado.loadingPrazoFormaPagamento).toBe(false);
  });

  // An empty list is a successful answer: it replaces the held term and leaves the failure flag
  // off.
  it('puts an empty list in place of the one held', async () => {
    espiao().tratador = () => ({ status: 200, corpo: '[]' });
    const { enviadas, estado } = await executar();
    expect(enviadas).toContain('prazo_forma_pagamento:lista');
    expect(estado).toEqual({ ...ESTADO_INICIAL_FINALIZAR_PEDIDO, prazosFormasPagamento: [] });
  });

  // The error status carries a valid empty list, so the status alone must refuse it. The cases
  // after it answer 200, so there only the check of the body can refuse them. Whether the query
  // reports a failure or throws, the action ends the same way, because `falhou` turns false only
  // once the list has been applied.
  const falhas: [string, Tratador][] = [
    ['no connection', () => Promise.reject(new Error('closed'))],
    ['a time-out', () => 'silencio'],
    ['an error status', () => ({ status: 500, corpo: '[]' })],
    ['a body that is not JSON', () => ({ status: 200, corpo: '[{"descricao": ' })],
    ['null', () => ({ status: 200, corpo: 'null' })],
    ['an object instead of a list', () => ({ status: 200, corpo: '{"prazos": []}' })],
    ['a list holding null', () => ({ status: 200, corpo: '[null]' })],
    ['a list holding a text', () => ({ status: 200, corpo: '["À Vista"]' })],
  ];

  it.each(falhas)('turns %s into the failure flag and keeps the list', async (_n, tratador) => {
    espiao().tratador = tratador;
    // The silent server is given up after 300 ms; the default of 30000 would outlast Jest's usual
    // five seconds for a test.
    const { enviadas, estado } = await executar(300);
    expect(enviadas).toEqual([
      'loading_prazo_forma_pagamento:true',
      'erro_prazo_forma_pagamento:false',
      'erro_prazo_forma_pagamento:true',
      'loading_prazo_forma_pagamento:false',
    ]);
    expect(estado).toEqual({
      falhaConexaoFinalizarPedido: true,
      loadingPrazoFormaPagamento: false,
      prazosFormasPagamento: [PRAZO],
    });
  });
  it('turns a fault while the list is applied into the failure flag, loading off last', async () => {
    const s = servicos(30000);
    const store = makeStore(undefined, s);
    // A screen that cannot draw the new list, as no real answer makes one.
    let anterior = store.getState().FinalizarPedidoReducer.prazosFormasPagamento;
    // Listeners run inside the dispatch, after the reducer, so the throw comes out of the action's
    // own `enviar` and lands in its catch. `anterior` is updated before throwing, which makes the
    // listener fail only once per new list. Otherwise the two dispatches after the catch would
    // throw as well, and the promise would reject.
    store.subscribe(() => {
      const atual = store.getState().FinalizarPedidoReducer.prazosFormasPagamento;
      if (atual === anterior) return;
      anterior = atual;
      throw new Error('draw');
    });
    const { acoes, resultado } = gravarAcoes(getPrazoFormaPagamento('000055'), store, s);
    // The action must resolve even so, as the screen waits on this promise to learn that its first
    // query has ended.
    await expect(resultado).resolves.toBeUndefined();
    expect(acoes.map((a) => a.type).slice(-2)).toEqual([
      ERRO_PRAZO_FORMA_PAGAMENTO,
      LOADING_PRAZO_FORMA_PAGAMENTO,
    ]);
    // Leaves the list out of the comparison: the reducer had already stored the new one when the
    // listener threw, so this failure, unlike the ones above, doesn't keep the former list.
    expect(store.getState().FinalizarPedidoReducer).toMatchObject({
      falhaConexaoFinalizarPedido: true,
      loadingPrazoFormaPagamento: false,
    });
  });
});
