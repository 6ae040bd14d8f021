import type { ReactNode } from 'react';

/**
 * In the browser Paper's layer comes with the navigator's bundle and stands around it
 * (`CamadaNavegador`), so that the first scene is drawn without Paper's code.
 */
export function CamadaRaiz({ children }: { children: ReactNode }) {
  return children;
}
