/*
 * Checks how getApi builds an address and how it reports answers and failures. The string helpers
 * are compared with fixed texts, while the requests go over real HTTP: to the dev server, whose
 * spy lists the paths asked for, or to small local servers that answer badly, slowly or not at
 * all. Several failure tests share one controlled server and set its handler before they call it,
 * so the handler left by an earlier test does not matter.
 */
import { createServer as criarHttp } from 'node:http';
import { createServer, type Socket } from 'node:net';

import { Configuracao } from '@/config/Configuracao';

import {
  codificarValorConsulta,
  getApi,
  juntarEndereco,
  montarConsulta,
  TEMPO_LIMITE_PADRAO_MS,
} from './getApi';
import {
  iniciarServidorControlado,
  urlServidorDev,
  usarEspiaoDoServidorDev,
  type ServidorControlado,
} from '../../../test/servidorControlado';

describe('juntarEndereco', () => {
  it.each([
    ['http://h/api/', 'produto/produtos'],
    ['http://h/api/', '/produto/produtos'],
    ['http://h/api', 'produto/produtos'],
    ['http://h/api', '/produto/produtos'],
  ])('%s + %s has exactly one "/" between them', (base, caminho) => {
    expect(juntarEndereco(base, caminho)).toBe('http://h/api/produto/produtos');
  });
});

describe('codificarValorConsulta', () => {
  // encodeURIComponent leaves _ ~ ! ' ( ) * as they are, so a second step turns them into their
  // codes: "~" is 0x7E and goes out as %7E. "/" goes the other way, escaped to %2F and then
  // restored, which keeps the CNPJ unchanged. "ã" gives two escapes because it takes two bytes in
  // UTF-8.
  it.each([
    ['000055', '000055'],
    ['47.382.915/0001-72', '47.382.915/0001-72'],
    ['a&b', 'a%26b'],
    ['a#b', 'a%23b'],
    ['a+b', 'a%2Bb'],
    ['a%b', 'a%25b'],
    ['a b', 'a%20b'],
    ['a=b?c', 'a%3Db%3Fc'],
    ["a_~!'()*", 'a%5F%7E%21%27%28%29%2A'],
    ['São', 'S%C3%A3o'],
  ])('%j goes out as %j', (valor, esperado) => {
    expect(codificarValorConsulta(valor)).toBe(esperado);
  });

  it('joins the parameters with "&&"', () => {
    expect(
      montarConsulta([
        ['clienteId', '000055'],
        ['skipCount', '20'],
      ]),
    ).toBe('clienteId=000055&&skipCount=20');
  });
});

it('waits 30000 ms by default', () => {
  expect(TEMPO_LIMITE_PADRAO_MS).toBe(30000);
});

describe('getApi against the dev server', () => {
  const espiao = usarEspiaoDoServidorDev();

  it('uses the configured base address', async () => {
    expect(Configuracao.parametros.url_api).toBe(`${urlServidorDev()}/api/`);
    const r = await getApi('prazoPagamento/prazosPagamento', [['clienteId', '000055']]);
    expect(r.ok).toBe(true);
  });

  // The spy's list must start empty for each base, since the expectation is one request and no
  // more.
  it.each([
    [`/api/`, 'prazoPagamento/prazosPagamento'],
    [`/api/`, '/prazoPagamento/prazosPagamento'],
    [`/api`, '/prazoPagamento/prazosPagamento'],
  ])('base …%s and path %s reach the same address', async (sufixo, caminho) => {
    const r = await getApi(caminho, [['clienteId', '000055']], {
      enderecoBase: espiao().url + sufixo,
    });
    expect(r.ok).toBe(true);
    expect(espiao().pedidos).toEqual(['/api/prazoPagamento/prazosPagamento?clienteId=000055']);
  });

  it('puts the query on the wire with "&&" between the parameters', async () => {
    const r = await getApi(
      'produto/produtos',
      [
        ['clienteId', '000055'],
        ['skipCount', '0'],
        ['quantidadeRegistrosPorRequisicao', '2'],
      ],
      { enderecoBase: `${espiao().url}/api/` },
    );
    expect(r).toEqual({ ok: true, dados: expect.any(Array) });
    expect(espiao().pedidos).toEqual([
      '/api/produto/produtos?clienteId=000055&&skipCount=0&&quantidadeRegistrosPorRequisicao=2',
    ]);
  });

  it('cannot be led to another query by what a value holds', async () => {
    // Unescaped, "&&skipCount=x" would become a parameter of its own and the server would refuse it.
    const r = await getApi('produto/produtos', [
      ['clienteId', '000055&&skipCount=0'],
      ['skipCount', '0'],
      ['quantidadeRegistrosPorRequisicao', '2'],
    ]);
    expect(r).toEqual({ ok: false });
  });
});

