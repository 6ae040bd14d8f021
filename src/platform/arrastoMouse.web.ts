import { useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

/** Past this many pixels a press is a drag, and the click that ends it opens nothing. */
const LIMIAR_ARRASTO = 5;
/** A drag over this share of a page turns to the next page in its direction. */
const FRACAO_VIRADA = 0.15;

/**
 * A browser's list scrolls under a finger or a wheel but not under a held mouse button: here the
 * mouse drags the list, and on release it settles on the page the drag went towards.
 */
export function useArrastoMouse<T>(
  lista: RefObject<FlatList<T> | null>,
  larguraPagina: number,
  paginas: number,
  irPara: (indice: number) => void,
): void {
  const irParaAtual = useRef(irPara);
  useEffect(() => {
    irParaAtual.current = irPara;
  });

  useEffect(() => {
    const no = lista.current?.getScrollableNode() as HTMLElement | undefined;
    if (!no || larguraPagina <= 0) return;
    let inicio: { x: number; rolagem: number } | null = null;
    let arrastou = false;

    const mover = (e: PointerEvent) => {
      if (!inicio) return;
      const dx = e.clientX - inicio.x;
      if (!arrastou && Math.abs(dx) < LIMIAR_ARRASTO) return;
      if (!arrastou) {
        arrastou = true;
        // Snapping would pull the list back at every step of the drag.
        no.style.scrollSnapType = 'none';
        no.style.userSelect = 'none';
      }
      no.scrollLeft = inicio.rolagem - dx;
    };
    const soltar = (e: PointerEvent) => {
      window.removeEventListener('pointermove', mover);
      window.removeEventListener('pointerup', soltar);
      if (!inicio || !arrastou) {
        inicio = null;
        return;
      }
      const dx = e.clientX - inicio.x;
      const dePagina = Math.round(inicio.rolagem / larguraPagina);
      let destino = dePagina;
      if (dx < -FRACAO_VIRADA * larguraPagina) destino = dePagina + 1;
      else if (dx > FRACAO_VIRADA * larguraPagina) destino = dePagina - 1;
      destino = Math.min(paginas - 1, Math.max(0, destino));
      inicio = null;
      const restaurar = () => {
        no.style.scrollSnapType = '';
        no.style.userSelect = '';
      };
      if (Math.abs(no.scrollLeft - destino * larguraPagina) < 1) restaurar();
      else no.addEventListener('scrollend', restaurar, { once: true });
      irParaAtual.current(destino);
    };
    const pressionar = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0 || paginas < 2) return;
      inicio = { x: e.clientX, rolagem: no.scrollLeft };
      arrastou = false;
      window.addEventListener('pointermove', mover);
      window.addEventListener('pointerup', soltar);
    };
    // The click that ends a drag is not a press on the page under it.
    const clicar = (e: MouseEvent) => {
      if (!arrastou) return;
      arrastou = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const naoArrastarImagem = (e: DragEvent) => e.preventDefault();

    no.addEventListener('pointerdown', pressionar);
    no.addEventListener('click', clicar, true);
    no.addEventListener('dragstart', naoArrastarImagem);
    return () => {
      no.removeEventListener('pointerdown', pressionar);
      no.removeEventListener('click', clicar, true);
      no.removeEventListener('dragstart', naoArrastarImagem);
      window.removeEventListener('pointermove', mover);
      window.removeEventListener('pointerup', soltar);
    };
  }, [lista, larguraPagina, paginas]);
}
