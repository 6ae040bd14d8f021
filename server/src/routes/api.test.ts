/*
 * Exercises the supplier API over real HTTP, from paging and client lookup to payment terms, the
 * health check, JSON 404s and cross-origin headers. One server is started for the whole file and
 * closed at the end, and the tests only read from it, so they do not depend on each other's order.
 * Expected products come from a catalogue generated here, separately from the server's answers,
 * which are then compared with it by position. Refusals are checked for both the status and the
 * exact shape of the JSON body.
 */
import type { DadosCliente, PrazoPagamento, Produto } from '../types';
import { getJson, startTestServer, type TestServer } from '../../test/helpers';
import { gerarCatalogo } from '../../seed/catalogo';

let server: TestServer;
let api: string;
/**
 * Comparing this copy with the served products works only while the generator gives the same
 * catalogue on every call, so a random or time-based value in it would break these tests.
 */
const catalogo = gerarCatalogo();

beforeAll(async () => {
  server = await startTestServer();
  api = `${server.baseUrl}/api`;
}, 60_000);

afterAll(async () => {
  await server.close();
});

/**
 * Joins the parameters with "&&" as the supplier's clients do, so the tests built on it also go
 * through the server's own query parser. The values are inserted unencoded.
 */
function pagina(skip: number | string, take: number | string, clienteId = '000055'): string {
  return `${api}/produto/produtos?clienteId=${clienteId}&&skipCount=${skip}&&quantidadeRegistrosPorRequisicao=${take}`;
}

async function produtos(url: string): Promise<Produto[]> {
  const { status, body } = await getJson(url);
  expect(status).toBe(200);
  return body as Produto[];
}

