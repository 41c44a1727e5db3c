// The media page's middle over the demo project: a film with every fact and
// credit, a main media with children, and an episode in its serie, with the
// store loaded by the app's own start-up requests.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fetchMediaRecord } from 'src/api/mediaQueries';
import type { Media } from 'src/content/types';
import type { AppBundle } from 'src/store';
import { englishTexts, renderCatalogue } from 'test/catalogue';
import { withDemoBackend } from 'test/demoBackend';
import { demoStore } from 'test/demoStore';

import { MediaContent } from './MediaContent';

const FILM = 'a0000000-0000-4000-8000-000000002001';
const TRAILER = 'a0000000-0000-4000-8000-000000002002';
const MAIN = 'a0000000-0000-4000-8000-000000002003';
const EPISODE = 'a0000000-0000-4000-8000-000000000008';
const SEASON = 'b0000000-0000-4000-8000-000000000007';

/**
 * The backend is read through demo() at each use, not captured once, so a test sees the instance
 * in place while it runs.
 */
const demo = withDemoBackend();
beforeAll(englishTexts);
/**
 * Kept outside the tests so that afterEach can stop the root worker even when an expectation
 * failed midway. It stays undefined if the first store never finished loading, hence the optional
 * call.
 */
let app: AppBundle | undefined;
afterEach(() => app?.stopRootWorker());

/** The demo project loaded, then the page of one of its media. */
async function openPage(uuid: string) {
  // Assigned before the fetch and the render, so a failure in either still leaves afterEach a
  // worker to stop.
  app = await demoStore();
  const media: Media = await fetchMediaRecord(app.api, uuid);
  // The start-up requests and the fetch of the media itself are dropped here. What paths() returns
  // afterwards was sent from the render on, which is what lets the tests compare whole request
  // lists.
  demo().clearRequests();
  await renderCatalogue(<MediaContent media={media} />, { app });
}

/** The requests of the parts here: the configured rows' similar contents are left out. */
const paths = () =>
  demo()
    .requests.map((r) => r.path)
    .filter((path) => !path.endsWith('/recommended'));
/**
 * Reads the children prop as it stands, so it suits an element whose text is one string. For an
 * element with nested parts use textsIn.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Joins the texts found under the element in tree order and with no separator, so a credit split
 * over several nodes still compares as one string such as "Director: Ines Calder".
 */
const textsIn = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .join('');

it('a film: its facts, credits, icons, trailer button, collection rows and cast', async () => {
  await openPage(FILM);
  // The match is exact, down to the two spaces after "mn" and the order of the facts.
  expect(text('media-facts')).toBe(
    '2018 - 1 hour 45 mn  - Drama - Feature film - Music - News - All audiences',
  );
  expect(text('media-nationality')).toBe('Nationalities : French - Canadian');
  expect(text('media-original_version')).toBe('Original version : French');
  expect(text('media-available_version')).toBe('Available versions : English - French');
  expect(textsIn('media-credits-director')).toBe('Director: Ines Calder');
  expect(textsIn('media-credits-producer')).toBe('Producer: Rosa Vance');
  expect(textsIn('media-credits-author')).toBe('Author: Ada Quill');
  // The array comparison checks the order of the icons as well as their presence, and an extra
  // icon fails it too.
  expect(
    within(screen.getByTestId('media-accessibilities'))
      .getAllByTestId(/^accessibility-/)
      .map((node) => node.props.testID),
  ).toEqual([
    'accessibility-falc',
    'accessibility-audiodescription',
    'accessibility-hearing_impaired',
  ]);
  expect(within(screen.getByTestId('media-castings')).getByText('Credits')).toBeOnTheScreen();
  expect(screen.getByText('Theo Marsh')).toBeOnTheScreen();
  expect(screen.queryByTestId('custom-tab')).toBeNull();

  // The rows depend on requests still running after the render, so the test has to wait here
  // before it reads their titles.
  await screen.findByTestId('media-collections');
  expect(screen.getByText('Stories of the coast')).toBeOnTheScreen();
  // The list holding only this film keeps its title.
  expect(screen.getByText('Festival selection')).toBeOnTheScreen();
  // Waiting for the button as well lets the trailer's record arrive before the requests are
  // compared.
  await screen.findByTestId('secondary-button-trailer');
  // Both sides are sorted because the order in which the trailer and the two lists are requested
  // is not part of the rule. The number of requests is: a duplicate would fail.
  expect(paths().sort()).toEqual(
    [
      `/api/media/v7/media/${TRAILER}`,
      '/api/smartlist/v4/smartlist/b0000000-0000-4000-8000-000000002001',
      '/api/smartlist/v4/smartlist/b0000000-0000-4000-8000-000000002002',
    ].sort(),
  );
  // A credit opens the person's page by its casting uuid.
  fireEvent.press(screen.getByTestId('credit-link-c0000000-0000-4000-8000-000000002001'));
  // The press changes the screen asynchronously. The uuid is then looked for inside the printed
  // params, by a pattern with no anchors, so the text around it does not matter.
  const params = await screen.findByTestId('params-Casting');
  expect(within(params).getByText(/c0000000-0000-4000-8000-000000002001/)).toBeTruthy();
});

it('a main media: its children tabs, and no trailer button, cast strip or collection rows', async () => {
  await openPage(MAIN);
  // The collection tab is awaited first, so that the full set of tabs is compared only once it is
  // there.
  await waitFor(() => expect(screen.getByTestId('tab-collection')).toBeOnTheScreen());
  // The shared prefix is cut off to leave the tab names, compared in display order.
  expect(
    screen.getAllByTestId(/^tab-/).map((node) => node.props.testID.replace('tab-', '')),
  ).toEqual(['principal', 'bonus', 'trailer', 'interview', 'collection', 'distribution']);
  expect(screen.queryByTestId('media-castings')).toBeNull();
  expect(screen.queryByTestId('media-collections')).toBeNull();
  expect(screen.queryByTestId('secondary-button-trailer')).toBeNull();
  // One request only: this page asks for its collections and sends nothing for a trailer or a
  // smartlist.
  expect(paths()).toEqual([`/api/media/v7/media/${MAIN}/collections`]);
});

it('an episode: its serie, season and number, and the episode list opens another episode', async () => {
  await openPage(EPISODE);
  expect(screen.getByTestId('serie-button')).toBeOnTheScreen();
  expect(within(screen.getByTestId('serie-button')).getByText('The Harbour')).toBeOnTheScreen();
  expect(within(screen.getByTestId('season-button')).getByText('Season 1')).toBeOnTheScreen();
  // The episode button is not drawn while the season loads and takes its number from the season's
  // list, so this text appears only once that list has arrived.
  await screen.findByText('Episode 1');
  expect(paths()).toEqual([`/api/smartlist/v4/smartlist/${SEASON}`]);
  fireEvent.press(screen.getByTestId('episode-button'));
  // The a0 in the pattern keeps the list entries, whose uuids start with it, and leaves out
  // episode-button, which shares the "episode-" prefix.
  expect(screen.getAllByTestId(/^episode-a0/).map((node) => node.props.testID)).toEqual([
    `episode-${EPISODE}`,
    'episode-a0000000-0000-4000-8000-00000000000a',
  ]);
  fireEvent.press(screen.getByTestId('episode-a0000000-0000-4000-8000-00000000000a'));
  const params = await screen.findByTestId('params-Content');
  // The ending is enough to tell the two episodes apart: the open one ends in 008, the chosen one
  // in 00a.
  expect(within(params).getByText(/00000000000a/)).toBeTruthy();
});
