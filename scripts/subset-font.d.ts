/**
 * Types the `subset-font` import as an async call from font bytes and text to new font bytes.
 */
declare module 'subset-font' {
  export default function subsetFont(
    fonte: Buffer,
    texto: string,
    opcoes?: {
      targetFormat?: 'truetype' | 'woff' | 'woff2' | 'sfnt';
      keepAllGlyphs?: boolean;
      variationAxes?: Record<string, number | { min: number; max: number; default?: number }>;
    },
  ): Promise<Buffer>;
}
