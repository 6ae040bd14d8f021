import type { esquemaRespostaGeocodificacao } from './esquemaGeocodificacao';

/**
 * The answer's schema, with the checking library, in a bundle of its own fetched with the first
 * answer: the screens drawn before any map (the sign-in first) never wait for it.
 */
export async function esquemaResposta(): Promise<typeof esquemaRespostaGeocodificacao> {
  return (await import('./esquemaGeocodificacao')).esquemaRespostaGeocodificacao;
}
