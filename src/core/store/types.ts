/*
 * Derives the state type from the root reducer and ties the dispatch and thunk types to it.
 */
import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';

import type { PlainAction } from './makeActionCreator';
import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, PlainAction>;
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, PlainAction>;
