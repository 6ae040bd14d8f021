import { Platform } from 'react-native';

/**
 * The app-wide font of every text and text field: HelveticaNeue on iOS, Roboto elsewhere.
 * Browsers without Roboto fall back to a plain sans-serif rather than their serif default.
 */
export const fontePadrao: string =
  Platform.OS === 'ios'
    ? 'HelveticaNeue'
    : Platform.OS === 'web'
      ? 'Roboto, Arial, sans-serif'
      : 'Roboto';
