// The open player; opened and closed by the player operations.
import {
  CLOSE_PLAYER,
  LOGOUT_REQUEST,
  OPEN_EXTERNAL,
  OPEN_PLAYER,
  TOGGLE_CHAT,
  TOGGLE_FULLSCREEN,
} from '../actionTypes';
import type { AppAction, PlayerState } from '../types';
import { asRecord } from 'src/content/guards';

export function initialPlayerState(): PlayerState {
  return {
    media: null,
    source: null,
    playerCode: '',
    isTrailer: false,
    external_is_open: false,
    playerIsOpen: false,
    playerIsAudio: false,
    playlist: null,
    isChatOpen: false,
    isFullscreen: false,
  };
}

export function playerReducer(
  state: PlayerState = initialPlayerState(),
  action: AppAction,
): PlayerState {
  switch (action.type) {
    case OPEN_EXTERNAL:
      return {
        ...state,
        ...asRecord(action.params),
        playerIsOpen: false,
        external_is_open: true,
      };
    case OPEN_PLAYER:
      // The video or audio player replaces an open embedded player: both open
      // at once would play two media over each other.
      return {
        ...state,
        ...asRecord(action.params),
        playerIsOpen: true,
        external_is_open: false,
      };
    case TOGGLE_CHAT:
      return { ...state, isChatOpen: !state.isChatOpen };
    case TOGGLE_FULLSCREEN:
      return { ...state, isFullscreen: !state.isFullscreen };
    case CLOSE_PLAYER:
    case LOGOUT_REQUEST:
      return initialPlayerState();
    default:
      return state;
  }
}
