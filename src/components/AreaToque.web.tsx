import { useRef } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props {
  onPress: () => void;
  onPressIn: (e: GestureResponderEvent) => void;
  /** Told the area's size when a touch starts, before `onPressIn`. */
  onLayout: (e: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole: 'button';
  accessibilityLabel?: string;
  children: React.ReactNode;
}

/**
 * The browser's touchable area under `ToqueOnda`: the same button element, presses and keys as
 * a `Pressable`, without the hover and focus it keeps in state and draws again for (nothing here
 * draws by them), so pointing at a card or leaving it never draws the card again. Its size is
 * read when a touch starts, the only time the wave needs it: a layout listener on every card
 * would have the browser lay the page out again for each card of a page as it is drawn.
 */
export function AreaToque({ style, children, onLayout, onPressIn, ...props }: Props) {
  const area = useRef<View>(null);
  const aoTocar = (e: GestureResponderEvent) => {
    const elemento = area.current as unknown as HTMLElement | null;
    if (elemento) {
      const layout = { x: 0, y: 0, width: elemento.offsetWidth, height: elemento.offsetHeight };
      onLayout({ nativeEvent: { layout } } as LayoutChangeEvent);
    }
    onPressIn(e);
  };
  return (
    <TouchableWithoutFeedback {...props} onPressIn={aoTocar}>
      <View ref={area} style={[styles.ativa, style]}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  ativa: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
