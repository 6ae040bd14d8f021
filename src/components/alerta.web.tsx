import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';
import { alturaPct } from '@/config/tela';

import { DialogoPaper } from './DialogoPaper';
import { Texto } from './Texto';

// The browser build's Alert.alert does nothing: alerts wait here, in order, for the host drawn
// at the root, so one outlives the screen that raised it.
let fila: readonly string[] = [];
const ouvintes = new Set<() => void>();

function mudarFila(nova: readonly string[]): void {
  fila = nova;
  for (const ouvinte of ouvintes) ouvinte();
}

function assinar(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

const lerFila = () => fila;

/** Shows a text in a simple alert, with one button that closes it. */
export function mostrarAlerta(texto: string): void {
  mudarFila([...fila, texto]);
}

function fecharAlerta(): void {
  mudarFila(fila.slice(1));
}

const { cores, fonts } = Configuracao;

/** Draws the oldest open alert over everything; placed once, inside the dialogs' provider. */
export function HospedeiroAlertas() {
  const abertos = useSyncExternalStore(assinar, lerFila, lerFila);
  if (abertos.length === 0) return null;
  return (
    <Portal>
      <DialogoPaper visible onDismiss={fecharAlerta} testID="alerta" style={styles.dialogo}>
        <Dialog.Content>
          {/* A QR code can hold pages of text: it scrolls, and can be selected to copy. */}
          <ScrollView style={styles.rolagem}>
            <Texto testID="alerta.texto" selectable style={styles.texto}>
              {abertos[0]}
            </Texto>
          </ScrollView>
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID="alerta.ok" textColor={cores.primaria} onPress={fecharAlerta}>
            {textos.botaoOk}
          </Button>
        </Dialog.Actions>
      </DialogoPaper>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // Phone-wide at most, centred on a wide window.
  dialogo: {
    backgroundColor: cores.fundoTela,
    alignSelf: 'center',
    width: '86%',
    maxWidth: 480,
    marginHorizontal: 0,
  },
  rolagem: { maxHeight: alturaPct(60) },
  texto: { color: cores.fonte.primaria, fontSize: fonts.pequena },
});
