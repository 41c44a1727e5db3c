// The audio views offer the playlist chooser, which belongs to the playlists
// and so sits above the player: whoever draws the player host hands it in.
import { createContext, useContext, type ReactNode } from 'react';

import type { Media } from 'src/content/types';

export interface PlaylistButtonSlotProps {
  media: Media;
  namespace?: string;
  hideLabel?: boolean;
}

type DrawPlaylistButton = (props: PlaylistButtonSlotProps) => ReactNode;

/** Draws nothing where no playlist button was handed in. */
export const PlaylistButtonSlot = createContext<DrawPlaylistButton>(() => null);

export function usePlaylistButton(): DrawPlaylistButton {
  return useContext(PlaylistButtonSlot);
}
