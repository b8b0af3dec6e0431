import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { RootState } from './sliceRegistry';
import type { Dispatch } from './types';

/** `useSelector` that knows the store's state: a selector reads `RootState` without naming it. */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

/** The store's dispatch as the app's actions and thunks take it. */
export const useAppDispatch = (): Dispatch => useDispatch();
