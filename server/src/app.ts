import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { openDatabase } from './db';
import { createPushIdGenerator } from './pushId';
import { logSerializers, RedactingLogController } from './logRedaction';
import { parseQueryString } from './querystring';
import { apiRoutes } from './routes/api';
import { fotosRoutes } from './routes/fotos';
import { mapasRoutes } from './routes/mapas';
import { usuariosRoutes } from './routes/usuarios';
import { createSupplierStore } from './supplierStore';
import { createUserDirectory } from './userDirectory';
import { seedDatabase } from '../seed';

export interface ServerOptions {
  /** SQLite file; created and seeded when missing. */
  dbPath: string;
  /** host:port of the Firebase Auth emulator that issued the users' ID tokens. */
  authEmulatorHost: string;
  /** The Firebase project the tokens must belong to. */
  projectId?: string;
  /** The address clients reach this server at, e.g. "http://127.0.0.1:4010". */
  publicUrl: string;
  /** Fastify's logger options; the `auth` query value never reaches a log line. */
  logger?: Exclude<FastifyServerOptions['logger'], boolean> | false;
  /** A connection silent this long is closed (default 10 s). */
  idleTimeoutMs?: number;
  /** A request not wholly received this long after it began is refused (default 30 s). */
  requestTimeoutMs?: number;
}

export const DEFAULT_PROJECT_ID = 'demo-lumeo';

/**
 * The Lumeo dev server: the supplier's REST service under /api, its photo
 * store under /fotos and the user directory under /Usuarios. Returned ready
 * to listen; closing it closes the database.
 */
export function buildServer(opts: ServerOptions): FastifyInstance {
  const db = openDatabase(opts.dbPath);
  seedDatabase(db);
  const store = createSupplierStore(db);
  const publicUrl = opts.publicUrl.replace(/\/+$/, '');

  const app = Fastify({
    logger: opts.logger ? { ...opts.logger, serializers: logSerializers } : false,
    logController: new RedactingLogController(),
    // Long names and uids reach the routes, which refuse them with a 400 of their own.
    routerOptions: { querystringParser: parseQueryString, maxParamLength: 4096 },
    connectionTimeout: opts.idleTimeoutMs ?? 10_000,
    requestTimeout: opts.requestTimeoutMs ?? 30_000,
  });
  app.addHook('onClose', async () => {
    db.close();
  });

  // The web build runs on another loopback port and calls this server from the browser.
  app.register(cors, { origin: '*', methods: ['GET', 'HEAD', 'POST', 'OPTIONS'], maxAge: 600 });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    return reply
      .status(status)
      .send({ error: status >= 500 ? 'Internal server error' : error.message });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.status(404).send({ error: `Nothing at ${request.method} ${request.url.split('?')[0]}` }),
  );

  app.get('/health', async () => ({ ok: true }));
  app.get('/', async () => ({
    servico: 'Lumeo dev server',
    api: `${publicUrl}/api/`,
    fotos: `${publicUrl}/fotos/`,
    usuarios: `${publicUrl}/Usuarios/<uid>.json?auth=<idToken>`,
  }));

  app.register(apiRoutes, { prefix: '/api', store });
  app.register(fotosRoutes, { prefix: '/fotos', store });
  app.register(mapasRoutes);
  app.register(usuariosRoutes, {
    prefix: '/Usuarios',
    directory: createUserDirectory(db, createPushIdGenerator()),
    authEmulatorHost: opts.authEmulatorHost,
    projectId: opts.projectId ?? DEFAULT_PROJECT_ID,
  });

  return app;
}
