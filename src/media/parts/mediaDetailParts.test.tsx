// The media page's facts, language and credits lines and its cast strip,
// through the real translator and a real store.
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Media, MediaCasting, MetadataValue } from 'src/content/types';
import { SET_LOCALE } from 'src/store';
import { catalogueApp, englishTexts, renderCatalogue } from 'test/catalogue';

import { MediaCastings } from './MediaCastings';
import { MediaCharacters } from './MediaCharacters';
import { MediaTextDetail } from './MediaTextDetail';

// The expected lines below are written with English labels and units, so the texts have to be
// loaded before the first case.
beforeAll(englishTexts);

/** A metadata value with an English title (the default) and, when given, a French one. */
const titled = (en: string, fr?: string): MetadataValue => ({
  translations: [
    { language: 'en', default: true, title: en },
    ...(fr ? [{ language: 'fr', default: false, title: fr }] : []),
  ],
  translations_indexes: {
    default: { true: [0] },
    language: fr ? { en: [0], fr: [1] } : { en: [0] },
  },
});

/**
 * The credit's own uuid starts with `mc-` and the person's casting uuid with `c-`, so a link or
 * card that used the wrong one would fail. Passing an empty third argument makes a person without
 * a page to open.
 */
const person = (type: string, name: string, castingUuid = `c-${name}`) =>
  ({
    uuid: `mc-${name}`,
    type,
    casting_uuid: castingUuid,
    translations: [{ language: 'en', default: true, name }],
    translations_indexes: { default: { true: [0] }, language: { en: [0] } },
  }) as MediaCasting;

const media = (fields: Partial<Media>): Media => ({ uuid: 'film', ...fields });

