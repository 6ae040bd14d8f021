import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library needs no root of its own, so the first bundle does without
 * the library (and the animation library it brings); the drawer's bundle brings both.
 */
export function RaizGestos(props: ViewProps) {
  return <View {...props} />;
}
