import * as esquemas from './esquemasApp';

export type EsquemasApp = typeof esquemas;

/** A phone has the checks on board (the web build fetches them, esquemasAdiados.web.ts). */
export async function carregarEsquemas(): Promise<EsquemasApp> {
  return esquemas;
}
