import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/**
 * Lets a mouse drag a paged horizontal list from page to page. A phone's list follows the finger
 * by itself, so this does nothing here; see `arrastoMouse.web.ts`.
 */
export function useArrastoMouse<T>(
  _lista: RefObject<FlatList<T> | null>,
  _larguraPagina: number,
  _paginas: number,
  _irPara: (indice: number) => void,
): void {}
