import { registerRootComponent } from 'expo';
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The baselines the benchmark sets Lumeo against, built with the same packages and the bundler's
 * defaults: a hello-world screen, and with `?api=<address>&fotos=<address>` a button that opens
 * the bare grid. The grid is a bundle of its own, so the hello-world's first bundle holds the
 * hello-world alone.
 */
const Grade = lazy(() => import('./Grade'));

const busca = new URLSearchParams(window.location.search);
const API = busca.get('api');
const FOTOS = busca.get('fotos') ?? '';

function Ola() {
  return (
    <View style={styles.ola}>
      <Text testID="base.ola">Hello, world</Text>
    </View>
  );
}

// The grid is opened by a tap, as Lumeo's catalogue is: its first page is asked for on a page that
// has finished starting, so the time from the answer to the cards holds the grid's work alone.
function Base() {
  const [aberta, setAberta] = useState(false);
  if (!API) return <Ola />;
  if (aberta) {
    return (
      <Suspense fallback={null}>
        <Grade api={API} fotos={FOTOS} />
      </Suspense>
    );
  }
  return (
    <View style={styles.ola}>
      <Text testID="base.abrir" role="button" onPress={() => setAberta(true)}>
        Abrir
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ola: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Base);