/**
 * Tells a line drawn empty, which gives an empty string, from a line that is not drawn, which
 * gives null. The cases below rely on that difference.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children ?? null;

describe('MediaTextDetail', () => {
  // Each case gives its title, the media fields, the facts line and the text expected per line
  // kind. 5400 seconds reads as 1 hour 30 mn and 61 as 1 mn 1 s; the duration text ends in a
  // space, hence the two spaces before the next dash. The empty theme between Nature and Travel is
  // dropped without leaving a doubled separator. A zero duration and a date that does not start
  // with four digits add nothing, and fields of the wrong kind count as absent.
  it.each<[string, Partial<Media>, string, Record<string, string | null>]>([
    [
      'year, duration and genre only',
      { production_date: '2021-03-14', duration: 5400, new_genre: titled('Drama') },
      '2021 - 1 hour 30 mn  - Drama',
      { nationality: null, original_version: null, available_version: null },
    ],
    [
      'every fact, two nationalities, the original version and two languages',
      {
        production_date: '1999-12-31',
        duration: 61,
        new_genre: titled('Documentary'),
        format: titled('Feature'),
        themes: [titled('Nature'), titled(''), titled('Travel')],
        targetAudience: titled('All ages'),
        nationalities: [titled('France'), titled('Japan')],
        originalVersion: titled('English'),
        lang_availables: [titled('English'), titled('French')],
      },
      '1999 - 1 mn 1 s  - Documentary - Feature - Nature - Travel - All ages',
      {
        nationality: 'Nationalities : France - Japan',
        original_version: 'Original version : English',
        available_version: 'Available versions : English - French',
      },
    ],
    [
      'one nationality and no available language',
      { nationalities: [titled('Italy')], lang_availables: [] },
      '',
      { nationality: 'Nationality : Italy', original_version: null, available_version: null },
    ],
    [
      'one available language, a zero duration and a date without year',
      { duration: 0, production_date: 'soon', lang_availables: [titled('German')] },
      '',
      {
        nationality: null,
        original_version: null,
        available_version: 'Available version : German',
      },
    ],
    [
      'fields of the wrong kind',
      {
        duration: 'long',
        themes: 'x',
        nationalities: 4,
        originalVersion: {},
        lang_availables: null,
      } as unknown as Partial<Media>,
      '',
      { nationality: null, original_version: null, available_version: null },
    ],
  ])('%s', async (_, fields, facts, lines) => {
    await renderCatalogue(<MediaTextDetail media={media(fields)} />);
    // The facts line is drawn even when empty.
    expect(text('media-facts')).toBe(facts);
    // A null in the table demands that the line be absent, so an empty line or a label without
    // values would fail.
    for (const [kind, line] of Object.entries(lines)) expect(text(`media-${kind}`)).toBe(line);
  });

  it('speaks the display language', async () => {
    const app = await catalogueApp();
    // The locale is set before rendering, so the component reads French from its first draw.
    app.store.dispatch({ type: SET_LOCALE, lang: 'fr' });
    await renderCatalogue(
      <MediaTextDetail
        media={media({
          new_genre: titled('Drama', 'Drame'),
          nationalities: [titled('Spain', 'Espagne')],
        })}
      />,
      { app },
    );
    expect(text('media-facts')).toBe('Drame');
    // Only the end is matched, which leaves the French label free to change while still proving
    // that the title is the French one.
    expect(text('media-nationality')).toMatch(/ : Espagne$/);
  });
});

// The directors are split up by an actor and followed by a producer, so the line has to filter by
// role and keep the order of the credits.
describe('MediaCharacters', () => {
  const credits = [
    person('director', 'Ann'),
    person('actor', 'Bob'),
    person('director', 'Cy'),
    person('director', 'Dee'),
    person('producer', 'Eve'),
  ];
  // Collects the text nodes inside the line one by one: the label first, then one per person. The
  // comma belongs to the name before it, so the last name has none.
  const line = () =>
    within(screen.getByTestId('media-credits-director'))
      .getAllByText(/./)
      .map((node) => node.props.children);

  it('shows the persons of the role after its plural label, as links to their pages', async () => {
    // Names become links only when the architecture enables casting; the next test renders without
    // this setting and expects no link.
    const app = await catalogueApp({ architecture: { params: { enable_casting: true } } });
    await renderCatalogue(
      <MediaCharacters media={media({ medias_castings: credits })} type="director" />,
      {
        app,
      },
    );
    expect(line()).toEqual(['Directors: ', 'Ann, ', 'Cy, ', 'Dee']);
    // The link is found by casting uuid, and the opened screen must receive that same uuid, not
    // the one of the credit entry.
    fireEvent.press(screen.getByTestId('credit-link-c-Cy'));
    const params = await screen.findByTestId('params-Casting');
    expect(within(params).getByText('{"uuid":"c-Cy"}')).toBeTruthy();
  });

  it('a single person takes the singular label; without enable_casting the names are plain', async () => {
    await renderCatalogue(
      <MediaCharacters media={media({ medias_castings: credits })} type="producer" />,
    );
    // One producer among five credits: the label counts the persons of the role, not the whole
    // list.
    expect(
      within(screen.getByTestId('media-credits-producer'))
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['Producer: ', 'Eve']);
    expect(screen.queryByRole('link')).toBeNull();
  });

  // Three ways to end up with nobody: credits without this role, no credits field, and a string
  // where a list belongs. Each must draw nothing, not even the label.
  it.each<[string, Partial<Media>]>([
    ['no person of the role', { medias_castings: credits }],
    ['no credits at all', {}],
    ['credits of the wrong kind', { medias_castings: 'many' } as unknown as Partial<Media>],
  ])('%s: nothing', async (_, fields) => {
    await renderCatalogue(<MediaCharacters media={media(fields)} type="author" />);
    expect(screen.queryByTestId('media-credits-author')).toBeNull();
  });
});

describe('MediaCastings', () => {
  // The cast holds two actors and a director. The heading is plural because of the two actors, and
  // the director gets no card.
  it('shows a card per actor under the counted heading; a card opens the person by casting uuid', async () => {
    const cast = [person('actor', 'Bob'), person('director', 'Ann'), person('actor', 'Zoe')];
    await renderCatalogue(<MediaCastings media={media({ medias_castings: cast })} />);
    expect(screen.getByText('Credits')).toBeOnTheScreen();
    expect(screen.getByText('Bob')).toBeOnTheScreen();
    expect(screen.getByText('Zoe')).toBeOnTheScreen();
    expect(screen.queryByText('Ann')).toBeNull();
    fireEvent.press(screen.getByTestId('casting-c-Zoe'));
    const params = await screen.findByTestId('params-Casting');
    expect(within(params).getByText('{"uuid":"c-Zoe"}')).toBeTruthy();
  });

  // An actor with an empty casting uuid has no page to open and gets no card. When no card is
  // left, the whole strip goes, heading included.
  it.each<[string, Partial<Media>]>([
    ['no actor', { medias_castings: [person('director', 'Ann')] }],
    ['no credits', {}],
    ['an actor without casting uuid', { medias_castings: [person('actor', 'Bob', '')] }],
  ])('%s: nothing', async (_, fields) => {
    await renderCatalogue(<MediaCastings media={media(fields)} />);
    expect(screen.queryByTestId('media-castings')).toBeNull();
  });

  it('one actor: the singular heading', async () => {
    await renderCatalogue(
      <MediaCastings media={media({ medias_castings: [person('actor', 'Bob')] })} />,
    );
    expect(screen.getByText('Credit')).toBeOnTheScreen();
  });
});
