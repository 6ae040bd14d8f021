import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Portal } from 'react-native-paper';

import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';

interface Props {
  visivel: boolean;
  testID?: string;
}

/**
 * A spinner over the whole app while a request runs. It takes every touch, so nothing below
 * it can start a second request.
 */
export function CarregandoOverlay({ visivel, testID = 'carregando' }: Props) {
  if (!visivel) return null;
  return (
    <Portal>
      <View
        testID={testID}
        style={styles.overlay}
        accessibilityLabel={textos.mensagemAguardeOperacao}
        accessibilityState={{ busy: true }}
        onStartShouldSetResponder={() => true}
      >
        <ActivityIndicator size="large" color={Configuracao.cores.primaria} />
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
});
