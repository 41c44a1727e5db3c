// The guide's day buttons, programme list and rows, over guides shaped from
// XMLTV at a fixed local time.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { I18nextProvider } from 'react-i18next';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { shapeGuide } from 'src/content/epg';
import type { EpgProgram, EpgSection } from 'src/content/types';
import { readXmltv } from 'src/content/xmltv';
import { translator } from 'src/i18n/translator';
import type { AppBundle } from 'src/store';
import { OrientationContext } from 'src/theme';
import { englishTexts } from 'test/catalogue';
import { fakeDevice } from 'test/fakes/device';
import { xmltvGuide, type GuideProgramme } from 'test/fixtures/xmltv';
import { makeStore } from 'test/makeStore';
import { TEST_METRICS } from 'test/metrics';

import { EpgList } from './EpgList';
import { EpgScroll } from './EpgScroll';
import { dayButtons, epgText } from './guideTexts';

// Friday 14 March 2025, 18:30 local time.
const NOW = new Date(2025, 2, 14, 18, 30).getTime();
/**
 * Months count from zero, so 2 is March. The date is built in the device's own time zone, so the
 * expected hours and day boundaries hold wherever the tests run.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2025, 2, day, hour, minute);
/**
 * The length is derived from the two times: 18:00 to 19:00 is 3,600,000 ms, and divided by 60,000
 * that gives "60" minutes. `extra` is spread last, so a field given there replaces the default as
 * a whole and is not merged with it.
 */
const programme = (
  title: string,
  start: Date,
  stop: Date,
  extra: Partial<GuideProgramme> = {},
): GuideProgramme => ({
  start,
  stop,
  titles: [
    ['en', title],
    ['fr', `${title} (fr)`],
  ],
  categories: [['en', 'News']],
  desc: [['en', `About ${title}`]],
  length: ['minutes', String((stop.getTime() - start.getTime()) / 60_000)],
  ...extra,
});

/** A guide shaped at NOW, as the page receives it. */
function guideOf(programmes: GuideProgramme[], now = NOW): EpgSection[] {
  // The programmes are written out as XMLTV and read back, so item indexes, day sections and
  // evening flags come from the app's own code and are not set by hand. Every programme gets the
  // same uuid here, so tests tell rows apart by item index.
  return shapeGuide(readXmltv(xmltvGuide(programmes)), {
    t: (key, options) => translator.t(key, options),
    makeUuid: () => 'uuid',
    placeholder: 1,
    now,
  });
}

/**
 * At 18:30 "Over" has ended and is dropped, and "Evening news" is on air with item index 1.
 * "Quiz", "Late film" and "Night" follow as 2, 3 and 4. "Night" ends on the 15th but belongs to
 * the 14th, where it starts. Its title carries a doubly escaped ampersand, which must reach the
 * screen as a plain "&".
 */
const FULL_GUIDE = [
  programme('Over', at(14, 17), at(14, 18)),
  programme('Evening news', at(14, 18), at(14, 19)),
  programme('Quiz', at(14, 20), at(14, 21)),
  programme('Late film', at(14, 21, 30), at(14, 23, 30)),
  programme('Night &amp;amp; day', at(14, 23, 30), at(15, 1)),
  programme('Breakfast', at(15, 7), at(15, 9)),
  programme('Sunday show', at(16, 10), at(16, 11)),
];

beforeAll(englishTexts);
let app: AppBundle;
/**
 * A copy taken before any test runs, since tests change fields such as `deviceType` on the shared
 * object itself.
 */
