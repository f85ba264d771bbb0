import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AnyAction } from './action';
import type { rootReducer } from '../app/rootReducer';

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;
/** An asynchronous action: run by dispatch with the dispatch operation and a state reader. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AnyAction>;
export type { AnyAction } from './action';
