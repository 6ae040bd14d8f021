import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { canonicalCnpjCpf } from '../cnpjCpf';
import type { SupplierStore } from '../supplierStore';

/**
 * The supplier's REST service, under /api. Query parameters arrive through the
 * server's own parser (querystring.ts), which accepts the "&&" separators, and
 * are checked by each route's schema.
 */
export interface ApiRoutesOptions {
  store: SupplierStore;
}

type Query = Record<string, string>;

/** A whole number of 0 or more, short enough to stay a safe integer. */
const inteiro = { type: 'string', pattern: '^[0-9]{1,15}$' } as const;
const texto = { type: 'string', minLength: 1, maxLength: 200, pattern: '\\S' } as const;

const consulta = (properties: Record<string, object>) => ({
  schema: {
    querystring: {
      type: 'object',
      required: Object.keys(properties),
      properties,
    },
  },
});

export const apiRoutes: FastifyPluginAsync<ApiRoutesOptions> = async (app, { store }) => {
  app.get<{ Querystring: Query }>(
    '/produto/produtos',
    consulta({ clienteId: texto, skipCount: inteiro, quantidadeRegistrosPorRequisicao: inteiro }),
    async (request, reply) => {
      const { clienteId, skipCount, quantidadeRegistrosPorRequisicao } = request.query;
      if (!store.clienteExiste(clienteId)) return clienteDesconhecido(reply, clienteId);
      return store.paginaProdutos(
        clienteId,
        Number(skipCount),
        Number(quantidadeRegistrosPorRequisicao),
      );
    },
  );

  app.get<{ Querystring: Query }>(
    '/cliente/clientePorCnpjCpf',
    consulta({ cnpjCpf: texto }),
    async (request, reply) =>
      // An unknown number is an ordinary answer: null with status 200.
      reply
        .type('application/json; charset=utf-8')
        .send(JSON.stringify(store.clientePorCnpjCpf(canonicalCnpjCpf(request.query.cnpjCpf)))),
  );

  app.get<{ Querystring: Query }>(
    '/prazoPagamento/prazosPagamento',
    consulta({ clienteId: texto }),
    async (request, reply) => {
      const { clienteId } = request.query;
      if (!store.clienteExiste(clienteId)) return clienteDesconhecido(reply, clienteId);
      return store.prazosPagamento(clienteId);
    },
  );
};

function clienteDesconhecido(reply: FastifyReply, clienteId: string): FastifyReply {
  return reply.status(400).send({ error: `Unknown clienteId "${clienteId}"` });
}