describe('GET /api/produto/produtos', () => {
  it('answers pages of the catalogue in produtoId order, skip N then take M', async () => {
    const primeira = await produtos(pagina(0, 20));
    const segunda = await produtos(pagina(20, 20));
    expect(primeira.map((p) => p.produtoId)).toEqual(catalogo.slice(0, 20).map((p) => p.produtoId));
    expect(segunda.map((p) => p.produtoId)).toEqual(catalogo.slice(20, 40).map((p) => p.produtoId));
    // The checks above compare ids only; this one compares a whole product, field by field.
    expect(primeira[0]).toEqual(catalogo[0]);
  });

  it('walks the whole catalogue page by page without gaps or repeats, the last page short', async () => {
    const vistos: Produto[] = [];
    for (let skip = 0; ; skip += 20) {
      const lote = await produtos(pagina(skip, 20));
      vistos.push(...lote);
      // A page shorter than 20 ends the walk. With 45 products the pages would hold 20, 20 and 5,
      // and 45 % 20 is 5; with 40 the last page would be empty, and 40 % 20 is 0, so the check
      // holds either way.
      if (lote.length < 20) {
        expect(lote.length).toBe(catalogo.length % 20);
        break;
      }
    }
    expect(vistos).toEqual(catalogo);
    const ids = vistos.map((p) => p.produtoId);
    // The copy matters because sort works in place: sorting ids itself would compare the array
    // with itself and always pass. The comparator makes the order numeric instead of textual.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it.each([
    ['past the end', catalogo.length, 20, 0],
    ['a page size of 0', 0, 0, 0],
    ['one product', 5, 1, 1],
    ['a page larger than the catalogue', 0, 1000, catalogo.length],
  ])('answers %s', async (_caso, skip, take, esperados) => {
    // Skipping past the end and asking for 0 products are valid requests answered with an empty
    // list, not errors, and an oversized page is cut to what exists.
    expect(await produtos(pagina(skip, take))).toHaveLength(esperados);
  });

  it('keeps a missing discount missing and a null discount null, as the supplier sends them', async () => {
    const texto = (await getJson(pagina(0, 20))).text;
    const brutos = JSON.parse(texto) as Record<string, unknown>[];
    // The "in" test separates a field that is absent from one that is present and null; reading
    // p.desconto and checking for a falsy value would mix the two, and a discount of 0 as well.
    const semCampo = brutos.filter((p) => !('desconto' in p));
    const nulos = brutos.filter((p) => 'desconto' in p && p.desconto === null);
    // Both kinds must occur in the first 20 products, otherwise the distinction would go untested.
    // The same page must also hold a product with an empty photo list.
    expect(semCampo.length).toBeGreaterThan(0);
    expect(nulos.length).toBeGreaterThan(0);
    expect(brutos.find((p) => (p.produtoFotos as unknown[]).length === 0)).toBeDefined();
  });

  it.each([
    ['"&&" separators', `clienteId=000055&&skipCount=3&&quantidadeRegistrosPorRequisicao=2`],
    ['single "&" separators', `clienteId=000055&skipCount=3&quantidadeRegistrosPorRequisicao=2`],
    [
      'percent-encoded values',
      `clienteId=%30%30%30055&&skipCount=%33&&quantidadeRegistrosPorRequisicao=2`,
    ],
    [
      'parameters in another order',
      `quantidadeRegistrosPorRequisicao=2&&&skipCount=3&&clienteId=000055`,
    ],
  ])('reads a query with %s', async (_caso, query) => {
    const lote = await produtos(`${api}/produto/produtos?${query}`);
    // Every spelling asks for the same thing, skip 3 and take 2, which gives catalogue positions 3
    // and 4. In the encoded case %30 is "0" and %33 is "3", so the client is still 000055.
    expect(lote.map((p) => p.produtoId)).toEqual([catalogo[3].produtoId, catalogo[4].produtoId]);
  });

  it('answers a known client without products with an empty list', async () => {
    // This client exists but has no products, so it gets an empty list, while an unknown client is
    // refused with 400.
    expect(await produtos(pagina(0, 20, '000072'))).toEqual([]);
  });

  it.each([
    ['no clienteId', `skipCount=0&&quantidadeRegistrosPorRequisicao=20`],
    ['an empty clienteId', `clienteId=&&skipCount=0&&quantidadeRegistrosPorRequisicao=20`],
    ['an unknown clienteId', `clienteId=999999&&skipCount=0&&quantidadeRegistrosPorRequisicao=20`],
    [
      'a clienteId without its leading zeros',
      `clienteId=55&&skipCount=0&&quantidadeRegistrosPorRequisicao=20`,
    ],
    ['no skipCount', `clienteId=000055&&quantidadeRegistrosPorRequisicao=20`],
    ['a negative skipCount', `clienteId=000055&&skipCount=-1&&quantidadeRegistrosPorRequisicao=20`],
    [
      'a fractional skipCount',
      `clienteId=000055&&skipCount=1.5&&quantidadeRegistrosPorRequisicao=20`,
    ],
    [
      'an exponent skipCount',
      `clienteId=000055&&skipCount=1e3&&quantidadeRegistrosPorRequisicao=20`,
    ],
    [
      'a skipCount of letters',
      `clienteId=000055&&skipCount=abc&&quantidadeRegistrosPorRequisicao=20`,
    ],
    [
      'a skipCount with a blank',
      `clienteId=000055&&skipCount=%201&&quantidadeRegistrosPorRequisicao=20`,
    ],
    [
      'an enormous skipCount',
      `clienteId=000055&&skipCount=99999999999999999999&&quantidadeRegistrosPorRequisicao=20`,
    ],
    [
      'bad percent-encoding',
      `clienteId=000055&&skipCount=%ZZ&&quantidadeRegistrosPorRequisicao=20`,
    ],
    ['no page size', `clienteId=000055&&skipCount=0`],
    ['a negative page size', `clienteId=000055&&skipCount=0&&quantidadeRegistrosPorRequisicao=-20`],
    [
      'a page size of letters',
      `clienteId=000055&&skipCount=0&&quantidadeRegistrosPorRequisicao=vinte`,
    ],
  ])('refuses %s with 400 and a JSON error', async (_caso, query) => {
    // Two checks produce these refusals. The route's schema stops missing, empty or badly formed
    // values: "1.5", "1e3" and " 1" are not all digits, twenty digits exceed the limit of 15, and
    // "%ZZ" reaches the schema undecoded. Well-formed ids such as 999999 and 55 pass the schema
    // and fail the store's client lookup.
    const { status, body } = await getJson(`${api}/produto/produtos?${query}`);
    expect(status).toBe(400);
    // toEqual rejects extra keys, so schema failures and unknown clients must both answer with an
    // object holding nothing but an error text.
    expect(body).toEqual({ error: expect.any(String) });
  });
});

