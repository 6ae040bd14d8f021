/*
 * Draws a native map from what the location hook returns. The address and the two functions a
 * caller may pass in go straight to the hook, and the region that comes back both centres the map
 * and places the marker, so the two move together when the region changes. The hook's text becomes
 * the marker's label.
 */
import { StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { Configuracao } from '@/config/Configuracao';

import { Texto } from './Texto';
import { useLocalizacaoMapa, type MapaLocalizacaoProps } from './useLocalizacaoMapa';

export type { MapaLocalizacaoProps } from './useLocalizacaoMapa';

/** A small map that gestures cannot move, centred on an address or on the device. */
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
  const { region, localizacao } = useLocalizacaoMapa(endereco, { geocodificador, obterPosicao });
  // The anchor at 0, 0 puts the label's top-left corner on the coordinate. While localizacao is
  // null the marker is still drawn, with an empty text.
  return (
    <MapView
      testID={testID}
      style={style}
      mapType="standard"
      region={region}
      zoomEnabled={false}
      zoomTapEnabled={false}
      zoomControlEnabled={false}
      scrollEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      toolbarEnabled={false}
      showsPointsOfInterests
      showsUserLocation={showsUserLocation}
      loadingEnabled
    >
      {habilitarMarcador ? (
        <Marker
          testID={`${testID}.marcador`}
          coordinate={{ latitude: region.latitude, longitude: region.longitude }}
          anchor={{ x: 0, y: 0 }}
          draggable={false}
          title={titulo}
        >
          <View style={styles.marcador}>
            <Texto style={styles.rotulo}>{localizacao ?? ''}</Texto>
          </View>
        </Marker>
      ) : null}
    </MapView>
  );
}

const styles = StyleSheet.create({
  marcador: { flexDirection: 'row' },
  rotulo: { fontSize: Configuracao.fonts.micro, color: Configuracao.cores.fonte.primaria },
});
