import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Suspense, lazy, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';

import { Texto } from './Texto';
import { useLocalizacaoMapa, type MapaLocalizacaoProps } from './useLocalizacaoMapa';

export type { MapaLocalizacaoProps } from './useLocalizacaoMapa';

// Leaflet is fetched with the first map, so only the scenes that draw one wait for it.
const CamadaLeaflet = lazy(() => import('./CamadaLeaflet.web'));

const LADO_PINO = Math.round(Configuracao.fonts.iconeGrande);

/**
 * The browser's map: leaflet's tiles (CamadaLeaflet.web.tsx) under the marker, a pin standing on
 * the centre (the map never moves off it) and beside it a text row whose top-left corner is the
 * centre.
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
      <Suspense fallback={null}>
        <CamadaLeaflet
          region={region}
          posicao={showsUserLocation ? posicao : null}
          aoCarregar={setCarregando}
        />
      </Suspense>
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
          <ActivityIndicator
            color={Configuracao.cores.primaria}
            accessibilityLabel={textos.mensagemAguardeOperacao}
          />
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