describe('GET /api/cliente/clientePorCnpjCpf', () => {
  // The number goes into the URL as given, so a case that needs percent-encoding, such as one with
  // blanks, must encode it itself.
  const buscar = (numero: string) => getJson(`${api}/cliente/clientePorCnpjCpf?cnpjCpf=${numero}`);

  it.each([
    ['a masked CNPJ', '47.382.915/0001-72', '000055'],
    ['a masked CNPJ, percent-encoded', encodeURIComponent('47.382.915/0001-72'), '000055'],
    ['a bare CNPJ', '47382915000172', '000055'],
    ['a masked CPF', '529.982.247-25', '000072'],
    ['a bare CPF', '52998224725', '000072'],
    ['a CPF with blanks around it', encodeURIComponent(' 529.982.247-25 '), '000072'],
    ['an alphanumeric CNPJ, masked', 'R7.K3M.2Q9/0001-91', '000093'],
    ['an alphanumeric CNPJ, bare and in lower case', 'r7k3m2q9000191', '000093'],
  ])('finds the company by %s', async (_caso, numero, clienteId) => {
    const { status, body } = await buscar(numero);
    expect(status).toBe(200);
    // Masked, bare, padded and lower-case spellings must all lead to the same company, because the
    // route brings the number to one canonical form before the lookup.
    expect((body as DadosCliente).clienteId).toBe(clienteId);
  });

  it('answers the number masked, with every field of the company', async () => {
    const { body } = await buscar('47382915000172');
    // The lookup uses the bare number, so the mask in the answer has to come from the server and
    // is no echo of the request.
    expect(body).toEqual({
      clienteId: '000055',
      cnpjCpf: '47.382.915/0001-72',
      razaoSocial: 'Casa das Luzes Comércio de Materiais Elétricos Ltda',
      nomeFantasia: 'Casa das Luzes',
      endereco: 'Avenida Paulista, 1578',
      bairro: 'Bela Vista',
      cidade: 'São Paulo',
      uf: 'SP',
      cep: '01310-200',
      telefone: '(11) 3251-4470',
      celular: '(11) 98734-2210',
      email: 'compras@casadasluzes.com.br',
    });
    expect(((await buscar('52998224725')).body as DadosCliente).cnpjCpf).toBe('529.982.247-25');
  });

  it('leaves out contact fields the company does not have', async () => {
    const { body } = await buscar('08.156.473/0001-94');
    // An absent contact must be a missing key; a null value would still count as a property and
    // fail here.
    expect(body).not.toHaveProperty('email');
    expect(body).not.toHaveProperty('celular');
    expect(body).toHaveProperty('telefone');
  });

  it.each([
    ['an unknown valid CNPJ', '11.222.333/0001-81'],
    ['a number of the wrong length', '47.382.915/0001'],
    ['text that is no number', 'abc'],
  ])('answers null with 200 for %s', async (_caso, numero) => {
    const { status, text } = await buscar(numero);
    expect(status).toBe(200);
    // The raw text is compared so that an empty body cannot pass for a JSON null.
    expect(text).toBe('null');
  });

  it('refuses a lookup without a number', async () => {
    const { status, body } = await getJson(`${api}/cliente/clientePorCnpjCpf`);
    // A missing parameter breaks the route's schema and is an error, unlike a number that is
    // present but matches no company, which gets null with 200.
    expect(status).toBe(400);
    expect(body).toEqual({ error: expect.any(String) });
  });
});

describe('GET /api/prazoPagamento/prazosPagamento', () => {
  it("answers the client's terms in order, one of them without forms", async () => {
    const { status, body } = await getJson(
      `${api}/prazoPagamento/prazosPagamento?clienteId=000055`,
    );
    expect(status).toBe(200);
    const prazos = body as PrazoPagamento[];
    expect(prazos.map((p) => p.descricao)).toEqual([
      'À Vista',
      '30 Dias',
      '30/60 Dias',
      '30/60/90 Dias',
      '28 Dias Fora o Mês',
    ]);
    // The forms keep the order in which they are served, here ids 2, 1, 4, so sorting them by id
    // would break this check.
    expect(prazos[0].formasPagamento).toEqual([
      { formaPagamentoId: 2, descricao: 'PIX' },
      { formaPagamentoId: 1, descricao: 'Boleto Bancário' },
      { formaPagamentoId: 4, descricao: 'Depósito em Conta' },
    ]);
    expect(prazos[4].formasPagamento).toEqual([]);
  });

  it('answers a known client without terms with an empty list', async () => {
    expect((await getJson(`${api}/prazoPagamento/prazosPagamento?clienteId=000104`)).body).toEqual(
      [],
    );
  });

  it.each([
    ['no clienteId', ''],
    ['an unknown clienteId', '?clienteId=424242'],
  ])('refuses %s with 400', async (_caso, query) => {
    // The empty query fails the schema, while 424242 is well formed and is refused by the client
    // lookup.
    const { status, body } = await getJson(`${api}/prazoPagamento/prazosPagamento${query}`);
    expect(status).toBe(400);
    expect(body).toEqual({ error: expect.any(String) });
  });
});

describe('the server around the API', () => {
  it('answers /health', async () => {
    expect((await getJson(`${server.baseUrl}/health`)).body).toEqual({ ok: true });
  });

  it('answers a JSON 404 for an unknown path', async () => {
    const { status, body } = await getJson(`${api}/produto/inexistente`);
    expect(status).toBe(404);
    expect(body).toEqual({ error: expect.any(String) });
  });

  it('lets a page on another origin call it, preflight included', async () => {
    // The path lies outside /api, which shows that the cross-origin answers are not limited to the
    // supplier routes. Node's fetch does not enforce CORS, so the headers have to be inspected
    // directly.
    const preflight = await fetch(`${server.baseUrl}/Usuarios/abc.json?auth=x`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type');

    // A browser also checks the response that follows the preflight, so an ordinary GET needs the
    // allow-origin header too.
    const get = await fetch(pagina(0, 1), { headers: { Origin: 'http://127.0.0.1:8081' } });
    expect(get.headers.get('access-control-allow-origin')).toBe('*');
  });
});
