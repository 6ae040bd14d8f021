import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ServicoGeocodificacao } from '@/services/geocodificacao/ServicoGeocodificacao';
import type { Posicao } from '@/services/posicaoAparelho';
import { useServicos } from '@/shell/servicos';

/** The area a map shows: its centre and its height and width in degrees. */
export interface RegiaoMapa {
  readonly latitude: number;
  readonly longitude: number;
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

export const REGIAO_INICIAL: RegiaoMapa = Object.freeze({
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0,
  longitudeDelta: 0,
});

export const DELTA_LATITUDE = 0.0023;
export const DELTA_LONGITUDE = 0.0024;

/** The marker's label: the formatted address up to its first comma, or "" without a comma. */
export function rotuloDoEndereco(enderecoFormatado: string): string {
  const virgula = enderecoFormatado.indexOf(',');
  return virgula === -1 ? '' : enderecoFormatado.slice(0, virgula);
}

export interface FontesLocalizacao {
  /** The geocoding service; the app's unless given. */
  geocodificador?: ServicoGeocodificacao;
  /** The device position request; the device's own unless given. */
  obterPosicao?: () => Promise<Posicao | null>;
}

/** The inputs of `MapaLocalizacao`, on every platform. */
export interface MapaLocalizacaoProps extends FontesLocalizacao {
  /** The map's box; the map fills it. */
  style: StyleProp<ViewStyle>;
  /** The address to centre on; null or empty centres on the device's position. */
  endereco?: string | null;
  /** The marker's title. */
  titulo?: string;
  habilitarMarcador?: boolean;
  showsUserLocation?: boolean;
  testID?: string;
}

/**
 * Asks once, when first shown, for the device's position and then geocodes: the address when
 * one is given (the map centres on its first result), otherwise the position (the map stays
 * centred on the device). Any failure leaves the initial region and no label; answers that
 * arrive after the map is gone are dropped. Later changes of the inputs ask nothing again.
 */
export function useLocalizacaoMapa(
  endereco: string | null | undefined,
  { geocodificador, obterPosicao }: FontesLocalizacao = {},
): { region: RegiaoMapa; localizacao: string | null; posicao: Posicao | null } {
  const [region, setRegion] = useState<RegiaoMapa>(REGIAO_INICIAL);
  const [posicaoAparelho, setPosicaoAparelho] = useState<Posicao | null>(null);
  const [localizacao, setLocalizacao] = useState<string | null>(null);
  const servicos = useServicos();
  const primeiras = useRef({
    endereco,
    geocodificador: geocodificador ?? servicos.geocodificacao,
    obterPosicao: obterPosicao ?? servicos.posicao.obter,
  });

  useEffect(() => {
    let ativo = true;
    const {
      endereco: texto,
      geocodificador: servico,
      obterPosicao: pedirPosicao,
    } = primeiras.current;
    (async () => {
      const posicao = await pedirPosicao();
      if (!ativo || !posicao) return;
      setPosicaoAparelho(posicao);
      const lugar = texto
        ? await servico.geocodificarEndereco(texto)
        : await servico.geocodificarPosicao(posicao.latitude, posicao.longitude);
      if (!ativo || !lugar) return;
      const centro = texto ? lugar : posicao;
      setRegion({
        latitude: centro.latitude,
        longitude: centro.longitude,
        latitudeDelta: DELTA_LATITUDE,
        longitudeDelta: DELTA_LONGITUDE,
      });
      setLocalizacao(rotuloDoEndereco(lugar.enderecoFormatado));
    })().catch(() => undefined);
    return () => {
      ativo = false;
    };
  }, []);

  return { region, localizacao, posicao: posicaoAparelho };
}
