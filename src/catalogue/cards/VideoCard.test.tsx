/*
 * Draws strip, slide and grid cards inside a test catalogue app and checks their picture, tags,
 * title and bar, and what a press opens. The card helper turns a variant name into the right
 * component. Each test then waits for an element of the card before it reads the rest of the
 * screen directly. Settings, window size, clock and mocks are shared by the whole run, so the
 * hooks put them back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { resetSettings, setSettings } from 'src/config/settings';
import type { CatalogueRecord } from 'src/content/types';
import { logger } from 'src/logger';
import { openURL } from 'src/platform/linking';
import { catalogueApp, englishTexts, receiveResume, renderCatalogue } from 'test/catalogue';
import { collection } from 'test/fixtures/contentRecords';
import { banner, bare, film, liveEvent, person, programme, series } from 'test/fixtures/rowRecords';

import { CarouselVideo } from './CarouselVideo';
import { MosaicVideo } from './MosaicVideo';

// Jest lifts this call above the imports, so the cards load with the mocked opener and the press
// tests can read which address it was given.
jest.mock('src/platform/linking', () => ({ openURL: jest.fn(async () => true) }));

beforeAll(englishTexts);
afterEach(() => {
  // The settings are module state: the address and scheme set for the press tests would otherwise
  // stay for later ones.
  resetSettings();
  // Gives back the real clock and logger after the tests that spy on them.
  jest.restoreAllMocks();
  // Forgets recorded calls. The test that expects openURL not to have been called depends on it,
  // because the banner tests before it do call the mock.
  jest.clearAllMocks();
});

type Variant = 'carousel' | 'slide' | 'mosaic';

/**
 * Builds the element for one variant. The strip and the slide are both CarouselVideo and differ
 * only by the carouselN1 flag; the grid has its own component.
 */
function card(
  variant: Variant,
  video: CatalogueRecord,
  props: { ratio?: string; displayTitle?: boolean; isResume?: boolean } = {},
) {
  const { ratio, displayTitle = false, isResume = false } = props;
  if (variant === 'mosaic') {
    // An omitted ratio becomes '169' here, so a grid card without a ratio cannot be asked for
    // through this helper.
    return (
      <MosaicVideo
        item={video}
        ratio={ratio ?? '169'}
        displayTitle={displayTitle}
        isResume={isResume}
      />
    );
  }
  // The ratio goes through as it is, undefined included: the case of a row without a ratio needs
  // that.
  return (
    <CarouselVideo
      video={video}
      ratio={ratio}
      displayTitle={displayTitle}
      isResume={isResume}
      carouselN1={variant === 'slide'}
    />
  );
}

