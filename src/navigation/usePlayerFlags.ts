// The player flags the bars step aside for, read straight from the player slice.
import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from 'src/store';

export interface PlayerFlags {
  playerIsOpen: boolean;
  externalIsOpen: boolean;
  playerIsAudio: boolean;
  isFullscreen: boolean;
}

export function usePlayerFlags(): PlayerFlags {
  return useSelector(
    (state: RootState) => ({
      playerIsOpen: Boolean(state.playerReducer.playerIsOpen),
      externalIsOpen: Boolean(state.playerReducer.external_is_open),
      playerIsAudio: Boolean(state.playerReducer.playerIsAudio),
      isFullscreen: Boolean(state.playerReducer.isFullscreen),
    }),
    shallowEqual,
  );
}
