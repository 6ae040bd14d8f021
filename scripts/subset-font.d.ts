/**
 * Types subset-font's default export, which returns the font bytes asynchronously.
 */
declare module 'subset-font' {
  export default function subsetFont(
    fonte: Buffer,
    texto: string,
    opcoes?: { targetFormat?: 'truetype' | 'woff' | 'woff2' | 'sfnt' },
  ): Promise<Buffer>;
}