/**
 * Merges the style array into one object, where later entries win, so a test sees the value that
 * applies. A missing element throws here.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const pictureBox = () => flat('card-tile');

describe('the picture of a card', () => {
  // The test window is 750 wide; the size is the smallest that covers the tile's
  // pixels at the screen's pixel ratio (16:9: low 320, medium 640, high 1280 wide),
  // never above the one the display type names: low for strip and grid tiles, medium for slides.
  const initial = Dimensions.get('window');
  // Changes only the scale and keeps the window's width, so the tile keeps its layout size and
  // just the number of pixels to cover varies.
  const pixelRatio = (scale: number) => Dimensions.set({ window: { ...initial, scale } });
  // Dimensions is global to the run: a scale of 2 left behind would reach the next cases.
  afterEach(() => Dimensions.set({ window: initial }));

  // The upper bound decides the first cases, not the fit: a strip tile of 354 already passes the
  // 320 of the low size, yet stays low, and a slide of 750 passes 640, yet stays medium. The last
  // column is the expected address, made of record, format and size.
  it.each<[string, number, Variant, string | undefined, string]>([
    // A strip tile is 354 wide.
    ['a strip tile at ratio 1', 1, 'carousel', '169', 'film-169-low'],
    ['a strip tile at ratio 2', 2, 'carousel', '169', 'film-169-low'],
    ['a slide as wide as the screen', 1, 'slide', '169', 'film-169-medium'],
    ['a grid tile', 1, 'mosaic', '169', 'film-169-low'],
    ['a square row takes the square cover', 1, 'carousel', 'carre', 'film-11-low'],
    ['a square row at ratio 2', 2, 'carousel', 'carre', 'film-11-low'],
    ['a portrait row takes the portrait cover', 1, 'mosaic', '34', 'film-34-low'],
    ['a banner row takes the wide cover', 1, 'carousel', '166', 'film-166-low'],
    // A row without a known ratio reads the square cover, in a tile of the default format.
    ['a row without ratio takes the square cover', 1, 'carousel', undefined, 'film-11-low'],
    ['a row of ratio "none" too', 1, 'slide', 'none', 'film-11-medium'],
    ['a row of an unknown ratio too', 1, 'mosaic', '43', 'film-11-low'],
  ])('%s', async (_, scale, variant, ratio, address) => {
    // Set before the render, because the card reads the pixel ratio while it draws.
    pixelRatio(scale);
    await renderCatalogue(card(variant, film, { ratio }));
    expect((await screen.findByTestId('card-picture')).props.source).toEqual([{ uri: address }]);
  });

  it('a slide fills its carousel at the format of its row', async () => {
    await renderCatalogue(card('slide', film, { ratio: '34' }));
    await screen.findByTestId('card-picture');
    // With the width at 100%, the height comes from the aspect ratio alone, and '34' reads as 3 /
    // 4. The other style entries are ignored by this match.
    expect(pictureBox()).toMatchObject({ width: '100%', aspectRatio: 3 / 4 });
  });

  it('a card without picture shows the placeholder with its title', async () => {
    await renderCatalogue(card('carousel', bare, { ratio: '169' }));
    const placeholder = await screen.findByTestId('card-placeholder');
    expect(placeholder.props.source).not.toEqual([{ uri: expect.anything() }]);
    // The title is drawn inside the tile because displayTitle is off; when it is on, the title
    // appears only below.
    expect(screen.getByText('No Picture')).toBeTruthy();
  });

  it('a picture that does not load gives way to the placeholder', async () => {
    await renderCatalogue(card('mosaic', film, { displayTitle: true }));
    // The card remembers the address that failed and compares it with the current picture, so this
    // event alone switches it to the placeholder.
    fireEvent(await screen.findByTestId('card-picture'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.getByTestId('card-placeholder')).toBeTruthy();
    // The title stays once, under the tile.
    expect(screen.getAllByText('Northern Lights')).toHaveLength(1);
  });
});

describe('tags and titles', () => {
  // The boolean turns the project's label settings on or off; the last column lists the expected
  // tags in drawing order, live before free. A programme gets the live tag for its type, whatever
  // its hours.
  it.each<[string, CatalogueRecord, boolean, string[]]>([
    ['a free film', film, true, ['tag-free']],
    ['a live event', liveEvent, true, ['tag-live']],
    ['a live event that is free', { ...liveEvent, free: true }, true, ['tag-live', 'tag-free']],
    [
      'a programme',
      programme('2030-01-01T10:00:00Z', '2030-01-01T11:00:00Z', 3600),
      true,
      ['tag-live'],
    ],
    ['a free film when the project shows no labels', film, false, []],
    ['a live event when the project shows no labels', liveEvent, false, []],
  ])('%s', async (_, video, labels, tags) => {
    await renderCatalogue(card('carousel', video, { ratio: '169' }), {
      app: await catalogueApp({ labels }),
    });
    // Without this wait the cases that expect no tag would pass on a screen where nothing is drawn
    // yet.
    await screen.findByTestId(`card-${video.uuid}`);
    expect(screen.queryAllByTestId(/^tag-/).map((tag) => tag.props.testID)).toEqual(tags);
  });

  it('shows the title under the card only when asked, in the display language', async () => {
    await renderCatalogue(card('carousel', film, { displayTitle: true }), {
      app: await catalogueApp({ lang: 'fr' }),
    });
    expect((await screen.findByTestId('item-title')).props.children).toBe('Aurores boréales');
  });

  it('names the card for screen readers', async () => {
    await renderCatalogue(card('mosaic', film));
    expect(await screen.findByLabelText('Northern Lights')).toBeTruthy();
    // The label comes from the record's title and not from the text under the tile, so it is there
    // although no title is shown.
    expect(screen.queryByTestId('item-title')).toBeNull();
  });
});

describe('the bar', () => {
  // The last column is the filled width: a percentage, 0 for a bar that is drawn but empty, or
  // null for no bar at all. A timestamp of null means that no resume point is received.
  it.each<[string, CatalogueRecord, boolean, number | null, string | 0 | null]>([
    ['a resume row shows the resume point', film, true, 50, '25%'],
    ['a resume row shows an empty bar without resume point', film, true, null, 0],
    ['a resume row shows no bar for a media without duration', bare, true, 50, null],
    ['other rows show no resume bar', film, false, 50, null],
  ])('%s', async (_, video, isResume, timestamp, width) => {
    const app = await catalogueApp();
    // The point goes into the same app that is rendered next, before the first draw.
    if (timestamp !== null) receiveResume(app, collection([{ uuid: video.uuid, timestamp }]));
    await renderCatalogue(card('carousel', video, { isResume }), { app });
    await screen.findByTestId(`card-${video.uuid}`);
    // Compared with null strictly, since a width of 0 still expects a bar.
    if (width === null) {
      expect(screen.queryByTestId('card-bar')).toBeNull();
    } else {
      // The built-in styles: the player slider's colour.
      expect(flat('card-bar-filled')).toMatchObject({ width, backgroundColor: '#ffffff' });
    }
  });

  it('a card of another row does not draw again when the resume list comes', async () => {
    const app = await catalogueApp();
    const commits: string[] = [];
    // The profiler reports each commit of the tree below it, so the length of the list tells
    // whether the card was drawn again.
    await renderCatalogue(
      <Profiler id="card" onRender={(_, phase) => commits.push(phase)}>
        {card('carousel', film)}
      </Profiler>,
      { app },
    );
    await screen.findByTestId(`card-${film.uuid}`);
    // Counted once the card is on screen, so that the commits of the mount are left out.
    const drawn = commits.length;
    // The point names the very film on screen: a card that listened to the resume list would draw
    // again here.
    act(() => receiveResume(app, collection([{ uuid: film.uuid, timestamp: 50 }])));
    expect(commits.length).toBe(drawn);
  });

  describe('of a programme', () => {
    // Noon, local time: the programme's day is today in every time zone.
    const NOON = new Date(2030, 4, 1, 12, 0).getTime();
    // An ISO date some minutes away from noon: at(-30) is 11:30 local time.
    const at = (minutes: number) => new Date(NOON + minutes * 60_000).toISOString();
    // Replaces Date.now() only; new Date(value) keeps working, which the helper above needs.
    beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOON));

    it('shows the progress, the channel and the time of a programme on air', async () => {
      await renderCatalogue(
        card('mosaic', programme(at(-30), at(30), 3600), { displayTitle: true }),
      );
      await screen.findByTestId('card-prog');
      // On air from 11:30 to 12:30, so at noon 30 of 60 minutes have passed.
      expect(flat('card-bar-filled').width).toBe('50%');
      expect(screen.getByTestId('item-channel-picture').props.source).toEqual([
        { uri: 'Velmi News-34-low' },
      ]);
      expect(screen.getByTestId('item-time').props.children).toBe('11:30 - 12:30');
      expect(screen.getByTestId('item-title').props.children).toBe('Morning edition');
    });

    it('shows no bar before the programme starts', async () => {
      await renderCatalogue(card('carousel', programme(at(60), at(120), 3600)));
      await screen.findByTestId('card-prog');
      // Outside a resume row the bar needs a progress given as text, and a programme that starts
      // at 13:00 has none yet.
      expect(screen.queryByTestId('card-bar')).toBeNull();
    });

    it('shows the programme bar in a resume row too, as the resume point', async () => {
      await renderCatalogue(card('carousel', programme(at(-30), at(30), 3600), { isResume: true }));
      await screen.findByTestId('card-prog');
      // In a resume row the resume point wins over the progress. None was received, so the width
      // is 0 where the same programme shows 50% elsewhere.
      expect(flat('card-bar-filled').width).toBe(0);
    });
  });
});

describe('a press', () => {
  // These two settings decide which banner addresses stay inside the app, so they must be in place
  // before the press.
  beforeEach(() => setSettings({ API_URL: 'https://api.example.com', DEEP_LINKING: 'velmi' }));

  const inApp = {
    ...banner,
    uuid: 'inapp',
    translations: [{ language: 'en', default: true, url: 'https://api.example.com/smartlists/l9' }],
  };

  const ownScheme = {
    ...banner,
    uuid: 'own',
    translations: [{ language: 'en', default: true, url: 'velmi://content/m7' }],
  };

  // The last two columns are the route and the uuid it receives. That uuid can differ from the
  // card's own: a programme passes its channel's, a banner the one in its address.
  it.each<[string, CatalogueRecord, string, string]>([
    ['a media opens its page', film, 'Content', 'film'],
    ['a series opens the serie page', series, 'Serie', 'series'],
    [
      'a programme opens its channel',
      programme('2030-01-01T10:00Z', '2030-01-01T11:00Z', 60),
      'Content',
      'channel',
    ],
    ['a person in a strip of wide tiles opens the casting page', person, 'Casting', 'person'],
    ['a banner of the project opens the page it names', inApp, 'Smartlist', 'l9'],
    ["a banner of the app's own scheme opens the page it names", ownScheme, 'Content', 'm7'],
  ])('%s', async (_, video, route, uuid) => {
    await renderCatalogue(card('carousel', video, { ratio: '169' }));
    fireEvent.press(await screen.findByTestId(`card-${video.uuid}`));
    const params = await screen.findByTestId(`params-${route}`);
    // An exact match: the screen gets the uuid and no other parameter.
    expect(JSON.parse(within(params).getByText(/uuid/).props.children)).toEqual({ uuid });
  });

  it('a banner of another site opens in the browser', async () => {
    await renderCatalogue(card('mosaic', banner));
    fireEvent.press(await screen.findByTestId('card-banner'));
    expect(openURL).toHaveBeenCalledWith('https://offer.example.com/en');
    // The address left the app, so no catalogue screen may have opened as well.
    expect(screen.queryByTestId(/^screen-/)).toBeNull();
  });

  it('a banner of a mail address goes to the system', async () => {
    const mail = {
      ...banner,
      uuid: 'mail',
      translations: [{ language: 'en', default: true, url: 'mailto:help@example.com' }],
    };
    await renderCatalogue(card('carousel', mail));
    fireEvent.press(await screen.findByTestId('card-mail'));
    expect(openURL).toHaveBeenCalledWith('mailto:help@example.com');
  });

  it('a banner address that is not a web address is neither opened nor followed', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const trap = {
      ...banner,
      uuid: 'trap',
      translations: [{ language: 'en', default: true, url: 'javascript:alert(1)' }],
    };
    await renderCatalogue(card('carousel', trap));
    fireEvent.press(await screen.findByTestId('card-trap'));
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'javascript:alert(1)');
  });
});
