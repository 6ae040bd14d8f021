import type { FastifyInstance } from 'fastify';

/**
 * The web build of the app runs on another loopback port and calls the dev
 * server from the browser, so every answer allows any origin, and preflight
 * requests are answered here before routing.
 */
export function allowAnyOrigin(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    if (
      request.method === 'OPTIONS' &&
      request.headers['access-control-request-method'] !== undefined
    ) {
      const headers = request.headers['access-control-request-headers'];
      await reply
        .status(204)
        .header('Access-Control-Allow-Methods', 'GET, HEAD, POST, OPTIONS')
        .header('Access-Control-Allow-Headers', headers ?? 'Content-Type')
        .header('Access-Control-Max-Age', '600')
        .send();
    }
  });
}
