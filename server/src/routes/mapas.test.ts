/*
 * Exercises the geocoding and tile routes over HTTP against one server shared by all the cases.
 * The geocoding cases parse the answers with the app's own response schema and compare them with
 * the seed places; the tile cases decode the PNG and look at its pixels, located through the
 * projection that the server's tile module exports. The place list here comes from a separate call
 * of montarLugares, so the comparisons need that function to give equal results each time. The
 * request helpers read the server's base URL, so they work only once beforeAll has finished.
 */
import { PNG } from 'pngjs';
import { ler } from '../../../src/services/api/esquemas';
import { esquemaRespostaGeocodificacao } from '../../../src/services/geocodificacao/esquemaGeocodificacao';
import { clienteEntrega } from '../../../src/features/carrinho/clienteEntrega';
import { clientes } from '../../seed/clientes';
import { montarLugares } from '../../seed/lugares';
import { paraPixelZ20 } from '../mapas/tiles';
import { CHAVE_MAPAS_DESENVOLVIMENTO } from './mapas';
import { getJson, startTestServer, type TestServer } from '../../test/helpers';

let server: TestServer;
const CHAVE = CHAVE_MAPAS_DESENVOLVIMENTO;
const lugares = montarLugares();

beforeAll(async () => {
  server = await startTestServer();
}, 60_000);

afterAll(async () => {
  await server.close();
});

/**
 * Expects HTTP 200 whatever the outcome, because the geocoder reports failure in the body's status
 * field. Reading the body through the app's schema makes a case fail when the answer no longer
 * fits what the client accepts.
 */
async function geocodificar(consulta: string) {
  const { status, body } = await getJson(`${server.baseUrl}/maps/api/geocode/json?${consulta}`);
  expect(status).toBe(200);
  return ler(esquemaRespostaGeocodificacao, body);
}

/**
 * Encoding keeps characters such as & and # inside the address; sent raw, they would end the
 * parameter or cut off the rest of the URL.
 */
const endereco = (texto: string) => `address=${encodeURIComponent(texto)}&key=${CHAVE}`;

describe('GET /maps/api/geocode/json', () => {
  it('knows every seed company and the delivery customer', () => {
    expect(lugares).toHaveLength(clientes.length + 1);
    // The delivery customer has to be the last place. Its cep is hyphenated after the fifth digit
    // for the comparison, as 01234567 would become 01234-567.
    expect(lugares.at(-1)).toMatchObject({
      endereco: clienteEntrega.endereco,
      cep: `${clienteEntrega.cep.slice(0, 5)}-${clienteEntrega.cep.slice(5)}`,
    });
  });

  // The delivery customer holds its name under razoaSocial, so it is copied to razaoSocial to let
  // one row shape serve every client.
  it.each(
    [...clientes, { ...clienteEntrega, razaoSocial: clienteEntrega.razoaSocial }].map((c) => [
      c.razaoSocial,
      c,
    ]),
  )('finds %s by its address, district and city joined by blanks', async (_nome, cliente) => {
    const resposta = await geocodificar(
      endereco(`${cliente.endereco} ${cliente.bairro} ${cliente.cidade}`),
    );
    expect(resposta.status).toBe('OK');
    const [primeiro] = resposta.results;
    // The hyphen is optional in the pattern, so 01234567 and 01234-567 both come out as 01234-567.
    expect(primeiro.formatted_address).toBe(
      `${cliente.endereco} - ${cliente.bairro}, ${cliente.cidade} - ${cliente.uf}, ` +
        `${cliente.cep.replace(/^(\d{5})-?(\d{3})$/, '$1-$2')}, Brasil`,
    );
    const lugar = lugares.find((l) => l.endereco === cliente.endereco)!;
    expect(primeiro.geometry.location).toEqual({ lat: lugar.latitude, lng: lugar.longitude });
  });

  it('reads the address without regard to case, accents or punctuation', async () => {
    const resposta = await geocodificar(endereco('  RUA BARAO DE JAGUARA 940; campinas '));
    expect(resposta.results[0].formatted_address).toMatch(/^Rua Barão de Jaguara, 940 - /);
  });

  // The & in the third row must arrive as address text. Were the text split there, a latlng would
  // stand beside the address and the answer would be a refusal instead of ZERO_RESULTS.
  it.each([
    ['an unknown address', endereco('Rua Que Não Existe, 1')],
    ['a street of a known place with another number', endereco('Avenida Paulista, 15')],
    ['an address holding a query of its own', endereco('Avenida Paulista & latlng=0,0 #1 + 100%')],
  ])('answers ZERO_RESULTS for %s', async (_caso, consulta) => {
    expect(await geocodificar(consulta)).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });

  // The 0,0 row shows that distance has no limit: the nearest place answers however far away it
  // is.
  it.each([
    [-23.5615, -46.6558, 'Avenida Paulista, 1578'],
    [-27.6, -48.5, 'Rua Sete de Setembro'],
    [-8.1, -34.9, 'Rua da Aurora, 325'],
    [0, 0, 'Rua da Aurora, 325'],
  ])('reverse-geocodes %p,%p to the nearest place', async (lat, lng, linha) => {
    const resposta = await geocodificar(`latlng=${lat},${lng}&key=${CHAVE}`);
    expect(resposta.status).toBe('OK');
    expect(resposta.results).toHaveLength(1);
    // The closing " - " ends the street line, so a row for number 1578 cannot pass on an address
    // numbered 15780.
    expect(resposta.results[0].formatted_address.startsWith(`${linha} - `)).toBe(true);
  });

  it.each([
    ['no key', `address=Avenida%20Paulista%201578`, 'REQUEST_DENIED'],
    ['a wrong key', `latlng=1,2&key=${CHAVE.replace(/0$/, '1')}`, 'REQUEST_DENIED'],
    ['neither address nor position', `key=${CHAVE}`, 'INVALID_REQUEST'],
    ['a blank address', `address=%20&key=${CHAVE}`, 'INVALID_REQUEST'],
    ['both address and position', `address=x&latlng=1,2&key=${CHAVE}`, 'INVALID_REQUEST'],
    ['a position that is not two numbers', `latlng=1;2&key=${CHAVE}`, 'INVALID_REQUEST'],
    ['a latitude past the pole', `latlng=91,2&key=${CHAVE}`, 'INVALID_REQUEST'],
  ])('refuses a request with %s', async (_caso, consulta, status) => {
    const { status: http, body } = await getJson(
      `${server.baseUrl}/maps/api/geocode/json?${consulta}`,
    );
    expect(http).toBe(200);
    expect(body).toEqual({ status, results: [], error_message: expect.any(String) });
  });
});

