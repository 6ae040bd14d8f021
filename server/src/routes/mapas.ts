/*
 * Registers a geocoding route and a map tile route that both answer from one list of places. The
 * list, a hash of it and the tile cache are made once at registration and shared by later
 * requests, so the list must not change afterwards, or old tags and cached tiles would stay in
 * use. Geocoding refusals travel as a status inside a normal answer, while tile refusals use the
 * HTTP status.
 */
import { createHash } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { montarLugares, type Lugar } from '../../seed/lugares';
import {
  geocodificarEndereco,
  geocodificarPosicao,
  lerLatLng,
  type RespostaGeocodificacao,
} from '../mapas/geocoder';
import { desenharTile, ZOOM_MAXIMO } from '../mapas/tiles';

/**
 * The geocoding service's peer, GET /maps/api/geocode/json?address=…|latlng=…&key=…, answering
 * in that service's format from a table of known places, and the map tiles
 * GET /tiles/<z>/<x>/<y>.png drawn around the same places.
 */
export interface MapasRoutesOptions {
  /** The one maps key accepted; the app's development key unless given. */
  chaveApi?: string;
  lugares?: readonly Lugar[];
}

type Query = Record<string, string | undefined>;

/** The maps key of the app's development settings (src/config/parametros.ts). */
export const CHAVE_MAPAS_DESENVOLVIMENTO = 'demo-lumeo-maps-key-0000000000000000000';

const TILES_GUARDADOS = 512;

export const mapasRoutes: FastifyPluginAsync<MapasRoutesOptions> = async (app, opts) => {
  const chaveApi = opts.chaveApi ?? CHAVE_MAPAS_DESENVOLVIMENTO;
  const lugares = opts.lugares ?? montarLugares();
  // Part of every tile's ETag, so browsers fetch tiles again once the places differ. The drawing
  // code does not enter into it.
  const versao = createHash('sha256').update(JSON.stringify(lugares)).digest('hex').slice(0, 12);
  const tiles = new Map<string, Buffer>();

  app.get<{ Querystring: Query }>('/maps/api/geocode/json', async (request, reply) => {
    const { address, latlng, key } = request.query;
    let resposta: RespostaGeocodificacao;
    // The key is checked before the other parameters, so a request wrong in both ways is answered
    // REQUEST_DENIED.
    if (!key) {
      resposta = negado('You must use an API key to authenticate each request.');
    } else if (key !== chaveApi) {
      resposta = negado('The provided API key is invalid.');
    } else if (address !== undefined && address.trim() !== '' && latlng === undefined) {
      resposta = geocodificarEndereco(lugares, address);
    } else if (latlng !== undefined && address === undefined) {
      const posicao = lerLatLng(latlng);
      resposta = posicao
        ? geocodificarPosicao(lugares, posicao.latitude, posicao.longitude)
        : invalido("Invalid request. Invalid 'latlng' parameter.");
    } else {
      // Reached with neither parameter, with both, or with a blank address.
      resposta = invalido("Invalid request. Missing the 'address' or 'latlng' parameter.");
    }
    return reply.header('Cache-Control', 'no-cache').send(resposta);
  });

  app.get<{ Params: { z: string; x: string; arquivo: string } }>(
    '/tiles/:z/:x/:arquivo',
    async (request, reply) => {
      const { z: zTexto, x: xTexto, arquivo } = request.params;
      const yTexto = /^(\d{1,7})\.png$/.exec(arquivo)?.[1];
      // Anything but one to seven digits becomes NaN and fails the integer check below. Seven
      // digits are enough for zoom 20, whose last column is 1048575.
      const [z, x, y] = [zTexto, xTexto, yTexto].map((t) =>
        t !== undefined && /^\d{1,7}$/.test(t) ? Number(t) : NaN,
      );
      if (![z, x, y].every(Number.isInteger) || z > ZOOM_MAXIMO) {
        return reply
          .status(400)
          .send({ error: `A tile is /tiles/<z 0-${ZOOM_MAXIMO}>/<x>/<y>.png` });
      }
      if (x >= 2 ** z || y >= 2 ** z) {
        return reply.status(404).send({ error: `No tile ${z}/${x}/${y}` });
      }
      const etag = `"${versao}-${z}-${x}-${y}"`;
      reply
        .header('Cache-Control', 'public, max-age=86400')
        .header('ETag', etag)
        .header('Access-Control-Expose-Headers', 'ETag');
      // The headers are already set, so the 304 carries them too, and no tile is drawn for it.
      if (request.headers['if-none-match'] === etag) return reply.status(304).send();

      const chave = `${z}/${x}/${y}`;
      let png = tiles.get(chave);
      if (!png) {
        png = desenharTile(z, x, y, lugares);
        // A Map iterates in insertion order, so its first key is the tile drawn longest ago. Hits
        // do not move a tile back, and evicting before the insert keeps the cache at 512 or fewer.
        if (tiles.size >= TILES_GUARDADOS) tiles.delete(tiles.keys().next().value as string);
        tiles.set(chave, png);
      }
      return reply.type('image/png').send(png);
    },
  );
};

function negado(mensagem: string): RespostaGeocodificacao {
  return { error_message: mensagem, results: [], status: 'REQUEST_DENIED' };
}

function invalido(mensagem: string): RespostaGeocodificacao {
  return { error_message: mensagem, results: [], status: 'INVALID_REQUEST' };
}
