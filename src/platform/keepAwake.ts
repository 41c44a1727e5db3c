// Keeps the screen on while a player is shown (expo-keep-awake).
import { useKeepAwake } from 'expo-keep-awake';

const TAG = 'velmi-player';

/** The screen stays awake while the calling component is mounted. */
export function useKeepScreenAwake(): void {
  useKeepAwake(TAG);
}
