/**
 * Every icon glyph the app draws, by font. The web build ships only these glyphs of each font
 * (scripts/icones.ts), so a glyph missing here is drawn as nothing there; the build and the
 * tests fail when the code names a glyph this table lacks.
 */
export const GLIFOS = {
  material: [
    'account',
    'alert-outline',
    'arrow-down',
    'arrow-left',
    'ballot-outline',
    'barcode-scan',
    'bell',
    'cart',
    'cart-plus',
    'chevron-left',
    'chevron-right',
    'close',
    'credit-card',
    'dots-vertical',
    'email',
    'eye-off-outline',
    'eye-outline',
    'heart-outline',
    'home',
    'image-outline',
    'lock',
    'logout',
    'magnify',
    'map-marker',
    'menu',
    'minus',
    'pencil',
    'phone',
    'plus',
    'truck',
    'tune',
  ],
  ionicons: ['chevron-back'],
} as const;

export type GlifoMaterial = (typeof GLIFOS.material)[number];
/** Ionicons glyphs by the names the screens use, older names included (see `Icone`). */
export type GlifoIonicons = (typeof GLIFOS.ionicons)[number] | 'ios-arrow-back';
export type GlifoIcone = GlifoMaterial | GlifoIonicons;
