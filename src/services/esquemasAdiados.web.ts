import type { EsquemasApp } from './esquemasAdiados';

export type { EsquemasApp } from './esquemasAdiados';

let carregando: Promise<EsquemasApp> | null = null;

/**
 * The checks of the answers, with their library, in a bundle of their own: the sign-in screen is
 * drawn without them, and the root fetches them once it is up, before any answer comes. A fetch
 * that fails leaves them unfetched; the next answer fetches again.
 */
export function carregarEsquemas(): Promise<EsquemasApp> {
  carregando ??= import('./esquemasApp').catch((erro: unknown) => {
    carregando = null;
    throw erro;
  });
  return carregando;
}
