import type { ReactElement, RefObject } from 'react';
import type { FlatList } from 'react-native';

interface Props<T> {
  lista: RefObject<FlatList<T> | null>;
  aoRecarregar?: () => void;
  recarregando: boolean;
  children: ReactElement;
}

/**
 * The pull that reloads a list. A phone's list has its own, through `onRefresh`, so this adds
 * nothing there; see `PuxarParaRecarregar.web.tsx`.
 */
export function PuxarParaRecarregar<T>({ children }: Props<T>) {
  return children;
}
