// The app leaving the foreground and coming back, as the players react to it.
import { AppState, type AppStateStatus } from 'react-native';

const LEAVING: readonly AppStateStatus[] = ['inactive', 'background'];

/**
 * Calls `onLeave` when the app turns "inactive" or "background" after
 * "active", and `onReturn` when it turns "active" again. Gives the unsubscribe.
 */
export function watchForeground({
  onLeave,
  onReturn,
}: {
  onLeave?: () => void;
  onReturn?: () => void;
}): () => void {
  // Listening starts in the foreground unless the app says otherwise.
  let last: AppStateStatus = LEAVING.includes(AppState.currentState)
    ? AppState.currentState
    : 'active';
  const subscription = AppState.addEventListener('change', (next) => {
    if (last === 'active' && LEAVING.includes(next)) onLeave?.();
    else if (next === 'active' && last !== 'active') onReturn?.();
    last = next;
  });
  return () => subscription.remove();
}
