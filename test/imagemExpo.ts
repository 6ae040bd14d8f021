import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

/** expo-image's own element with `testID`, with the props a screen gave it. */
export function imagemExpo(testID: string) {
  const achadas = screen.UNSAFE_getAllByType(Image).filter((i) => i.props.testID === testID);
  if (achadas.length !== 1) throw new Error(`${achadas.length} pictures with testID ${testID}`);
  return achadas[0];
}
