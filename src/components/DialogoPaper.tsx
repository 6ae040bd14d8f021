import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, Modal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textos } from '@/config/TabelaTextos';

const ELEVACAO = 24;

/**
 * Paper's dialog, drawn the way its `Dialog` draws it, on the modal underneath so that the
 * backdrop, which closes it, is named in the app's language (`Dialog` leaves it in English).
 * `children` are its title, content and actions.
 */
export function DialogoPaper({
  visible,
  onDismiss,
  testID,
  style,
  children,
}: {
  visible: boolean;
  onDismiss: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { right, left } = useSafeAreaInsets();
  const tema = useTheme();
  const filhos = Children.toArray(children).filter(
    (filho) => filho != null && typeof filho !== 'boolean',
  );
  return (
    <Modal
      visible={visible}
      onDismiss={onDismiss}
      overlayAccessibilityLabel={textos.rotuloFecharJanela}
      contentContainerStyle={[
        {
          borderRadius: (tema.isV3 ? 7 : 1) * tema.roundness,
          backgroundColor: tema.isV3 ? tema.colors.elevation.level3 : tema.colors.surface,
          marginHorizontal: Math.max(left, right, 26),
        },
        styles.caixa,
        style,
      ]}
      testID={testID}
    >
      {filhos.map((filho, i) => {
        if (i !== 0 || !isValidElement<{ style?: StyleProp<ViewStyle> }>(filho)) return filho;
        // The first part keeps clear of the top edge, as in Paper's own dialog.
        const espaco = tema.isV3
          ? { marginTop: 24 }
          : filho.type === Dialog.Content
            ? { paddingTop: 24 }
            : null;
        return espaco ? cloneElement(filho, { style: [espaco, filho.props.style] }) : filho;
      })}
    </Modal>
  );
}

const styles = StyleSheet.create({
  // As Paper's: the shadow is not clipped on Android, which has no visible overflow.
  caixa: {
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: ELEVACAO,
    justifyContent: 'flex-start',
  },
});
