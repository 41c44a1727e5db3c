/*
 * Draws the row inside the catalogue test harness and checks its title, share button, description
 * and strip of cards. Tests start from the same default film and series, override the props they
 * care about, and pass their own app when language, project architecture or resume data matters.
 * Presses are judged by the parameters the opened route shows, or by the calls of the mocked share
 * function. The last two strip tests run on fake timers and send layout and scroll events by hand,
 * since nothing is measured in a test renderer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { resetSettings, setSettings } from 'src/config/settings';
import { shareText } from 'src/platform/share';
import type { AppBundle } from 'src/store';
import { catalogueApp, englishTexts, receiveResume, renderCatalogue } from 'test/catalogue';
import { collection } from 'test/fixtures/contentRecords';
import { film, films, named, person, series } from 'test/fixtures/rowRecords';

import { Carousel, type CarouselProps } from './Carousel';

// Jest lifts this call above the imports, so the share button already gets the stub when its
// module loads. The message is then read from the stub's recorded calls.
jest.mock('src/platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));

beforeAll(englishTexts);
// Settings and the mock outlive a single test: the share test changes `API_URL`, and it reads the
// mock's first recorded call, which must be its own. Clearing drops the calls but keeps the stub's
// implementation.
afterEach(() => {
  resetSettings();
  jest.clearAllMocks();
});

/**
 * The tests expect the first name by default and the second one when the app's language is `fr`.
 */
const picks = named('Picks', 'Sélection', null);

async function renderRow(props: Partial<CarouselProps>, app?: AppBundle) {
  // `props` is spread last, so an explicit `uuid: undefined` takes the default uuid away; the
  // tests of a row without uuid depend on that.
  return await renderCatalogue(
    <Carousel uuid="list-1" items={[film, series]} ratio="169" {...props} />,
    {
      app,
    },
  );
}

/**
 * Waits for the pressed link's route to be drawn, then parses the parameters printed there as
 * JSON. The `/uuid/` pattern picks that text, so it only works for parameters that contain a uuid.
 */
const paramsOf = async (route: string) =>
  JSON.parse(within(await screen.findByTestId(`params-${route}`)).getByText(/uuid/).props.children);

