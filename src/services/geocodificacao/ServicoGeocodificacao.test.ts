/*
 * Exercises the geocoder over real HTTP: first with the configured address and key, then against a
 * controllable server that records each request's path and query and answers through a replaceable
 * handler. The recorded requests show how addresses, positions and keys are encoded. Replacing the
 * handler shows that differing failures all come back as null. The one server is shared by the
 * tests, so its record and handler are reset before each.
 */
import {
  iniciarServidorControlado,
  repassarPara,
  urlServidorDev,
  type RespostaTeste,
  type ServidorControlado,
} from '../../../test/servidorControlado';

import { criarServicoGeocodificacao } from './ServicoGeocodificacao';

const PAULISTA = {
  latitude: -23.561414,
  longitude: -46.655881,
  enderecoFormatado: 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brasil',
};

/**
 * `status` here is the HTTP status; the geocoder's own `status` field travels inside `corpo`, and
 * both must be good for a result.
 */
const ok = (corpo: object, status = 200): RespostaTeste => ({
  status,
  corpo: JSON.stringify(corpo),
});
/**
 * Holds just the fields the answer's schema requires, so a row that spreads it and spoils one
 * field fails for that field alone.
 */
const resultado = {
  formatted_address: 'Rua A, 1 - Centro, Cidade - UF, 00000-000, Brasil',
  geometry: { location: { lat: 1.5, lng: -2.5 } },
};

let falso: ServidorControlado;

beforeAll(async () => {
  falso = await iniciarServidorControlado(repassarPara(urlServidorDev()));
});

afterAll(() => falso.fechar());

beforeEach(() => {
  // Emptied in place, since tests read `pedidos[0]` and count the entries.
  falso.pedidos.length = 0;
  falso.tratador = repassarPara(urlServidorDev());
});

describe('the geocoder against the dev server', () => {
  const servico = criarServicoGeocodificacao();

  it('turns an address into its first result, with the configured address and key', async () => {
    expect(
      await servico.geocodificarEndereco('Avenida Paulista, 1578 Bela Vista São Paulo'),
    ).toEqual(PAULISTA);
  });

  it('turns a position into the nearest known place', async () => {
    expect(await servico.geocodificarPosicao(-23.5617, -46.6561)).toEqual(PAULISTA);
  });

  it('has no answer for an unknown address or with a wrong key', async () => {
    expect(await servico.geocodificarEndereco('Rua Que Não Existe, 1')).toBeNull();
    // Only the key differs; the address stays the configured one, so the null comes from the
    // refused key.
    const semChave = criarServicoGeocodificacao({ chaveApi: 'outra' });
    expect(await semChave.geocodificarEndereco('Avenida Paulista, 1578')).toBeNull();
  });
});

describe('the request', () => {
  it('carries an address with "&", "#", "+", "%" and accents intact', async () => {
    const texto = 'Rua Ção & Cia #2 + 50% = ?, São Paulo';
    // The trailing slash must be stripped for the path to start with a single "/". Unencoded, the
    // key "k&=1" would split at "&" and be read back as "k".
    const servico = criarServicoGeocodificacao({ enderecoBase: `${falso.url}/`, chaveApi: 'k&=1' });
    await servico.geocodificarEndereco(texto);
    const [pedido] = falso.pedidos;
    expect(pedido.startsWith('/maps/api/geocode/json?address=')).toBe(true);
    const consulta = new URL(pedido, falso.url).searchParams;
    expect([...consulta.keys()]).toEqual(['address', 'key']);
    expect(consulta.get('address')).toBe(texto);
    expect(consulta.get('key')).toBe('k&=1');
  });

  it('sends a position as "lat,lng", and none for a position that is not one', async () => {
    const servico = criarServicoGeocodificacao({ enderecoBase: falso.url });
    await servico.geocodificarPosicao(-27.5, 48.25);
    // Coordinates are written with seven decimals, so -27.5 becomes "-27.5000000".
    expect(new URL(falso.pedidos[0], falso.url).searchParams.get('latlng')).toBe(
      '-27.5000000,48.2500000',
    );
    // NaN and a longitude of 181 are turned down before any request, so the count stays at the one
    // made above.
    expect(await servico.geocodificarPosicao(NaN, 0)).toBeNull();
    expect(await servico.geocodificarPosicao(0, 181)).toBeNull();
    expect(falso.pedidos).toHaveLength(1);
  });
});

describe('no answer', () => {
  // The 500 and OVER_QUERY_LIMIT rows carry a usable result, so only the status can reject them.
  // Latitude 95 breaks the schema's limit of 90, while an empty `results` passes the schema and
  // fails at the missing first entry.
  it.each<[string, () => RespostaTeste | 'silencio' | Promise<never>]>([
    ['an error status', () => ok({ status: 'OK', results: [resultado] }, 500)],
    ['ZERO_RESULTS', () => ok({ status: 'ZERO_RESULTS', results: [] })],
    ['REQUEST_DENIED', () => ok({ status: 'REQUEST_DENIED', results: [], error_message: 'x' })],
    ['OVER_QUERY_LIMIT', () => ok({ status: 'OVER_QUERY_LIMIT', results: [resultado] })],
    ['"OK" without results', () => ok({ status: 'OK', results: [] })],
    ['a body that is not JSON', () => ({ status: 200, corpo: '<html>' })],
    [
      'a result without a position',
      () => ok({ status: 'OK', results: [{ formatted_address: 'x' }] }),
    ],
    [
      'a latitude off the globe',
      () =>
        ok({
          status: 'OK',
          results: [{ ...resultado, geometry: { location: { lat: 95, lng: 0 } } }],
        }),
    ],
    ['a dropped connection', () => Promise.reject(new Error('cut'))],
    ['no answer within the time-out', () => 'silencio'],
  ])('for %s', async (_caso, tratador) => {
    falso.tratador = tratador;
    // A short limit keeps the silent row quick: its two lookups take about 300 ms each instead of
    // the default 15000.
    const servico = criarServicoGeocodificacao({ enderecoBase: falso.url, tempoLimiteMs: 300 });
    expect(await servico.geocodificarEndereco('Rua A, 1')).toBeNull();
    expect(await servico.geocodificarPosicao(1, 2)).toBeNull();
  });

  it('when nothing listens at the address', async () => {
    const servico = criarServicoGeocodificacao({ enderecoBase: 'http://127.0.0.1:9/' });
    expect(await servico.geocodificarEndereco('Rua A, 1')).toBeNull();
  });

  it('reads the first of several results', async () => {
    // The two results differ only in their address, so the address returned tells which one was
    // read.
    falso.tratador = () =>
      ok({ status: 'OK', results: [resultado, { ...resultado, formatted_address: 'outro' }] });
    const servico = criarServicoGeocodificacao({ enderecoBase: falso.url });
    expect(await servico.geocodificarEndereco('Rua A')).toEqual({
      latitude: 1.5,
      longitude: -2.5,
      enderecoFormatado: resultado.formatted_address,
    });
  });
});
