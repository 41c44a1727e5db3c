// Typed accessors of the store's slices.
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { AppDispatch, RootState } from './createAppStore';

export const useAppDispatch = () => useDispatch<AppDispatch>();
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export const useLogin = () => useAppSelector((state) => state.loginReducer);
export const useIsLoggedIn = () => useAppSelector((state) => state.loginReducer.isLoggedIn);
export const useLang = () => useAppSelector((state) => state.variableReducer.lang);
export const usePlayerState = () => useAppSelector((state) => state.playerReducer);

/** One collection of the fetched data, e.g. `useFetchSlot('smartlists')`. */
export function useFetchSlot<K extends keyof RootState['fetchReducer'] & string>(
  item: K,
): RootState['fetchReducer'][K] | undefined {
  return useAppSelector((state) => state.fetchReducer[item] as RootState['fetchReducer'][K]);
}
