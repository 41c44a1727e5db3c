// The children tabs of a main media: the groups and their order, what each
// entry's press does, the tab bar's choice and animations. The collections
// come from the demo backend over real HTTP.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import type { Media, MediaCasting, MediaChild } from 'src/content/types';
import { loginRequest } from 'src/store/actions';
import { catalogueApp, englishTexts, renderCatalogue } from 'test/catalogue';
import { withDemoBackend } from 'test/demoBackend';
import { named } from 'test/fixtures/rowRecords';

import { DEMO_TOKEN } from 'demo/fixtures';
import { CustomTab } from './CustomTab';
import { MediaChildren } from './MediaChildren';
import {
  getPlayableChildren,
  getTargetChildren,
  groupChildren,
  type ChildEntry,
} from './mediaChildren';

// The behaviour's own number, not the code's constant: the indicator slides over 200 ms.
const INDICATOR_SLIDE = 200;
// The behaviour's own number, not the code's constant: the body fades in over 600 ms.
const BODY_FADE = 600;

/** A demo media that the featured list holds. */
const HELD = 'a0000000-0000-4000-8000-000000000001';
/**
 * The collection that the film below names; its row is expected to read 'Featured'.
 */
const FEATURED = 'b0000000-0000-4000-8000-000000000001';
const TRAILER = 'a0000000-0000-4000-8000-000000000009';
const PAID = 'a0000000-0000-4000-8000-000000000002';

/**
 * An undefined key gives a classification object with no key in it, while an empty string is kept
 * as the key, so both kinds of unclassified child can be built. The extra fields come last and win
 * over the defaults.
 */
const child = (uuid: string, key: string | undefined, fields: Partial<Media> = {}): MediaChild => ({
  uuid,
  ...named(`Child ${uuid}`, null, null),
  child_classification: key === undefined ? {} : { key },
  ...fields,
});
/**
 * The credit's uuid (mc-Ann) and the person's casting uuid (c-Ann) differ on purpose of the
 * checks: the expected values tell which of the two was used.
 */
const actor = (name: string, fields: Partial<MediaCasting> = {}): MediaCasting => ({
  uuid: `mc-${name}`,
  type: 'actor',
  casting_uuid: `c-${name}`,
  ...named(name, null, null),
  ...fields,
});
/**
 * The media is its own master. A test that gives another uuid and wants to keep this must override
 * both fields, as the film below does.
 */
const main = (fields: Partial<Media>): Media => ({
  uuid: 'main',
  master_media_uuid: 'main',
  ...fields,
});

/**
 * Turns the groups into pairs in key order, because toEqual ignores the order of an object's keys
 * but compares arrays place by place. The order of the tabs is thus part of each expectation.
 */
const uuidsOf = (groups: Record<string, ChildEntry[]>) =>
  Object.entries(groups).map(([key, entries]) => [
    key,
    entries.map((entry) => (entry as { uuid?: string }).uuid),
  ]);

