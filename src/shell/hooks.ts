// eslint-disable-next-line no-restricted-imports
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './loja';

/**
 * Typed with `AppDispatch`, so dispatching a thunk gives back what it returns.
 */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