describe('every failure is the one failure', () => {
  let falso: ServidorControlado;

  beforeAll(async () => {
    falso = await iniciarServidorControlado(() => 'silencio');
  });
  afterAll(() => falso.fechar());

  it('an unknown path (404 at the dev server)', async () => {
    await expect(getApi('nao/existe')).resolves.toEqual({ ok: false });
  });

  it('a refused query (400 at the dev server)', async () => {
    await expect(
      getApi('produto/produtos', [
        ['clienteId', '000055'],
        ['skipCount', 'x'],
        ['quantidadeRegistrosPorRequisicao', '20'],
      ]),
    ).resolves.toEqual({ ok: false });
  });

  // The two error statuses are refused before the body is read, so their content plays no part.
  // The two bodies with status 200 get as far as JSON.parse, which throws on cut-off and on empty
  // text, and the catch turns that into the plain failure.
  it.each([
    ['status 500', { status: 500, corpo: '{"error":"boom"}' }],
    ['status 503 with an HTML page', { status: 503, corpo: '<h1>down</h1>', tipo: 'text/html' }],
    ['a body that is not JSON', { status: 200, corpo: '{"produtoId": 1,' }],
    ['an empty body', { status: 200, corpo: '' }],
  ])('%s', async (_caso, resposta) => {
    falso.tratador = () => resposta;
    await expect(getApi('x', [], { enderecoBase: falso.url })).resolves.toEqual({ ok: false });
  });

  // Callers must test `ok`, not `dados`: a decoded null is a valid result, such as when no company
  // has the number.
  it('a JSON null is an answer, not a failure', async () => {
    falso.tratador = () => ({ status: 200, corpo: 'null' });
    await expect(getApi('x', [], { enderecoBase: falso.url })).resolves.toEqual({
      ok: true,
      dados: null,
    });
  });

  it('the time-out, when the server never answers', async () => {
    falso.tratador = () => 'silencio';
    await expect(getApi('x', [], { enderecoBase: falso.url, tempoLimiteMs: 150 })).resolves.toEqual(
      { ok: false },
    );
  });

  // The headers arrive here, so fetch resolves and the abort strikes while the text is being read.
  // That works because getApi clears its timer after the body, not after the headers.
  it('the time-out, when the body never ends', async () => {
    const lento = await iniciarServidorLento();
    try {
      await expect(
        getApi('x', [], { enderecoBase: lento.url, tempoLimiteMs: 150 }),
      ).resolves.toEqual({ ok: false });
    } finally {
      await lento.fechar();
    }
  });

  it('no connection', async () => {
    const porta = await portaFechada();
    await expect(
      getApi('x', [], { enderecoBase: `http://127.0.0.1:${porta}/api/` }),
    ).resolves.toEqual({ ok: false });
  });

  // Joined, the address is "nao é endereço/x", which has no scheme; fetch rejects it inside the
  // try, so the caller gets a result rather than an exception.
  it('a base address that is not one', async () => {
    await expect(getApi('x', [], { enderecoBase: 'nao é endereço' })).resolves.toEqual({
      ok: false,
    });
  });
});

/** A port that was free a moment ago and that nothing listens on. */
async function portaFechada(): Promise<number> {
  // Port 0 asks the system for a free port; closing the server before returning is what makes a
  // later connection be refused.
  const s = createServer();
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  const { port } = s.address() as { port: number };
  await new Promise((r) => s.close(r));
  return port;
}

/** Sends the status line and the start of a body, then nothing more. */
async function iniciarServidorLento() {
  const sockets = new Set<Socket>();
  const s = criarHttp((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    // Without an `end()` the response stays open, so a reader waits for the rest of the list.
    res.write('[');
  });
  s.on('connection', (c) => {
    sockets.add(c);
  });
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  const { port } = s.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}`,
    fechar: () =>
      new Promise<void>((r) => {
        // `close` calls back once the open connections have ended, and an unfinished response can
        // hold one open, so the sockets are destroyed first.
        for (const c of sockets) c.destroy();
        s.close(() => r());
      }),
  };
}
