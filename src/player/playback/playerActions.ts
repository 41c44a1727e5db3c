// The player actions, one creator each.
import {
  AFTER_CLOSE_PLAYER,
  CLOSE_PLAYER,
  OPEN_EXTERNAL,
  OPEN_PLAYER,
  TOGGLE_CHAT,
  TOGGLE_FULLSCREEN,
} from 'src/store/actionTypes';

import type { PlayParameters } from './types';

export const openPlayer = (params: PlayParameters) => ({ type: OPEN_PLAYER, params });
export const openExternal = (params: PlayParameters) => ({ type: OPEN_EXTERNAL, params });
export const closePlayer = () => ({ type: CLOSE_PLAYER });
export const toggleChat = () => ({ type: TOGGLE_CHAT });
export const toggleFullscreen = () => ({ type: TOGGLE_FULLSCREEN });
/** Sent when a player leaves a media: the resume positions are fetched again. */
export const afterClosePlayer = () => ({ type: AFTER_CLOSE_PLAYER });
