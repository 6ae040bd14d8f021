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
 * draws by them), so pointing at a card or leaving it never draws the card again.
 */
export function AreaToque({ style, children, onLayout, ...props }: Props) {
  return (
    <TouchableWithoutFeedback {...props}>
      <View style={[styles.ativa, style]} onLayout={onLayout}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  ativa: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
