// Keeps the screen on while a player is shown (expo-keep-awake), one tag per
// mounted caller: closing one player never lets the screen sleep under another.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

/** The screen stays awake while the calling component is mounted. */
export function useKeepScreenAwake(): void {
  const tag = `velmi-player-${useId()}`;
  useEffect(() => {
    // Released once taken, also when the caller goes before the platform granted it.
    const taken = activateKeepAwakeAsync(tag).then(
      () => true,
      () => false,
    );
    return () => {
      void taken.then((held) => {
        if (held) deactivateKeepAwake(tag).catch(() => undefined);
      });
    };
  }, [tag]);
}
