// Expo's own types let a stylesheet be imported for its effect.
/// <reference types="expo/types" />
import 'leaflet/dist/leaflet.css';

import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { CircleMarker, MapContainer, TileLayer, useMap } from 'react-leaflet';

import { Configuracao } from '@/config/Configuracao';
import type { Posicao } from '@/services/posicaoAparelho';

import type { RegiaoMapa } from './useLocalizacaoMapa';

const ZOOM_MAXIMO = 20;

/** Keeps the map on the region: the region's box fitted in, or the deepest zoom for a point. */
function SeguirRegiao({ region }: { region: RegiaoMapa }) {
  const mapa = useMap();
  useEffect(() => {
    const ajustar = () => {
      mapa.invalidateSize();
      const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
      if (latitudeDelta <= 0 || longitudeDelta <= 0) {
        mapa.setView([latitude, longitude], ZOOM_MAXIMO, { animate: false });
      } else {
        mapa.fitBounds(
          [
            [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
            [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
          ],
          { animate: false },
        );
      }
    };
    ajustar();
    const observador = new ResizeObserver(ajustar);
    observador.observe(mapa.getContainer());
    return () => observador.disconnect();
  }, [mapa, region]);
  return null;
}

interface Props {
  region: RegiaoMapa;
  /** The device's position, drawn as a dot when given. */
  posicao: Posicao | null;
  /** Told when the tiles start and finish loading. */
  aoCarregar: (carregando: boolean) => void;
}

/** The map itself: the tile server's plain tiles under leaflet, every interaction off. */
export default function CamadaLeaflet({ region, posicao, aoCarregar }: Props) {
  return (
    <MapContainer
      style={StyleSheet.absoluteFill as object}
      center={[region.latitude, region.longitude]}
      zoom={ZOOM_MAXIMO}
      maxZoom={ZOOM_MAXIMO}
      dragging={false}
      touchZoom={false}
      doubleClickZoom={false}
      scrollWheelZoom={false}
      boxZoom={false}
      keyboard={false}
      zoomControl={false}
      attributionControl={false}
    >
      <TileLayer
        url={Configuracao.parametros.url_tiles}
        maxZoom={ZOOM_MAXIMO}
        eventHandlers={{
          loading: () => aoCarregar(true),
          load: () => aoCarregar(false),
        }}
      />
      {posicao ? (
        <CircleMarker
          center={[posicao.latitude, posicao.longitude]}
          radius={6}
          pathOptions={{
            className: 'mapa-posicao-aparelho',
            color: '#FFFFFF',
            weight: 2,
            fillColor: '#1A73E8',
            fillOpacity: 1,
          }}
        />
      ) : null}
      <SeguirRegiao region={region} />
    </MapContainer>
  );
}
