// eslint-disable-next-line no-restricted-imports
import { useDispatch, useSelector } from 'react-redux';

import type { Acao, AcaoAssincrona } from './acoes';
import type { AppDispatch, RootState } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();

/** The store's send operation, typed for plain and asynchronous actions. */
export function useAppDispatch(): (acao: Acao | AcaoAssincrona) => void {
  return useDispatch<AppDispatch>() as (acao: Acao | AcaoAssincrona) => void;
}
