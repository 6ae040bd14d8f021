import { Configuracao } from '@/config/Configuracao';

import { carregarEsquemas } from '@/services/esquemasAdiados';

/** What the maps read of a geocoding answer: the first result's position and formatted address. */
export interface LugarGeocodificado {
  readonly latitude: number;
  readonly longitude: number;
  readonly enderecoFormatado: string;
}

/**
 * Forward and reverse geocoding. Every failure (no connection, time-out, error status, a body
 * that is not an answer, a status other than "OK", no result) is the same `null`; it never throws.
 */
export interface ServicoGeocodificacao {
  geocodificarEndereco(endereco: string): Promise<LugarGeocodificado | null>;
  geocodificarPosicao(latitude: number, longitude: number): Promise<LugarGeocodificado | null>;
}

export interface OpcoesGeocodificacao {
  /** Root of the service; the configured `url_geocoding` unless given. */
  enderecoBase?: string;
  /** The maps key; the configured `apiKeyGoogleMaps` unless given. */
  chaveApi?: string;
  tempoLimiteMs?: number;
}

export const TEMPO_LIMITE_GEOCODIFICACAO_MS = 15000;

export function criarServicoGeocodificacao({
  enderecoBase = Configuracao.parametros.url_geocoding,
  chaveApi = Configuracao.parametros.apiKeyGoogleMaps,
  tempoLimiteMs = TEMPO_LIMITE_GEOCODIFICACAO_MS,
}: OpcoesGeocodificacao = {}): ServicoGeocodificacao {
  const endereco = `${enderecoBase.replace(/\/+$/, '')}/maps/api/geocode/json`;

  async function consultar(parametro: string, valor: string): Promise<LugarGeocodificado | null> {
    const controle = new AbortController();
    const relogio = setTimeout(() => controle.abort(), tempoLimiteMs);
    try {
      const url = `${endereco}?${parametro}=${encodeURIComponent(valor)}&key=${encodeURIComponent(chaveApi)}`;
      const resposta = await fetch(url, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        signal: controle.signal,
      });
      if (!resposta.ok) return null;
      // Read under the same time-out: a body that never ends is a time-out too.
      const corpo: unknown = JSON.parse(await resposta.text());
      const esquemas = await carregarEsquemas();
      const lida = esquemas.conferir(esquemas.esquemaRespostaGeocodificacao, corpo);
      if (!lida.ok || lida.lido.status !== 'OK') return null;
      const primeiro = lida.lido.results[0];
      if (!primeiro) return null;
      return {
        latitude: primeiro.geometry.location.lat,
        longitude: primeiro.geometry.location.lng,
        enderecoFormatado: primeiro.formatted_address,
      };
    } catch {
      return null;
    } finally {
      clearTimeout(relogio);
    }
  }

  return {
    geocodificarEndereco: (texto) => consultar('address', texto),
    geocodificarPosicao: (latitude, longitude) =>
      Number.isFinite(latitude) &&
      Number.isFinite(longitude) &&
      Math.abs(latitude) <= 90 &&
      Math.abs(longitude) <= 180
        ? consultar('latlng', `${latitude.toFixed(7)},${longitude.toFixed(7)}`)
        : Promise.resolve(null),
  };
}
