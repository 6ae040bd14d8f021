/*
 * Serves photos from the store by file name, checking the name first, then looking it up, then
 * comparing tags to choose between 304 and the full image.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { SupplierStore } from '../supplierStore';

/**
 * The photo store: GET /fotos/<nomeArquivo>. Photos live in SQLite, never on
 * disk, and only a plain file name is looked up, so no path reaches anything else.
 */
export interface FotosRoutesOptions {
  store: SupplierStore;
}

/**
 * Dots may only stand between non-empty runs, so "a-1.png" passes while "..", ".env" and "a..b"
 * fail.
 */
const NOME_ARQUIVO = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9_-]+)*$/;

export const fotosRoutes: FastifyPluginAsync<FotosRoutesOptions> = async (app, { store }) => {
  app.get<{ Params: { nomeArquivo: string } }>('/:nomeArquivo', async (request, reply) => {
    const { nomeArquivo } = request.params;
    if (nomeArquivo.length > 200 || !NOME_ARQUIVO.test(nomeArquivo)) {
      return reply.status(400).send({ error: 'A photo is asked for by its plain file name' });
    }
    const foto = store.foto(nomeArquivo);
    if (!foto) return reply.status(404).send({ error: `No photo named "${nomeArquivo}"` });

    // Set before the tag check so that a 304 carries these headers too.
    reply
      .header('Cache-Control', 'public, max-age=86400, immutable')
      .header('ETag', foto.etag)
      .header('Access-Control-Expose-Headers', 'ETag');
    if (ifNoneMatch(request.headers['if-none-match'], foto.etag)) return reply.status(304).send();
    return reply.type(foto.contentType).send(foto.conteudo);
  });
};

/**
 * The weak prefix is dropped before comparing: W/"a1", "b2" matches either "a1" or "b2", and *
 * matches any photo found.
 */
function ifNoneMatch(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  return header
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === etag || tag === '*');
}
