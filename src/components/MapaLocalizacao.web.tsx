// Expo's own types let a stylesheet be imported for its effect.
/// <reference types="expo/types" />
import 'leaflet/dist/leaflet.css';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';
import { CircleMarker, MapContainer, TileLayer, useMap } from 'react-leaflet';

import { Configuracao } from '@/config/Configuracao';

import { Texto } from './Texto';
import {
  useLocalizacaoMapa,
  type MapaLocalizacaoProps,
  type RegiaoMapa,
} from './useLocalizacaoMapa';

export type { MapaLocalizacaoProps } from './useLocalizacaoMapa';

const ZOOM_MAXIMO = 20;
const LADO_PINO = Math.round(Configuracao.fonts.iconeGrande);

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

/**
 * The browser's map: the tile server's plain tiles under leaflet, every interaction off, the
 * marker a pin standing on the centre (the map never moves off it) and beside it a text row
 * whose top-left corner is the centre.
 */
export function MapaLocalizacao({
  style,
  endereco = null,
  titulo = '',
  habilitarMarcador = true,
  showsUserLocation = true,
  testID = 'mapa-localizacao',
  geocodificador,
  obterPosicao,
}: MapaLocalizacaoProps) {
  const { region, localizacao, posicao } = useLocalizacaoMapa(endereco, {
    geocodificador,
    obterPosicao,
  });
  const [carregando, setCarregando] = useState(true);
  const dados = {
    dataSet: { latitude: String(region.latitude), longitude: String(region.longitude) },
  } as ViewProps;

  return (
    <View testID={testID} style={[styles.caixa, style]} {...dados}>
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
            loading: () => setCarregando(true),
            load: () => setCarregando(false),
          }}
        />
        {showsUserLocation && posicao ? (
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
      {habilitarMarcador ? (
        <View
          style={styles.centro}
          pointerEvents="none"
          role="img"
          aria-label={titulo ? `${titulo}: ${localizacao ?? ''}` : (localizacao ?? '')}
        >
          <MaterialCommunityIcons
            testID={`${testID}.pino`}
            aria-hidden
            name="map-marker"
            size={LADO_PINO}
            color={Configuracao.cores.primariaDark}
            style={styles.pino}
          />
          <View testID={`${testID}.marcador`} style={styles.marcador} aria-hidden>
            <Texto style={styles.rotulo} numberOfLines={1}>
              {localizacao ?? ''}
            </Texto>
          </View>
        </View>
      ) : null}
      {carregando ? (
        <View style={styles.carregando} pointerEvents="none">
          <ActivityIndicator color={Configuracao.cores.primaria} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own stacking context, so that leaflet's layers stay under what a screen lays over the map.
  caixa: { overflow: 'hidden', zIndex: 0 },
  // A point at the map's centre: the pin's tip stands on it, the label's top-left corner too.
  centro: { position: 'absolute', left: '50%', top: '50%', zIndex: 1000 },
  pino: { position: 'absolute', left: -LADO_PINO / 2, top: -LADO_PINO },
  marcador: { flexDirection: 'row' },
  rotulo: { fontSize: Configuracao.fonts.micro, color: Configuracao.cores.fonte.primaria },
  carregando: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1001,
  },
});
