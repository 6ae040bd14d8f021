import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AcaoApp, RootState } from './fatia';
import type { ServicosApp } from './servicos';

export type { AcaoApp, RootState };

export type AppDispatch = ThunkDispatch<RootState, ServicosApp, AcaoApp>;

/**
 * An asynchronous action: `async (dispatch, getState, servicos) => {…}`. It reaches the outside
 * (services, phone storage, device position, navigation) only through its third argument.
 */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, ServicosApp, AcaoApp>;
