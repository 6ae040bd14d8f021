import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Font from 'expo-font';

/**
 * Declares the icon font of the sign-in before the first draw and starts fetching it: an icon
 * whose font is declared draws its glyph at once (shown when the font arrives), where an icon
 * left to itself draws nothing, fetches its font and draws again once it has it.
 */
export function declararFonteIcones(): void {
  Font.loadAsync(MaterialCommunityIcons.font).catch(() => undefined);
}
