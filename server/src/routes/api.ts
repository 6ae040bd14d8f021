import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { canonicalCnpjCpf } from '../cnpjCpf';
import type { SupplierStore } from '../supplierStore';

/**
 * The supplier's REST service, under /api. Query parameters arrive through the
 * server's own parser (querystring.ts), which accepts the "&&" separators.
 */
export interface ApiRoutesOptions {
  store: SupplierStore;
}

type Query = Record<string, string | undefined>;

export const apiRoutes: FastifyPluginAsync<ApiRoutesOptions> = async (app, { store }) => {
  app.get<{ Querystring: Query }>('/produto/produtos', async (request, reply) => {
    const { clienteId, skipCount, quantidadeRegistrosPorRequisicao } = request.query;
    if (!clienteConhecido(store, clienteId, reply)) return reply;
    const skip = inteiroNaoNegativo(skipCount);
    if (skip === null) return badRequest(reply, 'skipCount must be a whole number, 0 or more');
    const take = inteiroNaoNegativo(quantidadeRegistrosPorRequisicao);
    if (take === null)
      return badRequest(
        reply,
        'quantidadeRegistrosPorRequisicao must be a whole number, 0 or more',
      );
    return store.paginaProdutos(clienteId, skip, take);
  });

  app.get<{ Querystring: Query }>('/cliente/clientePorCnpjCpf', async (request, reply) => {
    const { cnpjCpf } = request.query;
    if (cnpjCpf === undefined || cnpjCpf.trim() === '')
      return badRequest(reply, 'cnpjCpf is required');
    // An unknown number is an ordinary answer: null with status 200.
    return reply
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(store.clientePorCnpjCpf(canonicalCnpjCpf(cnpjCpf))));
  });

  app.get<{ Querystring: Query }>('/prazoPagamento/prazosPagamento', async (request, reply) => {
    const { clienteId } = request.query;
    if (!clienteConhecido(store, clienteId, reply)) return reply;
    return store.prazosPagamento(clienteId);
  });
};

function clienteConhecido(
  store: SupplierStore,
  clienteId: string | undefined,
  reply: FastifyReply,
): clienteId is string {
  if (clienteId === undefined || clienteId === '') {
    badRequest(reply, 'clienteId is required');
    return false;
  }
  if (!store.clienteExiste(clienteId)) {
    badRequest(reply, `Unknown clienteId "${clienteId}"`);
    return false;
  }
  return true;
}

/** Digits only, within the range that SQLite and JavaScript agree on. */
function inteiroNaoNegativo(texto: string | undefined): number | null {
  if (texto === undefined || !/^\d+$/.test(texto)) return null;
  const valor = Number(texto);
  return Number.isSafeInteger(valor) ? valor : null;
}

function badRequest(reply: FastifyReply, error: string): FastifyReply {
  return reply.status(400).send({ error });
}
