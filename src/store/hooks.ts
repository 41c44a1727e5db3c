// Typed accessors of the store's slices.
import { shallowEqual, useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { AppDispatch, RootState } from './createAppStore';

export const useAppDispatch = () => useDispatch<AppDispatch>();
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export const useLogin = () => useAppSelector((state) => state.loginReducer);
export const useIsLoggedIn = () => useAppSelector((state) => state.loginReducer.isLoggedIn);
export const useLang = () => useAppSelector((state) => state.variableReducer.lang);
/** The open-player flags that the page shell and the bars step aside for. */
export interface PlayerFlags {
  playerIsOpen: boolean;
  externalIsOpen: boolean;
  playerIsAudio: boolean;
  isFullscreen: boolean;
}

// Only these four: the shell and the bars need not redraw when the rest of the
// player slice changes (the chat opening, a new source).
export function usePlayerFlags(): PlayerFlags {
  return useAppSelector(
    ({ playerReducer: player }) => ({
      playerIsOpen: Boolean(player.playerIsOpen),
      externalIsOpen: Boolean(player.external_is_open),
      playerIsAudio: Boolean(player.playerIsAudio),
      isFullscreen: Boolean(player.isFullscreen),
    }),
    shallowEqual,
  );
}

/** One collection of the fetched data, e.g. `useFetchSlot('smartlists')`. */
export function useFetchSlot<K extends keyof RootState['fetchReducer'] & string>(
  item: K,
): RootState['fetchReducer'][K] | undefined {
  return useAppSelector((state) => state.fetchReducer[item] as RootState['fetchReducer'][K]);
}
