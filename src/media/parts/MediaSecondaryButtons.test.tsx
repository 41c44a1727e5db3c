// The secondary buttons of a media by case, with a real store and the demo
// backend answering the trailer's source.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Media } from 'src/content/types';
import { catalogueApp, englishTexts, renderCatalogue } from 'test/catalogue';
import { withDemoBackend } from 'test/demoBackend';
import { DEMO_TOKEN } from 'demo/server';
import { loginRequest } from 'src/store/actions';

import { MediaSecondaryButtons, offersPlaylist } from './MediaSecondaryButtons';

/**
 * The play test requests this uuid's url from the demo backend, so it has to be one the backend
 * answers for.
 */
const TRAILER = 'a0000000-0000-4000-8000-000000000009';
const SHARING = [{ type: 'share', params: { content: true } }];

/**
 * The indexes hold positions in translations: both the default and the English one point to entry
 * 0. Adding or reordering translations means updating them too.
 */
const film: Media = {
  uuid: 'film',
  translations: [{ language: 'en', default: true, name: 'Harbour Lights' }],
  translations_indexes: { default: { true: [0] }, language: { en: [0] } },
};
const trailer: Media = { uuid: TRAILER, free: true, free_type: 'free' };

const demo = withDemoBackend();
beforeAll(englishTexts);

/**
 * The trailer and the page's components vary per test. The last argument is for the playlist
 * cases, and its defaults give the film seen by a signed-out viewer.
 */
async function renderButtons(
  trailerRecord: Media | null,
  contentPage?: unknown[],
  { media = film, signedIn = false }: { media?: Media; signedIn?: boolean } = {},
) {
  // Without contentPage the architecture has no components at all, which exercises the component's
  // fallback to an empty list rather than an empty content_page.
  const app = await catalogueApp({
    architecture: contentPage ? { components: { content_page: contentPage } } : {},
  });
  // Dispatched before the render, on the same store the buttons will read.
  if (signedIn) app.store.dispatch(loginRequest(DEMO_TOKEN));
  await renderCatalogue(<MediaSecondaryButtons media={media} trailer={trailerRecord} />, { app });
  return app;
}

// The last two columns are the expected presence of the trailer button and of the share button.
// The rows show that the two are independent, and that a component of type share is not enough:
// without its params, the third row expects no share button.
it.each<[string, Media | null, unknown[] | undefined, boolean, boolean]>([
  ['a trailer and a page that shares', trailer, SHARING, true, true],
  ['no trailer, a page that shares', null, SHARING, false, true],
  [
    'a trailer, a share component without a true parameter',
    trailer,
    [{ type: 'share' }],
    true,
    false,
  ],
  ['no trailer, no content page', null, undefined, false, false],
])('%s', async (_, trailerRecord, contentPage, trailerShown, shareShown) => {
  await renderButtons(trailerRecord, contentPage);
  // queryByTestId gives null instead of throwing, so one line covers both the shown and the absent
  // case.
  expect(screen.queryByTestId('secondary-button-trailer') !== null).toBe(trailerShown);
  expect(screen.queryByTestId('social-share') !== null).toBe(shareShown);
});

it('the trailer button plays the trailer as a trailer', async () => {
  const app = await renderButtons(trailer);
  expect(screen.getByText('Trailer')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('secondary-button-trailer'));
  // The button does not wait for startPlayer, so the store is polled until the player opens.
  // Reading the state straight after the press would be too early.
  await waitFor(() => expect(app.store.getState().playerReducer.playerIsOpen).toBe(true));
  expect(app.store.getState().playerReducer).toMatchObject({
    isTrailer: true,
    media: { uuid: TRAILER },
  });
  // Playing asks for the trailer's url and nothing else: the record passed in is used as it is,
  // not fetched again.
  expect(demo().requests.map((r) => r.path)).toEqual([`/api/offer/v4/media/${TRAILER}/url`]);
});

// The last two rows differ only in the stream's type, which shows that having an external_stream
// does not by itself rule a media out; only embedded_player does.
it.each<[string, Partial<Media>, boolean]>([
  ['a film', {}, true],
  ['a live', { type: 'live' }, false],
  ['an outside player', { external_stream: { type: 'embedded_player' } }, false],
  ['a channel stream', { external_stream: { type: 'stream' } }, true],
])('%s: the playlist button is offered: %s', (_, fields, offered) => {
  expect(offersPlaylist({ ...film, ...fields })).toBe(offered);
});

// The film rows change only the sign-in, and the live row keeps the sign-in but changes the media,
// so each of the two conditions is seen to hide the button alone.
it.each<[string, Partial<Media>, boolean, boolean]>([
  ['a film, signed in', {}, true, true],
  ['a film, signed out', {}, false, false],
  ['a live, signed in', { type: 'live' }, true, false],
])('%s: the playlist button shows with its label: %s', async (_, fields, signedIn, shown) => {
  // With no trailer and no content page, the playlist button is the only one that can appear.
  await renderButtons(null, undefined, { media: { ...film, ...fields }, signedIn });
  expect(screen.queryByTestId('playlist-button') !== null).toBe(shown);
  // The project keeps one list: the heart, labelled.
  if (shown) expect(screen.getByText('My list')).toBeOnTheScreen();
});
