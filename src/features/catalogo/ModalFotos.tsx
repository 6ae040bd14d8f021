import { textos } from '@/config/TabelaTextos';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { FotoRemota } from '@/components/FotoRemota';
import { Texto } from '@/components/Texto';
import { Configuracao } from '@/config/Configuracao';
import { alturaPct, larguraPct } from '@/config/tela';
import { useTeclas } from '@/platform/teclado';

/** One photo as the viewer takes it. */
export interface FotoTela {
  source: { uri: string };
  width: number;
  height: number;
  /** Position in the product's photo list, from 1. */
  title: number;
}

interface Props {
  fotos?: readonly FotoTela[];
  visible?: boolean;
  onClose?: () => void;
}

const { fonts } = Configuracao;
const TAMANHO_CONTROLE = fonts.iconeGrande * 1.4;
// The viewer itself fades in; its photos follow quickly.
const TRANSICAO_FOTO_MS = 300;

/**
 * A full-screen photo viewer that fades in and out. It always opens on the first photo, steps
 * back and forth with its arrows, and tells which photo is shown under it ("2 de 5").
 */
export function ModalFotos({ fotos = [], visible = false, onClose }: Props) {
  const [indice, setIndice] = useState(0);

  // Every opening starts on the first photo, whichever was shown when it last closed.
  const [aberto, setAberto] = useState(visible);
  if (aberto !== visible) {
    setAberto(visible);
    if (visible) setIndice(0);
  }

  const foto = fotos[Math.min(indice, fotos.length - 1)];
  const fechar = () => onClose?.();
  const anterior = () => setIndice((i) => Math.max(0, i - 1));
  const proxima = () => setIndice((i) => Math.min(fotos.length - 1, i + 1));
  // On a keyboard the arrows step like the buttons, and Escape closes.
  useTeclas(visible && foto !== undefined, {
    ArrowLeft: anterior,
    ArrowRight: proxima,
    Escape: fechar,
  });

  return (
    <Modal
      visible={visible && foto !== undefined}
      animationType="fade"
      transparent
      statusBarTranslucent
      onRequestClose={fechar}
      // The browser draws the modal as a dialog, which a screen reader announces by this name.
      {...{ 'aria-label': textos.rotuloVisualizadorFotos }}
    >
      {foto !== undefined && (
        <View testID="modal-fotos" style={styles.fundo}>
          <View style={styles.topo}>
            <Pressable
              testID="modal-fotos.fechar"
              onPress={fechar}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel={textos.rotuloFecharFotos}
            >
              <MaterialCommunityIcons
                aria-hidden
                name="close"
                size={TAMANHO_CONTROLE}
                color="#FFFFFF"
              />
            </Pressable>
          </View>
          <View style={styles.centro}>
            <FotoRemota
              key={foto.source.uri}
              endereco={foto.source.uri}
              testID="modal-fotos.foto"
              transicao={TRANSICAO_FOTO_MS}
              style={{ width: foto.width, height: foto.height }}
            />
          </View>
          <View style={styles.rodape}>
            <Pressable
              testID="modal-fotos.anterior"
              onPress={anterior}
              disabled={indice === 0}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel={textos.rotuloFotoAnterior}
              style={indice === 0 && styles.inativo}
            >
              <MaterialCommunityIcons
                aria-hidden
                name="chevron-left"
                size={TAMANHO_CONTROLE}
                color="#FFFFFF"
              />
            </Pressable>
            <Texto testID="modal-fotos.rodape" style={styles.textoRodape}>
              {`${foto.title} de ${fotos.length}`}
            </Texto>
            <Pressable
              testID="modal-fotos.proxima"
              onPress={proxima}
              disabled={indice >= fotos.length - 1}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel={textos.rotuloProximaFoto}
              style={indice >= fotos.length - 1 && styles.inativo}
            >
              <MaterialCommunityIcons
                aria-hidden
                name="chevron-right"
                size={TAMANHO_CONTROLE}
                color="#FFFFFF"
              />
            </Pressable>
          </View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: '#000000' },
  topo: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: alturaPct(5),
    paddingHorizontal: larguraPct(4),
  },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rodape: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: larguraPct(4),
    paddingBottom: alturaPct(5),
  },
  textoRodape: { color: '#FFFFFF', fontSize: fonts.grande, textAlign: 'center' },
  inativo: { opacity: 0.3 },
});
