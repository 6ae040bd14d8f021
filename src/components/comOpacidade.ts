/** `#rrggbb` at the given opacity. */
export function comOpacidade(hex: string, opacidade: number): string {
  const canal = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return `rgba(${canal(1)}, ${canal(3)}, ${canal(5)}, ${opacidade})`;
}
