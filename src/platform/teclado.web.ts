import { useEffect, useRef } from 'react';

import type { Tecla } from './teclado';

export type { Tecla } from './teclado';

/** Runs the action of a key pressed anywhere in the page while `ativo` holds. */
export function useTeclas(ativo: boolean, acoes: Partial<Record<Tecla, () => void>>): void {
  // The latest actions, so that a listener added once calls what the last drawing handed.
  const atuais = useRef(acoes);
  useEffect(() => {
    atuais.current = acoes;
  });
  useEffect(() => {
    if (!ativo) return;
    const aoTeclar = (e: KeyboardEvent) => {
      const acao = atuais.current[e.key as Tecla];
      if (!acao || e.defaultPrevented) return;
      e.preventDefault();
      acao();
    };
    window.addEventListener('keydown', aoTeclar);
    return () => window.removeEventListener('keydown', aoTeclar);
  }, [ativo]);
}
