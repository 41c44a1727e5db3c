/*
 * Treats the focus of the surrounding screen as an external store for React: focus and blur events
 * prompt a new isFocused() read, and the component renders again when the answer has changed.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

/**
 * These two stay at module level to keep one identity between renders; a subscribe function made
 * anew on each render would have React unsubscribe and subscribe again.
 */
const always = () => true;
const noSubscription = () => () => {};

/** Whether the screen around is the one shown; a component drawn outside a navigator counts as shown. */
export function usePageFocused(): boolean {
  const navigation = useContext(NavigationContext) as FocusSource | undefined;
  const subscribe = useCallback(
    (callback: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', callback);
      const offBlur = navigation.addListener('blur', callback);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = navigation ? navigation.isFocused : always;
  return useSyncExternalStore(navigation ? subscribe : noSubscription, isFocused, isFocused);
}
