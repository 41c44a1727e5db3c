// Typed accessors of the store's slices.
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { AppDispatch, RootState } from './createAppStore';
import { isRecord } from 'src/content/guards';
import type { ListIndexes, User } from './types';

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

/** A collection's records and indexes, as one value that changes only when either does. */
export interface CollectionView {
  data: unknown;
  indexes: ListIndexes | undefined;
  isFetched: boolean;
}

/**
 * One collection for readers that look records up: its request flags moving
 * (a new request starting) give the same value, so nothing is rebuilt for them.
 */
export function useFetchedSlot(item: string): CollectionView {
  const data = useAppSelector((state) => state.fetchReducer[item]?.data);
  const indexes = useAppSelector((state) => state.fetchReducer[item]?.indexes);
  const isFetched = useAppSelector((state) => Boolean(state.fetchReducer[item]?.isFetched));
  return useMemo(() => ({ data, indexes, isFetched }), [data, indexes, isFetched]);
}

/**
 * The `User` of the session signed in now, or null: the slot's record counts
 * only while someone is signed in and its uuid is the session's (the slot is
 * emptied whenever the session changes, and a late answer of an ended session
 * never reaches it).
 */
export function selectSessionUser(state: RootState): User | null {
  const { isLoggedIn, userUuid } = state.loginReducer;
  const data = state.fetchReducer.user?.data;
  if (!isLoggedIn || !userUuid || !isRecord(data) || data.uuid !== userUuid) return null;
  return data as User;
}

export const useSessionUser = () => useAppSelector(selectSessionUser);
