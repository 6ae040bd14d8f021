import {
  LogController,
  type FastifyBaseLogger,
  type FastifyInstance,
  type FastifyRequest,
} from 'fastify';

const SEM_VALOR = '[redacted]';
// `auth` as a parameter name, however the segment is written around it (";auth=", "x;auth=").
const CHAVE_AUTH = /(^|[^a-z0-9_])(auth\s*=)/i;
// A name that reads `auth` once "=" follows it (";auth", "x;auth", "auth ").
const NOME_AUTH = /(^|[^a-z0-9_])auth\s*$/i;

const ESCAPE = /%[0-9a-f]{2}/gi;
const utf8 = new TextDecoder('utf-8');

/** Decodes as the query parser does ("+" a blank, then the escapes), or null when it would fail. */
function decodificar(texto: string): string | null {
  try {
    return decodeURIComponent(texto.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * Decodes every well-formed escape and keeps the rest as it came ("%zz" stays, a cut UTF-8
 * sequence becomes U+FFFD): what a segment may say, whether or not it decodes.
 */
function decodificarTolerante(texto: string): string {
  return texto.replace(/\+/g, ' ').replace(/(?:%[0-9a-f]{2})+/gi, (sequencia) => {
    const bytes = Uint8Array.from(sequencia.match(ESCAPE) ?? [], (e) => parseInt(e.slice(1), 16));
    return utf8.decode(bytes);
  });
}

/** The text and each further decoding of it, until nothing changes. */
function camadas(texto: string): string[] {
  const todas = [texto];
  for (;;) {
    const seguinte = decodificarTolerante(todas[todas.length - 1]);
    if (seguinte === todas[todas.length - 1]) return todas;
    todas.push(seguinte);
  }
}

/**
 * One segment of a query as it may be logged. The query parser splits a segment at its first "="
 * and decodes the name and the value apart: a name that reads `auth` (once decoded or more,
 * "%61uth", "%252561uth") keeps its name only, as does a segment that spells `auth=` inside,
 * once decoded or more ("auth%3D…", "x=1;auth=…"). What the parser cannot decode is not
 * logged either: a name that fails takes its value with it, a value that fails goes alone.
 */
function segmentoRegistravel(segmento: string): string {
  const igual = segmento.indexOf('=');
  const nome = igual === -1 ? segmento : segmento.slice(0, igual);
  const valor = igual === -1 ? '' : segmento.slice(igual + 1);

  if (decodificar(nome) === null) return SEM_VALOR;
  if (igual !== -1 && camadas(nome).some((camada) => NOME_AUTH.test(camada))) {
    return `${nome}=${SEM_VALOR}`;
  }
  for (const camada of camadas(segmento)) {
    const achado = CHAVE_AUTH.exec(camada);
    if (achado) return `${camada.slice(0, achado.index + achado[0].length)}${SEM_VALOR}`;
  }
  if (decodificar(valor) === null) return `${nome}=${SEM_VALOR}`;
  return segmento;
}

/** The address with the value of every `auth` query parameter (an ID token) blanked out. */
export function redactAuth(url: string): string {
  const interrogacao = url.indexOf('?');
  if (interrogacao === -1) return url;
  const consulta = url
    .slice(interrogacao + 1)
    .split('&')
    .map(segmentoRegistravel)
    .join('&');
  return `${url.slice(0, interrogacao + 1)}${consulta}`;
}

/** Request lines as Fastify's own, with the token taken out of the address. */
export const logSerializers = {
  req(request: FastifyRequest) {
    return {
      method: request.method,
      url: redactAuth(request.url),
      host: request.host,
      remoteAddress: request.ip,
    };
  },
};

/**
 * Fastify's own log lines, but a request the HTTP parser refuses is logged without its raw bytes
 * (`rawPacket`), which hold the request line and so its token.
 */
export class RedactingLogController extends LogController {
  override clientError(
    logger: FastifyBaseLogger,
    _server: FastifyInstance,
    error: Error,
    label: 'timeout' | 'header_overflow' | 'error',
  ): void {
    logger.trace({ err: semPacoteBruto(error) }, `client ${label}`);
  }
}

function semPacoteBruto(error: Error): Error {
  if (!('rawPacket' in error)) return error;
  const { rawPacket: _bytes, ...resto } = error as Error & Record<string, unknown>;
  const copia = Object.assign(new Error(error.message), resto);
  copia.name = error.name;
  copia.stack = error.stack;
  return copia;
}
