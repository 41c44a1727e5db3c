/*
 * Checks which actions open, close and toggle the player state, and that opening one of the native
 * and embedded players marks the other as closed. It also covers the display language kept by
 * variableReducer. The reducers are called directly with plain actions, without a store.
 */
import {
  CLOSE_PLAYER,
  OPEN_EXTERNAL,
  OPEN_PLAYER,
  SET_LOCALE,
  TOGGLE_CHAT,
  TOGGLE_FULLSCREEN,
} from '../actionTypes';
import { logoutRequest } from '../actions';
import type { AppAction } from '../types';
import { initialPlayerState, playerReducer } from './playerReducer';
import { variableReducer } from './variableReducer';

const media = { uuid: 'm1' };

describe('playerReducer', () => {
  it('opens the native player with its params and toggles chat and full screen', () => {
    const state = [
      { type: OPEN_PLAYER, params: { media, source: { url: 'u' }, playerIsAudio: true } },
      { type: TOGGLE_CHAT },
      { type: TOGGLE_FULLSCREEN },
    ].reduce(playerReducer, initialPlayerState());
    expect(state).toMatchObject({
      media,
      playerIsOpen: true,
      playerIsAudio: true,
      isChatOpen: true,
      isFullscreen: true,
    });
  });

  it('opens the embedded player closed over the native one', () => {
    // The params ask for playerIsOpen true, but the reducer writes its own open flags after
    // spreading the params, so the result is still false.
    const state = playerReducer(initialPlayerState(), {
      type: OPEN_EXTERNAL,
      params: { media, playerCode: 'youtube|abc', playerIsOpen: true },
    });
    expect(state).toMatchObject({
      playerCode: 'youtube|abc',
      playerIsOpen: false,
      external_is_open: true,
    });
  });

  it('closes an open embedded player when the video or audio player opens', () => {
    // The reducer itself turns external_is_open off, but the old code youtube|abc goes away only
    // because the second params carry playerCode null: a field they leave out keeps its earlier
    // value.
    const state = [
      { type: OPEN_EXTERNAL, params: { media, playerCode: 'youtube|abc' } },
      { type: OPEN_PLAYER, params: { media: { uuid: 'm2' }, playerCode: null } },
    ].reduce(playerReducer, initialPlayerState());
    expect(state).toMatchObject({ playerIsOpen: true, external_is_open: false, playerCode: null });
  });

  it.each([
    ['closing', { type: CLOSE_PLAYER }],
    ['signing out', logoutRequest()],
  ])('is closed by %s', (_name, action) => {
    const open = playerReducer(initialPlayerState(), { type: OPEN_PLAYER, params: { media } });
    // The whole initial state comes back, so the media goes too and not just the open flag.
    expect(playerReducer(open, action as AppAction)).toEqual(initialPlayerState());
  });
});

describe('variableReducer', () => {
  it('sets the display language and keeps it for an empty one', () => {
    // An undefined state makes the reducer start from its default, as Redux does when it creates a
    // store.
    const state = variableReducer(undefined, { type: SET_LOCALE, lang: 'fr' });
    expect(state.lang).toBe('fr');
    expect(variableReducer(state, { type: SET_LOCALE, lang: '' }).lang).toBe('fr');
    expect(variableReducer(state, { type: SET_LOCALE }).lang).toBe('fr');
  });
});