describe('groupChildren', () => {
  // Each row holds a title, the media's fields, the collections (undefined while they have not
  // arrived) and the expected groups in order. Entries that are not objects, such as 'junk', must
  // vanish from both the children and the collections, and a director must not appear among the
  // actors.
  it.each<[string, Partial<Media>, unknown[] | undefined, [string, (string | undefined)[]][]]>([
    [
      'two principal and one bonus: principal (both, in order) then bonus',
      { children: [child('p1', 'principal'), child('b1', 'bonus'), child('p2', 'principal')] },
      undefined,
      [
        ['principal', ['p1', 'p2']],
        ['bonus', ['b1']],
      ],
    ],
    [
      'a bonus first still puts principal first; other groups by their first child',
      {
        children: [
          child('b1', 'bonus'),
          child('t1', 'trailer'),
          child('p1', 'principal'),
          child('b2', 'bonus'),
          child('i1', 'interview'),
        ],
      },
      undefined,
      [
        ['principal', ['p1']],
        ['bonus', ['b1', 'b2']],
        ['trailer', ['t1']],
        ['interview', ['i1']],
      ],
    ],
    [
      'a child without a classification key is left out',
      {
        children: [
          child('x1', undefined),
          child('x2', ''),
          child('b1', 'bonus'),
          'junk',
        ] as MediaChild[],
      },
      undefined,
      [['bonus', ['b1']]],
    ],
    [
      'the collections once arrived, then the actors',
      {
        children: [child('t1', 'trailer')],
        medias_castings: [actor('Ann'), { ...actor('Sam'), type: 'director' }],
      },
      [{ uuid: 'list-1' }, 'junk'],
      [
        ['trailer', ['t1']],
        ['collection', ['list-1']],
        ['distribution', ['mc-Ann']],
      ],
    ],
    [
      'a key shaped like a prototype field is a group like any other',
      { children: [child('o1', '__proto__'), child('c1', 'constructor')] },
      undefined,
      [
        ['__proto__', ['o1']],
        ['constructor', ['c1']],
      ],
    ],
    [
      'fields of the wrong kind give no group',
      { children: 'many', medias_castings: 3 } as unknown as Partial<Media>,
      undefined,
      [],
    ],
  ])('%s', (_, fields, collections, groups) => {
    expect(uuidsOf(groupChildren(main(fields), collections))).toEqual(groups);
  });
});

describe('what an entry does', () => {
  // The trailer is marked as not free, like the paid version, so when it plays for a visitor the
  // reason must be its group and not its price.
  const free = child('f', 'version', { free: true, free_type: 'free' });
  const paid = child('v', 'version', { free: false });
  const trailer = child('t', 'trailer', { free: false });
  // The columns are title, group key, entry, signed in or not, whether it plays, and the page it
  // leads to.
  it.each<[string, string, ChildEntry, boolean, boolean, { route: string; uuid: string } | null]>([
    [
      'a trailer plays for a visitor',
      'trailer',
      trailer,
      false,
      true,
      { route: 'Content', uuid: 't' },
    ],
    [
      'a version free for everyone plays',
      'version',
      free,
      false,
      true,
      { route: 'Content', uuid: 'f' },
    ],
    [
      'a paid version opens its page for a visitor',
      'version',
      paid,
      false,
      false,
      { route: 'Content', uuid: 'v' },
    ],
    [
      'a paid version plays for a signed-in user',
      'version',
      paid,
      true,
      true,
      { route: 'Content', uuid: 'v' },
    ],
    [
      'a collection opens its list',
      'collection',
      { uuid: 'l' },
      true,
      false,
      { route: 'Smartlist', uuid: 'l' },
    ],
    [
      'an actor opens the person by casting uuid',
      'distribution',
      actor('Ann'),
      true,
      false,
      { route: 'Casting', uuid: 'c-Ann' },
    ],
    [
      'an actor without casting uuid opens nothing',
      'distribution',
      actor('Bo', { casting_uuid: '' }),
      true,
      false,
      null,
    ],
    [
      'an entry without uuid opens nothing',
      'bonus',
      { child_classification: { key: 'bonus' } } as ChildEntry,
      true,
      false,
      null,
    ],
  ])('%s', (_, key, entry, signedIn, plays, target) => {
    // The two answers are independent: an entry that plays still has a target, and the target does
    // not depend on the sign-in. The paid version leads to the same page for a visitor and for a
    // signed-in user; only the first answer changes.
    expect(getPlayableChildren(key, entry, signedIn)).toBe(plays);
    expect(getTargetChildren(key, entry)).toEqual(target);
  });
});

