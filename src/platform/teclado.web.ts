import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { AcoesTeclas, Tecla } from './teclado';

export type { AcoesTeclas, Tecla } from './teclado';

/**
 * Runs the action of a key pressed anywhere in the page while `ativo` holds. The key's own work
 * is stopped, unless the action answers false (Tab still moves on from where the action left
 * the focus).
 */
export function useTeclas(ativo: boolean, acoes: AcoesTeclas): void {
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
      if (acao() !== false) e.preventDefault();
    };
    window.addEventListener('keydown', aoTeclar);
    return () => window.removeEventListener('keydown', aoTeclar);
  }, [ativo]);
}

/**
 * Makes what `ref` draws inert while `fora` holds: no Tab stop, no click and nothing read out,
 * though it stays drawn (a panel sliding away, say).
 */
export function useForaDoAlcance(ref: RefObject<View | null>, fora: boolean): void {
  useEffect(() => {
    // The rendered node is the page's element.
    const no = ref.current as unknown as HTMLElement | null;
    if (no) no.inert = fora;
  }, [ref, fora]);
}

/**
 * Moves the keyboard's focus to the first stop inside what `ref` draws each time `mostrar` turns
 * true, as a panel that opens over the page takes it. With `soNaJanela`, only when it is drawn
 * inside the window: a copy drawn out of sight (to be measured, say) leaves the focus alone.
 */
export function useFocoAoMostrar(
  ref: RefObject<View | null>,
  mostrar: boolean | (() => boolean),
  soNaJanela = false,
): void {
  useEffect(() => {
    if (!(typeof mostrar === 'function' ? mostrar() : mostrar)) return;
    const no = ref.current as unknown as HTMLElement | null;
    if (!no || (soNaJanela && !naJanela(no))) return;
    no.querySelector<HTMLElement>('[tabindex="0"], button, input')?.focus();
  }, [ref, mostrar, soNaJanela]);
}

function naJanela(no: HTMLElement): boolean {
  const { top, left } = no.getBoundingClientRect();
  return top < window.innerHeight && left < window.innerWidth;
}

/** Moves the keyboard's focus to the first stop inside what `ref` draws, if it is still drawn. */
export function focarPrimeiro(ref: RefObject<View | null>): void {
  const no = ref.current as unknown as HTMLElement | null;
  no?.querySelector<HTMLElement>('[tabindex="0"], button, input')?.focus();
}
