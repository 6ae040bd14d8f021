import { esquemaRespostaGeocodificacao } from './esquemaGeocodificacao';

/** The answer's schema; a phone has it on board (the web build fetches it, esquemaAdiado.web.ts). */
export async function esquemaResposta(): Promise<typeof esquemaRespostaGeocodificacao> {
  return esquemaRespostaGeocodificacao;
}
