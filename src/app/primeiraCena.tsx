import type { ComponentType } from 'react';

/**
 * A phone has the navigator's code on board and draws the first scene in it at once; the browser
 * draws it before the navigator comes (`primeiraCena.web.tsx`).
 */
export function telaDaPrimeiraCena<P extends object>(Tela: ComponentType<P>): ComponentType<P> {
  return Tela;
}