describe('MediaChildren', () => {
  const demo = withDemoBackend();
  beforeAll(englishTexts);

  // The pattern is anchored at the start, so the ids of the bar itself, such as custom-tab-header,
  // are not taken for tabs. The result follows the drawn order.
  const tabs = () => screen.getAllByTestId(/^tab-/).map((node) => node.props.testID);
  // Texts are looked up inside the body, so that nothing in the tab bar can satisfy an expectation
  // about the chosen tab's content.
  const body = () => screen.getByTestId('custom-tab-body');
  // The principal child is last in the list, so its tab can come first only through the grouping.
  // In the translated entries, translations_indexes holds positions in translations: here 0, the
  // single English text, for both the default and the language.
  const film = main({
    uuid: HELD,
    master_media_uuid: HELD,
    collections: [FEATURED],
    children: [
      child('b1', 'bonus', {
        translations: [
          {
            language: 'en',
            default: true,
            name: 'Behind the scenes',
            description: 'How **it** was made.',
          },
        ],
        translations_indexes: { default: { true: [0] }, language: { en: [0] } },
      }),
      child(TRAILER, 'trailer', { free: false }),
      child(PAID, 'version', { free: false }),
      child('p1', 'principal'),
    ],
    medias_castings: [
      actor('Ann', {
        translations: [{ language: 'en', default: true, name: 'Ann', biography: 'Born *at sea*.' }],
        translations_indexes: { default: { true: [0] }, language: { en: [0] } },
      }),
    ],
  });

  it('shows the groups as tabs, the first chosen; a tab shows its heading and rows', async () => {
    await renderCatalogue(<MediaChildren media={film} />);
    // The collections come over HTTP after the first render, while the other groups are read from
    // the media at once; the full order can be compared only once this tab is there.
    await waitFor(() => expect(tabs()).toContain('tab-collection'));
    expect(tabs()).toEqual([
      'tab-principal',
      'tab-bonus',
      'tab-trailer',
      'tab-version',
      'tab-collection',
      'tab-distribution',
    ]);
    // Exactly one request: the children and the actors need none.
    expect(demo().requests.map((r) => r.path)).toEqual([`/api/media/v7/media/${HELD}/collections`]);
    // No tab was pressed yet, so this is the heading of the first one, principal.
    expect(within(body()).getByText('Main media')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-bonus'));
    expect(within(body()).getByText('Bonus')).toBeOnTheScreen();
    // A long name may take two lines, the description under it a single one.
    expect(within(body()).getByText('Behind the scenes').props.numberOfLines).toBe(2);
    // The description is written as 'How **it** was made.'; finding it without the asterisks shows
    // that the markup is removed.
    const line = within(body()).getByText('How it was made.');
    expect(line.props.numberOfLines).toBe(1);

    fireEvent.press(screen.getByTestId('tab-collection'));
    expect(within(body()).getByText('Collection')).toBeOnTheScreen();
    expect(within(body()).getByText('Featured')).toBeOnTheScreen();

    // For an actor the line under the name comes from the biography, with its markup removed too.
    fireEvent.press(screen.getByTestId('tab-distribution'));
    expect(within(body()).getByText('Distribution')).toBeOnTheScreen();
    expect(within(body()).getByText('Born at sea.')).toBeOnTheScreen();
    // No square picture: the default avatar, framed.
    const picture = within(body()).getByTestId('children-fallback');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 80,
      height: 80,
      borderWidth: 2,
    });
  });

  it('a trailer plays from its picture for a visitor; a paid version opens its page and shows no play icon', async () => {
    // The app is made here and handed to the render so that the test can read its store
    // afterwards. Nobody signs in, which makes this a visitor.
    const app = await catalogueApp();
    await renderCatalogue(<MediaChildren media={film} />, { app });
    fireEvent.press(screen.getByTestId('tab-trailer'));
    expect(within(body()).getByTestId('children-play')).toBeOnTheScreen();
    fireEvent.press(within(body()).getByTestId('children-picture'));
    // The player is not expected to be open right after the press, so the store is polled until it
    // is.
    await waitFor(() => expect(app.store.getState().playerReducer.playerIsOpen).toBe(true));
    expect(app.store.getState().playerReducer).toMatchObject({
      isTrailer: true,
      media: { uuid: TRAILER },
    });

    fireEvent.press(screen.getByTestId('tab-version'));
    // The same press on the picture leads elsewhere here: this entry is not free and there is no
    // user, so the page opens in place of the player, and no play icon promises otherwise.
    expect(within(body()).queryByTestId('children-play')).toBeNull();
    fireEvent.press(within(body()).getByTestId('children-picture'));
    const params = await screen.findByTestId('params-Content');
    // The page's parameters are shown as JSON, so this one text proves both the route reached and
    // the uuid passed to it.
    expect(within(params).getByText(`{"uuid":"${PAID}"}`)).toBeTruthy();
  });

  it('a signed-in user plays the version from its picture, not as a trailer; its text opens the page', async () => {
    const app = await catalogueApp();
    // The sign-in comes before the render, so the children are drawn for a signed-in user from the
    // start.
    app.store.dispatch(loginRequest(DEMO_TOKEN));
    // Emptying the collections leaves out their tab and the request for them, which play no part
    // here.
    await renderCatalogue(<MediaChildren media={{ ...film, collections: [] }} />, { app });
    fireEvent.press(screen.getByTestId('tab-version'));
    fireEvent.press(within(body()).getByTestId('children-picture'));
    await waitFor(() => expect(app.store.getState().playerReducer.playerIsOpen).toBe(true));
    // The same PAID entry that opened a page for the visitor now plays, and is not flagged as a
    // trailer.
    expect(app.store.getState().playerReducer).toMatchObject({
      isTrailer: false,
      media: { uuid: PAID },
    });
    fireEvent.press(screen.getByTestId('tab-distribution'));
    // Picture and text are separate things to press. The text of the actor's row leads to the
    // person by c-Ann, the casting uuid, not by mc-Ann.
    fireEvent.press(within(body()).getByTestId('children-text'));
    const params = await screen.findByTestId('params-Casting');
    expect(within(params).getByText('{"uuid":"c-Ann"}')).toBeTruthy();
  });

  it('keeps the chosen tab by position when the collections arrive late', async () => {
    // Holding the backend's answers keeps the collections away, so the tabs can be seen and
    // pressed before they arrive.
    demo().hold();
    await renderCatalogue(<MediaChildren media={film} />);
    expect(tabs()).toEqual([
      'tab-principal',
      'tab-bonus',
      'tab-trailer',
      'tab-version',
      'tab-distribution',
    ]);
    // Distribution is at position 4 here. When collection is inserted before it, distribution
    // moves to 5 and the kept position 4 points at collection.
    fireEvent.press(screen.getByTestId('tab-distribution'));
    expect(within(body()).getByText('Distribution')).toBeOnTheScreen();
    demo().release();
    await waitFor(() => expect(tabs()).toContain('tab-collection'));
    // The fifth tab is now the collections.
    expect(within(body()).getByText('Collection')).toBeOnTheScreen();
  });

  it('another media starts on the first tab; without collections nothing is asked', async () => {
    const { rerender } = await renderCatalogue(
      <MediaChildren media={{ ...film, collections: [] }} />,
    );
    fireEvent.press(screen.getByTestId('tab-bonus'));
    expect(within(body()).getByText('Bonus')).toBeOnTheScreen();
    // This media also has a bonus tab at position 1. Had the earlier choice been kept, the body
    // would read 'Bonus', so 'Main media' proves that it was reset.
    const other = main({
      uuid: 'other',
      children: [child('o1', 'principal'), child('o2', 'bonus')],
    });
    rerender(<MediaChildren media={other} />);
    expect(tabs()).toEqual(['tab-principal', 'tab-bonus']);
    expect(within(body()).getByText('Main media')).toBeOnTheScreen();
    // Holds for both media: one has an empty list of collections, the other has no such field.
    expect(demo().requests).toEqual([]);
  });

  it('a media with children, no collections and no actors shows only the classification tabs', async () => {
    await renderCatalogue(<MediaChildren media={main({ children: [child('i1', 'interview')] })} />);
    expect(tabs()).toEqual(['tab-interview']);
    // A key outside the icon table: a tab without icon, its title the key's text.
    expect(within(screen.getByTestId('tab-interview')).queryByText(/./)).toBeNull();
    // The heading falls back to the raw key when the group is not a known one.
    expect(within(body()).getByText('interview')).toBeOnTheScreen();
  });

  it('children that all lack a classification give no tab bar at all', async () => {
    await renderCatalogue(<MediaChildren media={main({ children: [child('x', undefined)] })} />);
    // With every child left out there are no groups, and CustomTab returns null for zero tabs.
    expect(screen.queryByTestId('custom-tab')).toBeNull();
  });
});

