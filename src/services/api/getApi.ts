import { Configuracao } from '@/config/Configuracao';

/** What a request to the supplier's service gives back: the decoded body, or a failure without detail. */
export type ResultadoApi<T> = { readonly ok: true; readonly dados: T } | { readonly ok: false };

export const TEMPO_LIMITE_PADRAO_MS = 30000;

export interface OpcoesApi {
  /** Base address; the configured `url_api` unless given. */
  enderecoBase?: string;
  tempoLimiteMs?: number;
}

/** Base and path joined by exactly one "/", whether or not either side brings its own. */
export function juntarEndereco(base: string, caminho: string): string {
  return `${base.replace(/\/+$/, '')}/${caminho.replace(/^\/+/, '')}`;
}

function byteEscapado(caractere: string): string {
  return `%${caractere.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;
}

/**
 * A query value as it goes on the wire: letters, digits, ".", "-" and "/" as they are, every other
 * character as the percent-escaped bytes of its UTF-8 form, so that what the user typed cannot
 * change the query.
 */
export function codificarValorConsulta(valor: string): string {
  return encodeURIComponent(valor)
    .replace(/%2F/g, '/')
    .replace(/[!'()*_~]/g, byteEscapado);
}

/** The service's query: its parameters joined by "&&", in the order given. */
export function montarConsulta(parametros: readonly (readonly [string, string])[]): string {
  return parametros.map(([nome, valor]) => `${nome}=${codificarValorConsulta(valor)}`).join('&&');
}

/**
 * GET of `caminho` at the supplier's service with an optional query. No connection, the time-out,
 * an error status and a body that is not JSON all give the same `{ ok: false }`; it never throws.
 */
export async function getApi<T = unknown>(
  caminho: string,
  parametros: readonly (readonly [string, string])[] = [],
  {
    enderecoBase = Configuracao.parametros.url_api,
    tempoLimiteMs = TEMPO_LIMITE_PADRAO_MS,
  }: OpcoesApi = {},
): Promise<ResultadoApi<T>> {
  const controle = new AbortController();
  const relogio = setTimeout(() => controle.abort(), tempoLimiteMs);
  try {
    const consulta = parametros.length > 0 ? `?${montarConsulta(parametros)}` : '';
    const resposta = await fetch(juntarEndereco(enderecoBase, caminho) + consulta, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: controle.signal,
    });
    if (!resposta.ok) return { ok: false };
    // Read under the same time-out: a body that never ends is a time-out too.
    const texto = await resposta.text();
    return { ok: true, dados: JSON.parse(texto) as T };
  } catch {
    return { ok: false };
  } finally {
    clearTimeout(relogio);
  }
}
