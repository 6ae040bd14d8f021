import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { lookupTokenUser, tokenClaimsValid } from '../authEmulator';
import type { UserDirectory } from '../userDirectory';
import { esquemaUsuario, problema } from '../../../src/services/api/esquemas';

/**
 * The user directory in the shape of the Realtime Database's REST API:
 *   GET  /Usuarios/<uid>.json?auth=<idToken>  → null, or {<key>: Usuario, ...}
 *   POST /Usuarios/<uid>.json?auth=<idToken>  → {"name": <new key>}
 * Only the signed-in user may read or add under their own uid; the token is
 * checked at the Auth emulator.
 */
export interface UsuariosRoutesOptions {
  directory: UserDirectory;
  authEmulatorHost: string;
  projectId: string;
}

/** Characters that a Realtime Database key may not hold; a key holds at most 768 bytes. */
const CHAVE_INVALIDA = /[.$#[\]/\x00-\x1f\x7f]/;

type Request = {
  Params: { arquivo: string };
  Querystring: Record<string, string | undefined>;
  Body: string;
};

export const usuariosRoutes: FastifyPluginAsync<UsuariosRoutesOptions> = async (app, opts) => {
  // Clients post the JSON text with any content type (fetch sends text/plain), as the database accepts.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  /** The uid when the request may touch Usuarios/<uid>, or the refusal to answer with. */
  async function autorizar(
    arquivo: string,
    token: string | undefined,
  ): Promise<{ uid: string } | Recusa> {
    const uid = /^(.+)\.json$/.exec(arquivo)?.[1];
    if (uid === undefined || Buffer.byteLength(uid) > 768 || CHAVE_INVALIDA.test(uid)) {
      return { status: 400, error: 'Invalid path: Invalid token in path' };
    }
    if (!token || !tokenClaimsValid(token, opts.projectId)) return PERMISSION_DENIED;
    const check = await lookupTokenUser(opts.authEmulatorHost, token);
    if (!check.ok && check.reason === 'unreachable') {
      return { status: 503, error: 'The Auth emulator cannot be reached to check the token' };
    }
    return check.ok && check.uid === uid ? { uid } : PERMISSION_DENIED;
  }

  app.get<Request>('/:arquivo', async (request, reply) => {
    const acesso = await autorizar(request.params.arquivo, request.query.auth);
    if ('error' in acesso) return recusar(reply, acesso);
    return reply
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(opts.directory.read(acesso.uid)));
  });

  app.post<Request>('/:arquivo', async (request, reply) => {
    const acesso = await autorizar(request.params.arquivo, request.query.auth);
    if ('error' in acesso) return recusar(reply, acesso);
    let record: unknown;
    try {
      record = JSON.parse(typeof request.body === 'string' ? request.body : '');
    } catch {
      return reply
        .status(400)
        .send({ error: "Invalid data; couldn't parse JSON object, array, or value." });
    }
    const problem = usuarioProblem(record);
    if (problem) return reply.status(400).send({ error: `Invalid Usuario: ${problem}` });
    return { name: opts.directory.add(acesso.uid, record) };
  });
};

interface Recusa {
  status: number;
  error: string;
}

const PERMISSION_DENIED: Recusa = { status: 401, error: 'Permission denied' };

function recusar(reply: FastifyReply, { status, error }: Recusa): FastifyReply {
  return reply.status(status).send({ error });
}

/**
 * A directory record holds exactly the Usuario fields, each a text (clienteId
 * may be a number), so that nothing else, a password above all, is ever stored.
 */
function usuarioProblem(record: unknown): string | null {
  return problema(esquemaUsuario, record);
}