describe('the title row', () => {
  it('links the name of the list to its page, with its dynamic context', async () => {
    await renderRow({
      displayTitle: true,
      translations: picks,
      dynamicParams: { mediaUuid: 'film' },
    });
    fireEvent.press(await screen.findByRole('link'));
    expect(await paramsOf('Smartlist')).toEqual({
      uuid: 'list-1',
      dynamicParams: { mediaUuid: 'film' },
    });
  });

  it('opens the audio list page for an audio list', async () => {
    await renderRow({ displayTitle: true, translations: picks, smartlistType: 'audio' });
    fireEvent.press(await screen.findByRole('link'));
    expect(await paramsOf('SmartlistAudio')).toEqual({ uuid: 'list-1' });
  });

  it.each<[string, Partial<CarouselProps>]>([
    ['the row says so', { disableTitleLink: true }],
    ['the list has no uuid', { uuid: undefined }],
  ])('is plain text when %s', async (_, props) => {
    await renderRow({ displayTitle: true, translations: picks, ...props });
    // The name is awaited first: a check for a missing link would pass just as well on a row not
    // drawn yet.
    expect(await screen.findByText('Picks')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each<[string, Partial<CarouselProps>]>([
    ['the row hides it', { displayTitle: false, translations: picks }],
    ['the list has no name', { displayTitle: true, translations: named('', null, null) }],
    ['the row has no translations', { displayTitle: true }],
  ])('is absent when %s', async (_, props) => {
    await renderRow(props);
    // A drawn card proves the row is there, which gives the absence check below its meaning.
    await screen.findByTestId('card-film');
    expect(screen.queryByTestId('row-title')).toBeNull();
  });

  it('shows the name in the display language, with its icon', async () => {
    await renderRow(
      { displayTitle: true, translations: picks, iconTitle: 'star' },
      await catalogueApp({ lang: 'fr' }),
    );
    expect(await screen.findByText('Sélection')).toBeTruthy();
    expect(screen.getByTestId('row-title')).toBeTruthy();
  });

  it('gives way to a custom title', async () => {
    await renderRow({ displayTitle: true, translations: picks, customTitle: <Text>Mine</Text> });
    expect(await screen.findByText('Mine')).toBeTruthy();
    expect(screen.queryByText('Picks')).toBeNull();
  });
});

describe('share and description', () => {
  // Two conditions must meet for the button: the row asks for it and has a uuid, and the project
  // lists a share component under `smartlist_page`, which `Carousel` hands to `SocialShare`.
  const sharingProject = () =>
    catalogueApp({
      architecture: { components: { smartlist_page: [{ type: 'share', params: { on: true } }] } },
    });

  it('shares the name of the list even without a title row', async () => {
    setSettings({ API_URL: 'https://api.example.com' });
    await renderRow({ showShare: true, translations: picks }, await sharingProject());
    fireEvent.press(await screen.findByTestId('social-share'));
    expect((shareText as jest.Mock).mock.calls[0][0].message).toBe(
      'Picks https://api.example.com/smartlists/list-1',
    );
  });

  it('shows no share button for a row without uuid, whose link would lead nowhere', async () => {
    await renderRow(
      { showShare: true, translations: picks, uuid: undefined },
      await sharingProject(),
    );
    await screen.findByTestId('card-film');
    expect(screen.queryByTestId('social-share')).toBeNull();
  });

  it('shows no share button when the project has no share component for lists', async () => {
    await renderRow({ showShare: true, translations: picks });
    await screen.findByTestId('card-film');
    expect(screen.queryByTestId('social-share')).toBeNull();
  });

  it('shows the description when asked and not empty', async () => {
    const described = {
      translations: [
        { language: 'en', default: true, name: 'Picks', description: "This week's picks." },
      ],
      translations_indexes: { default: { true: [0] } },
    };
    const view = await renderRow({ displayDescription: true, translations: described });
    expect(await screen.findByText("This week's picks.")).toBeTruthy();
    view.unmount();
    await renderRow({ displayDescription: false, translations: described });
    await screen.findByTestId('card-film');
    expect(screen.queryByText("This week's picks.")).toBeNull();
  });
});

describe('the strip', () => {
  it('draws a card per entry, nothing for an empty one, in order', async () => {
    await renderRow({ items: [film, null, series, undefined] });
    await screen.findByTestId('card-film');
    // Parts of a card have ids that also begin with `card-`; the lookahead leaves them out, so
    // that one id per card remains, in drawing order.
    expect(
      screen.getAllByTestId(/^card-(?!tile|picture|placeholder|bar)/).map((c) => c.props.testID),
    ).toEqual(['card-film', 'card-series']);
  });

  it('draws persons of a square row as round pictures without name, elsewhere as cards', async () => {
    const view = await renderRow({ ratio: 'carre', items: [person, film], displayItemTitle: true });
    expect(await screen.findByTestId('casting-person')).toBeTruthy();
    // `displayItemTitle` is set, yet no name may show: in a square row a person goes to
    // `ItemCasting`, which is not given that prop.
    expect(screen.queryByText('Jane Roe')).toBeNull();
    view.unmount();
    await renderRow({ ratio: '169', items: [person], displayItemTitle: true });
    expect(await screen.findByTestId('card-person')).toBeTruthy();
    expect(screen.getByText('Jane Roe')).toBeTruthy();
  });

  it('shows titles under the cards when the row asks', async () => {
    await renderRow({ displayItemTitle: true });
    expect(await screen.findByText('Northern Lights')).toBeTruthy();
    expect(screen.getByText('The Harbour')).toBeTruthy();
  });

  it('keeps 8 outside the first and the last card', async () => {
    await renderRow({ items: films(3) });
    await screen.findByTestId('card-film-0');
    const margins = ['film-0', 'film-1', 'film-2'].map((uuid) => {
      // A style may be a nested array; flattening it and merging from left to right gives the
      // values that win when drawn.
      const style = [screen.getByTestId(`card-${uuid}`).props.style].flat(Infinity);
      return Object.assign({}, ...style);
    });
    // `marginLeft` wins over `marginHorizontal`, so the outer side is 8 and the inner one stays 4.
    // `Carousel` adds `STRIP_EDGE_MARGIN - 4` to the computed length of the end cards, so margins
    // and computed lengths have to change together.
    expect(margins[0]).toMatchObject({ marginHorizontal: 4, marginLeft: 8 });
    expect(margins[1]).toMatchObject({ marginHorizontal: 4 });
    expect(margins[1].marginLeft).toBeUndefined();
    expect(margins[2]).toMatchObject({ marginRight: 8 });
  });

  it('shows the resume bar on every card of the resume row', async () => {
    const app = await catalogueApp();
    receiveResume(app, collection([{ uuid: 'film-1', timestamp: 100 }]));
    await renderRow({ uuid: 'resume', items: films(2) }, app);
    await screen.findByTestId('card-film-0');
    const bars = screen
      .getAllByTestId('card-bar-filled')
      .map((bar) => [bar.props.style].flat(Infinity));
    // The uuid `resume` turns the bars on for the whole row. `film-0` has no resume record and
    // still gets a bar, of width 0.
    expect(bars.map((style) => Object.assign({}, ...style).width)).toEqual([0, '50%']);
  });

  it('mounts at first every card its window holds at rest: laid out, it adds none', async () => {
    jest.useFakeTimers();
    try {
      await renderRow({ items: films(30) });
      // The list widens its window in timed batches; running the timers inside `act` lets those
      // batches and their state updates finish before cards are counted.
      const settle = () => act(async () => void jest.runAllTimers());
      await settle();
      const mounted = () => screen.getAllByTestId(/^card-film-\d+$/).length;
      const before = mounted();
      const strip = screen.getByTestId('carousel-strip');
      const { width } = Dimensions.get('window');
      fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 250 } } });
      fireEvent(strip, 'contentSizeChange', width * 15, 250);
      await settle();
      // `firstWindowCount` has to reach as far as the list's window at rest, two screens. With
      // cards of 375 on a screen of 750, the reach is 1500; the card at index 3 spans 1125 to 1500
      // and covers it, so 4 cards are drawn at first. A smaller count would make the layout event
      // mount more.
      expect(mounted()).toBe(before);
      // Still a window: the far cards wait for the strip to scroll.
      expect(before).toBeLessThan(10);
    } finally {
      // Restored even when an expectation throws, or the tests after it would run on fake timers.
      jest.useRealTimers();
    }
  });

  it('mounts only the cards of the window and a small margin of a long row', async () => {
    jest.useFakeTimers();
    try {
      await renderRow({ items: films(30) });
      // `card-film-` is 10 characters long, so the slice leaves the card's index: `card-film-12`
      // gives 12.
      const mounted = () =>
        screen.getAllByTestId(/^card-film-\d+$/).map((card) => Number(card.props.testID.slice(10)));
      const settle = () => act(async () => void jest.runAllTimers());
      await settle();
      const strip = screen.getByTestId('carousel-strip');
      const window = { width: 750, height: 250 };
      const cardWidth = 750 / 2;
      fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...window } } });
      fireEvent(strip, 'contentSizeChange', cardWidth * 30, 250);
      await settle();
      // About two medium tiles across the window; a few more stand ready on either side.
      expect(mounted().length).toBeGreaterThanOrEqual(2);
      expect(mounted().length).toBeLessThanOrEqual(8);

      // The list works out its visible range from the offset, the content size and the viewport
      // together, so the event carries all three.
      fireEvent.scroll(strip, {
        nativeEvent: {
          contentOffset: { x: cardWidth * 12, y: 0 },
          contentSize: { width: cardWidth * 30, height: 250 },
          layoutMeasurement: window,
        },
      });
      await settle();
      // At offset 4500 with cards of 375, the screen starts at index 12. One more screen on each
      // side spans 3750 to 6000, which is about indexes 10 to 15.
      expect(mounted()).toContain(12);
      // The cards far from the window are not mounted.
      expect(mounted().filter((index) => index > 20)).toEqual([]);
      // The limit leaves room for the cards of the first drawing, which `FlatList` keeps mounted
      // after scrolling away, on top of those around the window.
      expect(mounted().length).toBeLessThanOrEqual(16);
    } finally {
      jest.useRealTimers();
    }
  });
});