async function tile(z: number, x: number, y: number): Promise<{ png: PNG; response: Response }> {
  const response = await fetch(`${server.baseUrl}/tiles/${z}/${x}/${y}.png`);
  expect(response.status).toBe(200);
  return { png: PNG.sync.read(Buffer.from(await response.arrayBuffer())), response };
}

/** The tile holding a position at a zoom, and the pixel of the position inside it. */
function ondeFica(latitude: number, longitude: number, z: number) {
  const p = paraPixelZ20(latitude, longitude);
  // Each zoom level below 20 halves the scale, so zoom 17 divides by 2^3 = 8. A zoom-20 x of
  // 1,000,000 becomes 125,000, which lies in tile 488 (starting at 124,928) at pixel column 72.
  const escala = 2 ** (20 - z);
  const [px, py] = [Math.floor(p.x / escala), Math.floor(p.y / escala)];
  return { x: Math.floor(px / 256), y: Math.floor(py / 256), i: px % 256, j: py % 256 };
}

function cor(png: PNG, i: number, j: number): [number, number, number] {
  // Pixels lie row by row, four bytes each: in a 256-wide tile, column 3 of row 2 starts at (2 *
  // 256 + 3) * 4 = 2060. The fourth byte, alpha, is left out.
  const o = (j * png.width + i) * 4;
  return [png.data[o], png.data[o + 1], png.data[o + 2]];
}

function cores(png: PNG): Set<string> {
  // Colours are joined into text because a Set compares arrays by identity and would count every
  // pixel as new.
  const vistas = new Set<string>();
  for (let o = 0; o < png.data.length; o += 4)
    vistas.add(`${png.data[o]},${png.data[o + 1]},${png.data[o + 2]}`);
  return vistas;
}

describe('GET /tiles/<z>/<x>/<y>.png', () => {
  it('draws a 256x256 PNG that browsers may keep, and answers 304 to its own tag', async () => {
    const { png, response } = await tile(3, 2, 4);
    expect([png.width, png.height]).toEqual([256, 256]);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('cache-control')).toBe('public, max-age=86400');
    const etag = response.headers.get('etag') ?? '';
    const again = await fetch(`${server.baseUrl}/tiles/3/2/4.png`, {
      headers: { 'If-None-Match': etag },
    });
    expect(again.status).toBe(304);
  });

  it.each(lugares.map((l) => [l.endereco, l]))(
    'marks %s at its true position, amid streets',
    async (_linha, lugar) => {
      const onde = ondeFica(lugar.latitude, lugar.longitude, 17);
      const { png } = await tile(17, onde.x, onde.y);
      // Reads the one pixel where the position falls, so a marker drawn in the wrong tile or clear
      // of that point fails the case.
      expect(cor(png, onde.i, onde.j)).toEqual([196, 72, 20]);
      expect(cores(png).has('255,255,255')).toBe(true);
    },
  );

  it('draws open land far from every known place', async () => {
    const onde = ondeFica(0, 0, 17);
    const { png } = await tile(17, onde.x, onde.y);
    // A single colour in the whole tile means that neither a marker nor a street was drawn.
    expect(cores(png).size).toBe(1);
  });

  // A path that cannot be read gives 400; a readable one beyond the grid gives 404. Zoom 2 has
  // columns 0 to 3, and zoom 0 has only row 0.
  it.each([
    ['a zoom past 20', '/tiles/21/0/0.png', 400],
    ['a name without .png', '/tiles/1/0/0.jpg', 400],
    ['a coordinate that is not a number', '/tiles/1/a/0.png', 400],
    ['a column outside the zoom', '/tiles/2/4/0.png', 404],
    ['a row outside the zoom', '/tiles/0/0/1.png', 404],
  ])('refuses %s', async (_caso, caminho, status) => {
    const { status: http, body } = await getJson(`${server.baseUrl}${caminho}`);
    expect(http).toBe(status);
    expect(body).toEqual({ error: expect.any(String) });
  });
});
