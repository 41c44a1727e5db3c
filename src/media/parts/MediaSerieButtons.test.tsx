// An episode's serie, season and episode buttons and its episode list, in a
// stack whose other screens show where a press led.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CatalogueRecord, Media, Smartlist } from 'src/content/types';
import { englishTexts, renderCatalogue } from 'test/catalogue';
import { named } from 'test/fixtures/rowRecords';

import { MediaSerieButtons, episodeNumber, type MediaSerieButtonsProps } from './MediaSerieButtons';
import type { SerieRecord } from './useSerie';

beforeAll(englishTexts);

/**
 * Builds an entry of the episode list. Leaving out rank gives a record whose rank is undefined.
 */
const episode = (uuid: string, name: string, rank?: number): CatalogueRecord =>
  ({ uuid, rank, ...named(name, null, null) }) as CatalogueRecord;

/**
 * The open episode carries no rank of its own, so the number on its button can only come from the
 * season's list.
 */
const open: Media = { uuid: 'ep-2', ...named('The Second Tide', null, null) };
/**
 * This list and the episodes below differ on purpose of the checks: ep-3 is only here and ep-0
 * only there. The button's number is read from this one, the entries shown in the modal from the
 * other.
 */
const seasonList: Smartlist = {
  uuid: 'season-1',
  type: 'season',
  smartlist_items: [
    { content_uuid: 'ep-1', rank: 1 },
    { content_uuid: 'ep-2', rank: 2 },
    { content_uuid: 'ep-3', rank: 3 },
  ],
};
/**
 * The first and last records are the edge cases: rank 0 is shown without a number, and an empty
 * uuid is left out of the list.
 */
const episodes = [
  episode('ep-0', 'Prologue', 0),
  episode('ep-1', 'The First Tide', 1),
  episode('ep-2', 'The Second Tide', 2),
  episode('', 'No uuid', 3),
];
/**
 * The season's rank, 2, is what the season button shows. It is read from the serie and not from
 * the season's list.
 */
const serie: SerieRecord = {
  uuid: 'serie-1',
  type: 'series',
  ...named('Coastlines', null, null),
  season: { uuid: 'season-1', type: 'season', rank: 2 },
};

/**
 * The props given are spread last, so they replace the defaults even when they are null.
 */
async function renderButtons(props: Partial<MediaSerieButtonsProps> = {}) {
  await renderCatalogue(
    <MediaSerieButtons
      media={open}
      serie={serie}
      season={seasonList}
      episodes={episodes}
      {...props}
    />,
  );
}

/** The button's first text: its label (an icon glyph comes after it). */
const labelOf = (id: string) => within(screen.getByTestId(id)).getAllByText(/./)[0].props.children;

/**
 * Waits for the target screen, then returns its params as the printed string. Comparing that whole
 * string also shows that no other param was passed.
 */
const paramsOf = async (route: string) =>
  within(await screen.findByTestId(`params-${route}`)).getByText(/uuid/).props.children;

