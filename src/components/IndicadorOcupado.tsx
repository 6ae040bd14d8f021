import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

export interface PropsIndicadorOcupado {
  size: 'small' | 'large';
  color: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The busy indicator: on a phone, Paper's, which turns on the native animation driver. */
export function IndicadorOcupado(props: PropsIndicadorOcupado) {
  return <ActivityIndicator {...props} />;
}
