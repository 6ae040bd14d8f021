import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

/** A remote picture's inputs, the same on every platform (FotoRemota.web.tsx draws the web's). */
export interface PropsFotoRemota {
  /** The picture's address; null leaves the place empty. */
  endereco: string | null;
  /** The place's size and position; the picture fills it. */
  style: StyleProp<ViewStyle & ImageStyle>;
  /** The picture's testID. */
  testID?: string;
  /** The empty place's testID, shown when there is no picture or it cannot be fetched. */
  testIDVazio?: string;
  /** Fade-in in milliseconds. */
  transicao?: number;
  contentFit?: ImageContentFit;
  /** What a screen reader says for it; by default nothing, as the button around it is named. */
  rotulo?: string;
}

/**
 * A remote picture through the image cache, kept in memory only, fading in. Until it is ready,
 * and when it cannot be fetched, its place stays empty.
 */
export function FotoRemota({
  endereco,
  style,
  testID,
  testIDVazio,
  transicao = 1500,
  contentFit = 'contain',
  rotulo = '',
}: PropsFotoRemota) {
  // The address that failed, so that a new address is tried again.
  const [falhou, setFalhou] = useState<string | null>(null);
  if (endereco === null || falhou === endereco) {
    return <View testID={testIDVazio} style={style} />;
  }
  return (
    <Image
      testID={testID}
      source={{ uri: endereco }}
      cachePolicy="memory"
      transition={transicao}
      contentFit={contentFit}
      style={style}
      accessibilityLabel={rotulo}
      onError={() => setFalhou(endereco)}
    />
  );
}
