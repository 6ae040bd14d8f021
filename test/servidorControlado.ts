import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** An answer the test server gives: status, body and content type. */
export interface RespostaTeste {
  status: number;
  corpo: string;
  tipo?: string;
}

/**
 * Decides each answer from the request's path and query; 'silencio' never answers, and a rejected
 * promise drops the connection.
 */
export type Tratador = (
  url: string,
) => Promise<RespostaTeste | 'silencio'> | RespostaTeste | 'silencio';

export interface ServidorControlado {
  /** Address of the server, without a trailing "/". */
  readonly url: string;
  /** Path and query of every request, in order of arrival, exactly as it came on the wire. */
  readonly pedidos: string[];
  tratador: Tratador;
  fechar(): Promise<void>;
}

/**
 * A loopback HTTP server whose answers the test chooses: the dev server's answers passed on, held
 * back until the test lets them go, made up, or none at all.
 */
export async function iniciarServidorControlado(tratador: Tratador): Promise<ServidorControlado> {
  const pedidos: string[] = [];
  const conexoes = new Set<Socket>();
  const estado = { tratador };

  const servidor = createServer((pedido: IncomingMessage, resposta: ServerResponse) => {
    const url = pedido.url ?? '';
    pedidos.push(url);
    Promise.resolve(estado.tratador(url)).then(
      (r) => {
        if (r === 'silencio') return;
        resposta.writeHead(r.status, {
          'content-type': r.tipo ?? 'application/json; charset=utf-8',
          'access-control-allow-origin': '*',
        });
        resposta.end(r.corpo);
      },
      () => resposta.destroy(),
    );
  });
  // Node's server drops an idle connection after 5 s, about when fetch's pool (4 s, timed
  // coarsely) reuses it for the next test on a slow machine: the request then fails before it is
  // sent. The client alone ends idle connections; `fechar` ends the rest.
  servidor.keepAliveTimeout = 0;
  servidor.on('connection', (s) => {
    conexoes.add(s);
    s.on('close', () => conexoes.delete(s));
  });
  await new Promise<void>((pronto) => servidor.listen(0, '127.0.0.1', pronto));
  const { port } = servidor.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    pedidos,
    get tratador() {
      return estado.tratador;
    },
    set tratador(t: Tratador) {
      estado.tratador = t;
    },
    fechar: () =>
      new Promise<void>((feito) => {
        for (const s of conexoes) s.destroy();
        servidor.close(() => feito());
      }),
  };
}

/** A test server that gives every request the same answer, as a broken or refusing service does. */
export function servidorQueResponde(
  status: number,
  corpo = '{"error":"Permission denied"}',
): Promise<ServidorControlado> {
  return iniciarServidorControlado(() => ({ status, corpo }));
}

/** Passes each request on to `destino` (the dev server) and gives back its answer unchanged. */
export function repassarPara(destino: string): (url: string) => Promise<RespostaTeste> {
  return async (url) => {
    const r = await fetch(destino + url);
    return {
      status: r.status,
      corpo: await r.text(),
      tipo: r.headers.get('content-type') ?? undefined,
    };
  };
}

/** The dev server that Jest's global setup started. */
export function urlServidorDev(): string {
  const url = process.env.LUMEO_TEST_SERVER_URL;
  if (!url) throw new Error('LUMEO_TEST_SERVER_URL is not set: the dev services did not start');
  return url;
}

/**
 * Holds every answer back until the test lets it go: `soltar()` releases the oldest held one,
 * `soltar(i)` the i-th request's.
 */
export function portao(repassar: (url: string) => Promise<RespostaTeste>) {
  const presos: { url: string; liberar: () => void }[] = [];
  const tratador: Tratador = (url) =>
    new Promise<void>((liberar) => presos.push({ url, liberar })).then(() => repassar(url));
  return {
    tratador,
    presos,
    soltar(indice = 0) {
      const [preso] = presos.splice(indice, 1);
      if (!preso) throw new Error('No answer is being held');
      preso.liberar();
    },
    /** Releases the oldest held answer to the request for `url`. */
    soltarUrl(url: string) {
      const indice = presos.findIndex((p) => p.url === url);
      if (indice === -1) throw new Error(`No answer to ${url} is being held`);
      this.soltar(indice);
    },
  };
}

/**
 * Registers in the calling block a controlled server that passes every request on to the dev
 * server, with its record emptied and its handler restored before each test; answers a getter.
 */
export function usarEspiaoDoServidorDev(): () => ServidorControlado {
  let espiao: ServidorControlado | undefined;
  beforeAll(async () => {
    espiao = await iniciarServidorControlado(repassarPara(urlServidorDev()));
  });
  afterAll(() => espiao?.fechar());
  beforeEach(() => {
    if (!espiao) return;
    espiao.pedidos.length = 0;
    espiao.tratador = repassarPara(urlServidorDev());
  });
  return () => {
    if (!espiao) throw new Error('The controlled server is not started yet');
    return espiao;
  };
}