const DEVICE = { ...fakeDevice };
beforeEach(async () => {
  // The clock is set before anything renders because `EpgScroll` passes no time to `dayButtons`,
  // which then falls back to `Date.now()`. With another date, no section would count as today.
  jest.useFakeTimers({ now: NOW });
  // The entries have different colours, so an expected colour also shows which entry was used:
  // "#3333ff" can only come from the primary button and "#ff0000" only from the player's slider.
  app = await makeStore({
    styles: {
      default: { global: { backgroundColor: '#101014' } },
      contents: {
        title: { color: '#ffcc00' },
        text: { color: '#dddddd' },
        icon_hover: { color: '#00ff00' },
        vbutton_primary: { backgroundColor: '#3333ff', color: '#ffffff' },
      },
      player: { slider: { backgroundColor: '#ff0000' } },
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Writes the saved values back into the same object, so modules that already hold a reference to
  // it see them again.
  Object.assign(fakeDevice, DEVICE);
});

/**
 * The providers are passed as `wrapper`, so `rerender` keeps them around the new element and the
 * component keeps its state. The refresh test depends on this. Without options the screen is in
 * portrait.
 */
function renderGuide(ui: ReactElement, { landscape = false } = {}) {
  const orientation = { isLandscape: landscape, isPortrait: !landscape };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <Provider store={app.store}>
        <I18nextProvider i18n={translator}>
          <OrientationContext.Provider value={orientation}>{children}</OrientationContext.Provider>
        </I18nextProvider>
      </Provider>
    </SafeAreaProvider>
  );
  return render(ui, { wrapper });
}

const english = (key: string) => translator.t(key);

describe('day buttons', () => {
  // Each case gives the programmes, the expected labels and the expected item indexes, where only
  // "Tonight" has an index. In the second case a programme at 22:00 tomorrow adds no evening
  // button, because only today's section is searched for one.
  it.each<[string, GuideProgramme[], string[], (number | undefined)[]]>([
    [
      'today with an evening, tomorrow and a later day',
      FULL_GUIDE,
      ['Live', 'Tonight', 'Tomorrow', '16 March'],
      [undefined, 3, undefined, undefined],
    ],
    [
      'a guide whose first day is tomorrow',
      [programme('Breakfast', at(15, 7), at(15, 9)), programme('Late', at(15, 22), at(15, 23))],
      ['Tomorrow'],
      [undefined],
    ],
    [
      'today without an evening programme',
      [programme('Quiz', at(14, 20), at(14, 21)), programme('Breakfast', at(15, 7), at(15, 8))],
      ['Live', 'Tomorrow'],
      [undefined, undefined],
    ],
    ['an empty guide', [], [], []],
  ])('%s', (_, programmes, labels, itemIndexes) => {
    const buttons = dayButtons(guideOf(programmes), { language: 'en', t: english, now: NOW });
    expect(buttons.map((b) => b.label)).toEqual(labels);
    expect(buttons.map((b) => b.value.itemIndex)).toEqual(itemIndexes);
  });

  it('points the evening button at the first programme at 21:00 or later, in its day', () => {
    const guide = guideOf(FULL_GUIDE);
    // "Tonight" shares section 0 with "Live", so button positions and section indexes differ from
    // there on: "Tomorrow" is the third button but section 1.
    const [live, evening, tomorrow, later] = dayButtons(guide, {
      language: 'en',
      t: english,
      now: NOW,
    });
    expect([live.value, evening.value, tomorrow.value, later.value]).toEqual([
      { sectionIndex: 0 },
      { sectionIndex: 0, itemIndex: 3 },
      { sectionIndex: 1 },
      { sectionIndex: 2 },
    ]);
    // Item indexes count from 1 and the array from 0, so item 3 is found at `data[2]`.
    expect(epgText(guide[0].data[2].title, 'en')).toBe('Late film');
  });

  it('writes other days in the display language', () => {
    // The lookup stays English while `language` is French, which shows that the date label follows
    // `language` and not the lookup.
    const buttons = dayButtons(guideOf(FULL_GUIDE), { language: 'fr', t: english, now: NOW });
    expect(buttons[3].label).toBe('16 mars');
  });

  it('shows nothing while loading or without days, and hands a press its value', () => {
    const onPress = jest.fn();
    const guide = guideOf(FULL_GUIDE);
    // One mounted component goes through loading, empty and filled. This also checks that
    // returning nothing early does not upset the order of its hooks.
    const view = renderGuide(<EpgScroll isLoading epgXml={guide} onPress={onPress} />);
    expect(screen.queryByTestId('epg-days')).toBeNull();
    view.rerender(<EpgScroll isLoading={false} epgXml={[]} onPress={onPress} />);
    expect(screen.queryByTestId('epg-days')).toBeNull();
    view.rerender(<EpgScroll isLoading={false} epgXml={guide} onPress={onPress} />);
    fireEvent.press(screen.getByText('Tonight'));
    expect(onPress).toHaveBeenCalledWith({ sectionIndex: 0, itemIndex: 3 });
  });

  it('keeps the chosen button by its position when the guide is refreshed', () => {
    // Looks the button up again on each call, since its style changes after a press. The style may
    // be a nested array, and flattening it leaves the value that wins.
    const background = (position: number) =>
      StyleSheet.flatten(screen.getByTestId(`epg-day-${position}`).props.style).backgroundColor;
    const view = renderGuide(<EpgScroll isLoading={false} epgXml={guideOf(FULL_GUIDE)} />);
    expect([0, 1, 2, 3].map(background)).toEqual(['#3333ff', ...Array(3).fill('transparent')]);
    fireEvent.press(screen.getByText('Tomorrow'));
    expect([0, 1, 2, 3].map(background)).toEqual([
      'transparent',
      'transparent',
      '#3333ff',
      'transparent',
    ]);
    // The next refresh comes after midnight: the third button is now another day.
    const later = at(15, 0, 30).getTime();
    // The clock has to move along with the guide, because the labels compare each section with the
    // present day. At 00:30 "Night" is still on air, so the 14th keeps its section and the buttons
    // become "14 March", "Live" and "Tomorrow". The third position meant the 15th before and now
    // means the 16th.
    jest.setSystemTime(later);
    view.rerender(<EpgScroll isLoading={false} epgXml={guideOf(FULL_GUIDE, later)} />);
    expect(screen.getByTestId('epg-day-2')).toHaveTextContent('Tomorrow');
    expect(background(2)).toBe('#3333ff');
    expect(background(0)).toBe('transparent');
  });
});

/** The list as the page holds it: the shown day and the detailed programme. */
function ListHost({ day, isLoading = false }: { day: EpgSection; isLoading?: boolean }) {
  // `EpgList` takes the detailed programme as a prop and reports changes through the setter, so a
  // press shows its detail only if a parent holds the state.
  const [detail, setDetail] = useState<EpgProgram | null>(null);
  return (
    <EpgList isLoading={isLoading} epgSection={day} epgDetail={detail} setEpgDetail={setDetail} />
  );
}

describe('programme list', () => {
  it('shows the placeholder while loading, then the day under its date', () => {
    const [today] = guideOf(FULL_GUIDE);
    const view = renderGuide(<ListHost day={today} isLoading />);
    expect(screen.getByTestId('load-placeholder')).toBeOnTheScreen();
    view.rerender(<ListHost day={today} />);
    expect(screen.getByTestId('epg-list-header')).toHaveTextContent('March 14, 2025');
    // The digit in the pattern leaves out other ids with the same prefix, such as
    // `epg-item-progress`. Four rows remain of the day's five programmes, as "Over" has ended.
    expect(screen.getAllByTestId(/^epg-item-\d/).map((row) => row.props.testID)).toEqual([
      'epg-item-1',
      'epg-item-2',
      'epg-item-3',
      'epg-item-4',
    ]);
    expect(screen.getByText('Night & day')).toBeOnTheScreen();
    expect(screen.queryByTestId('epg-empty')).toBeNull();
  });

  it('shows the empty text and no header for a day without programmes', () => {
    renderGuide(<ListHost day={{ date: '', data: [] }} />);
    expect(screen.getByTestId('epg-empty')).toHaveTextContent('List of programs not available');
    expect(screen.queryByTestId('epg-list-header')).toBeNull();
  });

  it('frames the programme airing now and fills its progress', () => {
    const [today] = guideOf(FULL_GUIDE);
    renderGuide(<ListHost day={today} />);
    const current = StyleSheet.flatten(screen.getByTestId('epg-item-1').props.style);
    expect(current).toMatchObject({
      borderColor: '#ffcc00',
      backgroundColor: 'rgba(255,255,255,0.05)',
    });
    // 18:30 is 30 of the 60 minutes from 18:00 to 19:00, hence the fill's width of 50%.
    const progress = screen.getByTestId('epg-item-progress');
    expect(StyleSheet.flatten(progress.props.style).backgroundColor).toBe('rgba(255,255,255,0.1)');
    expect(
      StyleSheet.flatten((progress.children[0] as ReactTestInstance).props.style),
    ).toMatchObject({
      width: '50%',
      backgroundColor: '#ff0000',
    });
    expect(screen.getByTestId('epg-item-1')).toHaveTextContent(/18:00 - 60 mn/);
    expect(screen.getAllByTestId('epg-item-progress')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('epg-item-2').props.style).borderColor).toBe(
      'transparent',
    );
  });

  it('on a phone, a pressed programme fades its detail in over the hidden list; closing brings the list back', () => {
    const [today] = guideOf(FULL_GUIDE);
    renderGuide(<ListHost day={today} />);
    // The list stays mounted under the detail, and the query would pass over an element with
    // `display: 'none'` unless told to include hidden ones.
    const listHidden = () =>
      StyleSheet.flatten(
        screen.getByTestId('epg-list', { includeHiddenElements: true }).props.style,
      ).display === 'none';
    // Set up once the list is on screen, so the recorded calls start with those the presses cause:
    // call 0 is the fade in and call 1 the fade out.
    const timing = jest.spyOn(Animated, 'timing');
    const opacity = () => StyleSheet.flatten(screen.getByTestId('epg-detail').props.style).opacity;
    fireEvent.press(screen.getByTestId('epg-item-4'));
    expect(screen.getByTestId('epg-detail-title')).toHaveTextContent('Night & day');
    expect(screen.getByTestId('epg-detail')).toHaveTextContent(/Later 23:30/);
    expect(listHidden()).toBe(true);
    expect(opacity()).toBe(0);
    const fade = { duration: 300, useNativeDriver: true };
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([{ toValue: 1, ...fade }]);
    fireEvent.press(screen.getByTestId('epg-detail-close'));
    // The panel is gone straight after the press, without the test advancing the clock through the
    // 300 ms fade.
    expect(screen.queryByTestId('epg-detail')).toBeNull();
    expect(listHidden()).toBe(false);
    expect(timing.mock.calls[1][1]).toEqual({ toValue: 0, ...fade });
  });

  it('on a tablet in landscape, never opens the panel and keeps the list', () => {
    // Set before rendering and put back by `afterEach`. The case needs both the tablet type here
    // and the landscape option below.
    fakeDevice.deviceType = 'Tablet';
    const [today] = guideOf(FULL_GUIDE);
    renderGuide(<ListHost day={today} />, { landscape: true });
    fireEvent.press(screen.getByTestId('epg-item-2'));
    expect(screen.queryByTestId('epg-detail')).toBeNull();
    expect(
      StyleSheet.flatten(
        screen.getByTestId('epg-list', { includeHiddenElements: true }).props.style,
      ).display,
    ).toBeUndefined();
  });
});