describe('CustomTab animations', () => {
  beforeAll(englishTexts);
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The spy records the calls and still lets the real animation run. It is set anew for each
    // test, so calls do not add up across them.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  // Keeps the three settings under test and drops the animated value, the first argument. The
  // calls come in the order they were made: the slide, then the fade.
  const calls = () =>
    timing.mock.calls.map(([, config]) => {
      const { toValue, duration, useNativeDriver } = config as Animated.TimingAnimationConfig;
      return { toValue, duration, useNativeDriver };
    });

  it('slides the indicator over 200 ms and fades the body in over 600 ms, on the native driver', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // Only the first tab is given an icon; the others must do without one and still work.
    await renderCatalogue(
      <CustomTab
        params={{ data: { a: [1], b: [2], c: [3] }, icons: { a: 'movie' } }}
        renderItem={(key) => <Text>{`body ${key}`}</Text>}
      />,
    );
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('custom-tab-body').props.style).opacity;
    // Nothing moves and the body stays transparent until the header is measured.
    expect(calls()).toEqual([]);
    // The fade value begins at 0 and the effect returns early while the width is null, so the body
    // is mounted but cannot be seen yet.
    expect(opacity()).toBe(0);
    // The width is a share of the bar, one third for three tabs, and so needs no measuring; the
    // slide does, because it moves by points.
    expect(StyleSheet.flatten(screen.getByTestId('custom-tab-indicator').props.style).width).toBe(
      `${100 / 3}%`,
    );
    // No real layout happens in the test, so the event is sent by hand. 300 points over three tabs
    // make cells of 100.
    act(() => {
      fireEvent(screen.getByTestId('custom-tab-header'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 50 } },
      });
    });
    // The first measuring already starts both animations: the slide goes to 100 * 0 = 0 and the
    // fade to full.
    expect(calls()).toEqual([
      { toValue: 0, duration: INDICATOR_SLIDE, useNativeDriver: true },
      { toValue: 1, duration: BODY_FADE, useNativeDriver: true },
    ]);
    // Forgets the opening calls, so that what follows is the work of the press alone.
    timing.mockClear();
    fireEvent.press(screen.getByTestId('tab-c'));
    expect(screen.getByText('body c')).toBeOnTheScreen();
    // The third tab is at position 2, hence 300 / 3 * 2 = 200. The fade is set back to 0 and run
    // again for the new body.
    expect(calls()).toEqual([
      { toValue: 200, duration: 200, useNativeDriver: true },
      { toValue: 1, duration: 600, useNativeDriver: true },
    ]);
    // Pressing the chosen tab changes nothing.
    timing.mockClear();
    // The handler compares positions and sets no state for the tab already chosen, so the effect
    // does not run and the body does not blink.
    fireEvent.press(screen.getByTestId('tab-c'));
    expect(calls()).toEqual([]);
  });

  it('draws nothing without tabs', async () => {
    // Left without params, the component takes an empty table of tabs; the effect also stops at a
    // count of zero, so nothing is animated or divided by it.
    await renderCatalogue(<CustomTab renderItem={() => null} />);
    expect(screen.queryByTestId('custom-tab')).toBeNull();
    expect(calls()).toEqual([]);
  });
});
