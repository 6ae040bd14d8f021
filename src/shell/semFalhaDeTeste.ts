/** What a production build draws in place of the render fault that tests ask scenes for. */
export function FalhaDeTeste(_props: { cena: string }): null {
  return null;
}
