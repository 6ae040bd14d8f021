/*
 * Checks the payment-terms reducer and the action that loads those terms. The reducer is tested as
 * a plain function by folding actions over a state. The loading action runs without a store: a
 * recording function takes the place of dispatch, and the real service call goes to a local server
 * spy whose reply each test may replace. What counts there is the exact order of the actions sent,
 * for good answers and for failures alike.
 */
import { consultarPrazosPagamento } from '@/services/api/ServicoFornecedor';
import type { PrazoPagamento } from '@/services/api/tipos';

import { usarEspiaoDoServidorDev, type RespostaTeste } from '../../../test/servidorControlado';

import {
  ERRO_PRAZO_FORMA_PAGAMENTO,
  ESTADO_INICIAL_FINALIZAR_PEDIDO,
  FinalizarPedidoReducer,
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
 * Passing estado even when it is undefined matters: reduce then still has a starting value, so the
 * first action meets the reducer's default state. With no second argument, reduce would take the
 * first action itself as the state.
 */
const aplicar = (acoes: AcaoFinalizarPedido[], estado?: EstadoFinalizarPedido) =>
  acoes.reduce((s, a) => FinalizarPedidoReducer(s, a), estado);

describe('FinalizarPedidoReducer', () => {
  it('starts from its initial record', () => {
    expect(FinalizarPedidoReducer(undefined, { type: '@@init' })).toEqual({
      falhaConexaoFinalizarPedido: false,
      loadingPrazoFormaPagamento: false,
      prazosFormasPagamento: [],
    });
  });

  // The values are written out again so that a changed constant fails here by name; the
  // expectations on sent actions further down rely on the same strings.
  it.each([
    [
      'LOADING_PRAZO_FORMA_PAGAMENTO',
      LOADING_PRAZO_FORMA_PAGAMENTO,
      'loading_prazo_forma_pagamento',
    ],
    ['ERRO_PRAZO_FORMA_PAGAMENTO', ERRO_PRAZO_FORMA_PAGAMENTO, 'erro_prazo_forma_pagamento'],
    ['PRAZO_FORMA_PAGAMENTO', PRAZO_FORMA_PAGAMENTO, 'prazo_forma_pagamento'],
  ])('%s is %p', (_n, constante, valor) => expect(constante).toBe(valor));

  it('sets one field per action and leaves the others', () => {
    // Loading and failure are both true at the end, which shows that the reducer does not switch
    // one off when the other is set.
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
    // Starts from the filled state, so an empty list has to replace the old terms rather than be
    // merged into them.
    expect(aplicar([{ type: PRAZO_FORMA_PAGAMENTO, payload: [] }], estado)).toEqual({
      ...estado,
      prazosFormasPagamento: [],
    });
  });

  it('gives back the very same record for any other action', () => {
    // A copy, not the initial constant, so that toBe proves the reducer returned the object it was
    // given and did not fall back to its default.
    const estado = { ...ESTADO_INICIAL_FINALIZAR_PEDIDO, prazosFormasPagamento: [PRAZO] };
    expect(FinalizarPedidoReducer(estado, { type: 'loading_login' })).toBe(estado);
  });
});

describe('getPrazoFormaPagamento', () => {
  const espiao = usarEspiaoDoServidorDev();

  /** Runs the action against the spy, with a short time-out, and answers what it sent. */
  async function executar(tempoLimiteMs = 30000) {
    const enviadas: string[] = [];
    // Stays undefined unless a list action is sent, which is how the failure cases tell "no list"
    // from "an empty list".
    let lista: unknown;
    const enviar = (acao: AcaoFinalizarPedido) => {
      if (acao.type === PRAZO_FORMA_PAGAMENTO) lista = acao.payload;
      // Each action becomes one flat text such as "loading_prazo_forma_pagamento:true", with a
      // list shortened to "lista", so that a whole sequence can be compared at once.
      enviadas.push(`${acao.type}:${acao.type === PRAZO_FORMA_PAGAMENTO ? 'lista' : acao.payload}`);
    };
    // Only the base address and the time-out are replaced; building the request and checking the
    // reply run through the real service function.
    const fornecedor = {
      consultarPrazosPagamento: (clienteId: string) =>
        consultarPrazosPagamento(clienteId, {
          enderecoBase: `${espiao().url}/api/`,
          tempoLimiteMs,
        }),
    };
    // The service arrives in the third argument, and the second, where a store would pass
    // getState, is left undefined.
    await getPrazoFormaPagamento('000055')(enviar, undefined, { fornecedor });
    return { enviadas, lista };
  }

  it('asks for the client’s terms and sends loading, failure off, the list, loading off', async () => {
    const { enviadas, lista } = await executar();
    // The client id travels as text: its leading zeros must survive into the query.
    expect(espiao().pedidos).toEqual(['/api/prazoPagamento/prazosPagamento?clienteId=000055']);
    expect(enviadas).toEqual([
      'loading_prazo_forma_pagamento:true',
      'erro_prazo_forma_pagamento:false',
      'prazo_forma_pagamento:lista',
      'loading_prazo_forma_pagamento:false',
    ]);
    expect((lista as PrazoPagamento[]).map((p) => p.descricao)).toEqual([
      'À Vista',
      '30 Dias',
      '30/60 Dias',
      '30/60/90 Dias',
      '28 Dias Fora o Mês',
    ]);
  });

  it('passes an empty list on as the answer', async () => {
    espiao().tratador = () => ({ status: 200, corpo: '[]' });
    await expect(executar()).resolves.toEqual({
      enviadas: [
        'loading_prazo_forma_pagamento:true',
        'erro_prazo_forma_pagamento:false',
        'prazo_forma_pagamento:lista',
        'loading_prazo_forma_pagamento:false',
      ],
      lista: [],
    });
  });

  // The last four replies carry status 200 and valid JSON of the wrong shape, so checking the
  // status and the parsing alone would let them through as lists.
  const falhas: [string, () => Promise<RespostaTeste | 'silencio'> | RespostaTeste | 'silencio'][] =
    [
      ['no connection', () => Promise.reject(new Error('closed'))],
      ['a time-out', () => 'silencio'],
      ['an error status', () => ({ status: 500, corpo: '[]' })],
      ['a body that is not JSON', () => ({ status: 200, corpo: '[{"descricao": ' })],
      ['null', () => ({ status: 200, corpo: 'null' })],
      ['an object instead of a list', () => ({ status: 200, corpo: '{"prazos": []}' })],
      ['a list holding null', () => ({ status: 200, corpo: '[null]' })],
      ['a list holding a text', () => ({ status: 200, corpo: '["À Vista"]' })],
    ];

  it.each(falhas)('turns %s into the failure flag, loading off last', async (_n, tratador) => {
    espiao().tratador = tratador;
    // The short limit is for the silent server, which would otherwise hold the test for the
    // default 30 seconds.
    const { enviadas, lista } = await executar(300);
    expect(enviadas).toEqual([
      'loading_prazo_forma_pagamento:true',
      'erro_prazo_forma_pagamento:false',
      'erro_prazo_forma_pagamento:true',
      'loading_prazo_forma_pagamento:false',
    ]);
    // No list action is sent on failure, so terms already in the state would stay there.
    expect(lista).toBeUndefined();
  });
});
