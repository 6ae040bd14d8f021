import type { ReactNode } from 'react';

/** A phone draws Paper's layer at the root (`CamadaRaiz`): the navigator stands in it. */
export function CamadaNavegador({ children }: { children: ReactNode }) {
  return children;
}
