import type { FastifyRequest } from 'fastify';

const SEM_VALOR = '[redacted]';
// `auth` as a parameter name, however the segment is written around it (";auth=", "x;auth=").
const CHAVE_AUTH = /(^|[^a-z0-9_])(auth\s*=)/i;

function decodificar(texto: string): string {
  try {
    return decodeURIComponent(texto.replace(/\+/g, ' '));
  } catch {
    return texto;
  }
}

/**
 * One segment of a query as it may be logged: a segment that names `auth` once decoded, as the
 * query parser reads it ("%61uth=", "auth%3D"), or once more decoded, keeps its name only.
 */
function segmentoRegistravel(segmento: string): string {
  let texto = segmento;
  for (let i = 0; i < 3; i++) {
    const achado = CHAVE_AUTH.exec(texto);
    if (achado) return `${texto.slice(0, achado.index + achado[0].length)}${SEM_VALOR}`;
    const decodificado = decodificar(texto);
    if (decodificado === texto) break;
    texto = decodificado;
  }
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