describe('the buttons', () => {
  it('show the serie, the season and the episode number; each opens its page', async () => {
    await renderButtons();
    expect(labelOf('serie-button')).toBe('Coastlines');
    expect(labelOf('season-button')).toBe('Season 2');
    expect(labelOf('episode-button')).toBe('Episode 2');
    fireEvent.press(screen.getByTestId('season-button'));
    expect(await paramsOf('Season')).toBe('{"uuid":"season-1"}');
  });

  it('the serie button opens the serie', async () => {
    await renderButtons();
    fireEvent.press(screen.getByTestId('serie-button'));
    expect(await paramsOf('Serie')).toBe('{"uuid":"serie-1"}');
  });

  it('no serie: nothing', async () => {
    await renderButtons({ serie: null });
    // media-serie is the outermost view, so its absence means that none of the buttons is drawn.
    expect(screen.queryByTestId('media-serie')).toBeNull();
  });

  it('no episode button while the season loads; no season button for a serie without one', async () => {
    // Two separate conditions in one render: the loading flag removes the episode button and the
    // missing season removes the season button, while the serie button depends on neither.
    await renderButtons({
      isSeasonLoading: true,
      serie: { ...serie, season: undefined } as unknown as SerieRecord,
    });
    expect(screen.getByTestId('serie-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('season-button')).toBeNull();
    expect(screen.queryByTestId('episode-button')).toBeNull();
  });

  it('a failed season list still gives the episode button, with no number and an empty list', async () => {
    await renderButtons({ season: null, episodes: [] });
    // The number falls back to an empty string inside the translated label, which leaves the space
    // after "Episode".
    expect(labelOf('episode-button')).toBe('Episode ');
    fireEvent.press(screen.getByTestId('episode-button'));
    // The close button proves that the modal did open, so the missing entries below mean an empty
    // list and not a closed one.
    expect(screen.getByTestId('modal-close')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^episode-ep/)).toBeNull();
  });
});

describe('the episode list', () => {
  it('lists the episodes with a uuid in their order, numbered from 1, the open one marked', async () => {
    await renderButtons();
    // While the modal is closed its entries are not in the tree, which is why the other tests can
    // take a missing entry as a sign that it closed.
    expect(screen.queryByTestId('episode-ep-1')).toBeNull();
    fireEvent.press(screen.getByTestId('episode-button'));
    const entries = screen.getAllByTestId(/^episode-ep-/);
    expect(entries.map((entry) => entry.props.testID)).toEqual([
      'episode-ep-0',
      'episode-ep-1',
      'episode-ep-2',
    ]);
    // Gives the texts of one entry as an array, so that an entry with no number line, such as
    // ep-0, is told apart from one whose number is blank.
    const texts = (id: string) =>
      within(screen.getByTestId(id))
        .getAllByText(/./)
        .map((node) => node.props.children);
    expect(texts('episode-ep-0')).toEqual(['Prologue']);
    expect(texts('episode-ep-1')).toEqual(['Episode 1 :', 'The First Tide']);
    // The entry's style is an array in which the selected style may be replaced by false.
    // Flattening merges it into one object, and an entry that is not open ends up with no
    // fontWeight.
    const weight = (name: string) =>
      StyleSheet.flatten(screen.getByText(name).props.style).fontWeight;
    expect(weight('The Second Tide')).toBe('bold');
    expect(weight('The First Tide')).toBeUndefined();
  });

  it('choosing another episode closes the list and opens its page', async () => {
    await renderButtons();
    fireEvent.press(screen.getByTestId('episode-button'));
    fireEvent.press(screen.getByTestId('episode-ep-1'));
    expect(await paramsOf('Content')).toBe('{"uuid":"ep-1"}');
  });

  // The entry of ep-2 is the page already shown, so the list must go away, the buttons must stay
  // and no Content screen may appear.
  it('choosing the open episode only closes the list', async () => {
    await renderButtons();
    fireEvent.press(screen.getByTestId('episode-button'));
    fireEvent.press(screen.getByTestId('episode-ep-2'));
    expect(screen.queryByTestId('episode-ep-2')).toBeNull();
    expect(screen.getByTestId('episode-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-Content')).toBeNull();
  });

  it('the close button closes it', async () => {
    await renderButtons();
    fireEvent.press(screen.getByTestId('episode-button'));
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByTestId('episode-ep-1')).toBeNull();
  });
});

// Covers each way to get null: a uuid that matches no entry, no list, a list with no
// smartlist_items, and no uuid to look for.
it.each<[string, Smartlist | null, string | undefined, number | null]>([
  ['the rank of the media entry', seasonList, 'ep-3', 3],
  ['a media the list lacks', seasonList, 'ep-9', null],
  ['no list yet', null, 'ep-1', null],
  ['a list without entries', { uuid: 's' }, 'ep-1', null],
  ['no uuid', seasonList, undefined, null],
])('episodeNumber: %s', (_, list, uuid, number) => {
  expect(episodeNumber(list, uuid)).toBe(number);
});
