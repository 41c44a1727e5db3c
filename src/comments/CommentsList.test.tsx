// The comment thread against the demo backend over real HTTP, with a real
// store: loading, the latest five, the compose and reply boxes, the footer's
// actions with their requests and the loads that follow, and failures.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEMO_TOKEN, DEMO_USER } from 'demo/server';
import type { CommentItemType } from 'src/api/comments';
import { AlertHelper } from 'src/ui/AlertHelper';
import { setUpTranslator } from 'src/i18n/createTranslator';
import { translator } from 'src/i18n/translator';
import { GET_USER, STATUSES } from 'src/store';
import { englishTexts } from 'test/catalogue';
import { withDemoBackend } from 'test/demoBackend';
import { makeStore } from 'test/makeStore';
import { renderWithProviders } from 'test/renderWithProviders';

import { CommentsList } from './CommentsList';

const FILM = 'a0000000-0000-4000-8000-000000000001';
/**
 * The tests that seed their own comments rely on this item starting with none, so the count in the
 * title is exactly what they wrote.
 */
const QUIET = 'a0000000-0000-4000-8000-000000000004';
const SERIES = 'b0000000-0000-4000-8000-000000000006';
// The film's thread in the demo: Nora's validated comment with Alex's reply,
// and Li's comment, not validated.
const NORA = '70000000-0000-4000-8000-000000000001';
const ALEX_REPLY = '70000000-0000-4000-8000-000000000002';
const LI = '70000000-0000-4000-8000-000000000003';
const GENERIC_ERROR = 'An error has occurred.';

const demo = withDemoBackend();
beforeAll(englishTexts);
/**
 * Made anew before each test and restored after it, so an error shown in one test cannot satisfy
 * the expectation of another.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  // Tests write, like and delete on the server, while the expected counts, such as two comments on
  // the film, assume the starting data.
  demo().useFixtures('default');
  alert = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Lets answers arrive, inside act, until `check` passes. Checks compare plain
 * values: printing a found element on every failed try would take long.
 */
async function until(check: () => void, timeoutMs = 3000) {
  // The check is tried before the clock is looked at, so it runs at least once. After the deadline
  // its own failure is rethrown, and the test reports the expectation that did not hold rather
  // than a bare timeout.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
      // Waiting inside act lets the state updates caused by an arriving answer be rendered before
      // the next try.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  }
}
/**
 * A fixed wait, for what `until` cannot show: that something does not happen. `until` returns at
 * the first pass, so a wrong second request arriving a moment later would be missed.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * Reads the server's record of requests, so a load counts here as soon as it has arrived, which
 * may be before the screen shows its answer.
 */
const threadLoads = (type: CommentItemType, uuid: string) =>
  demo().requests.filter(
    (r) => r.method === 'GET' && r.path === `/api/user/v3/comments/${type}/${uuid}`,
  );
/** What the app sent (the test's own requests carry no app headers). */
const sent = (method: string, path: string) =>
  demo().requests.filter(
    (r) => r.method === method && r.path === path && r.headers['x-app-editor'] === 'velmi',
  );

/** Writes comments on an item as the sample user, straight to the server. */
async function seed(uuid: string, texts: string[]) {
  // Each write is awaited before the next, so the server gets the texts in list order. The test of
  // the latest five depends on it: "Comment 1" has to be the oldest.
  for (const comment of texts) {
    await fetch(`${demo().url}/api/user/v3/comment/create`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}` },
      body: JSON.stringify({ comment, media_uuid: uuid, smartlist_uuid: null, response_to: null }),
    });
  }
  // Leaves the record empty, so what is found later comes from the thread under test and not from
  // the seeding.
  demo().clearRequests();
}

/**
 * Renders the thread and returns once its first load is on screen. Tests call it after any
 * seeding, since the thread does not notice comments written straight to the server.
 */
async function openThread({
  itemUuid = FILM,
  type = 'media' as CommentItemType,
  signedIn = true,
} = {}) {
  // A signed-in start needs both the stored flag and the token: the list shows the compose box by
  // the token, and offers reply and report by the signed-in state.
  const app = await makeStore(
    signedIn ? { stored: { loginReducer: { isLoggedIn: true } }, secureToken: DEMO_TOKEN } : {},
  );
  if (signedIn) {
    // The store gets the user before the first render, because the compose box draws its name from
    // there. The empty avatar address makes it fall back to the default picture.
    app.store.dispatch({
      type: GET_USER,
      item: 'user',
      status: STATUSES.SUCCESSFUL,
      params: {
        uuid: DEMO_USER.uuid,
        email: DEMO_USER.email,
        first_name: 'Alex',
        last_name: 'Martin',
        avatar_url: '',
      },
    });
  }
  // Taken before rendering, so the wait below is for the load of this mount, whatever was recorded
  // earlier.
  const loadsBefore = threadLoads(type, itemUuid).length;
  renderWithProviders(<CommentsList itemUuid={itemUuid} type={type} />, app);
  // An exact count, not a minimum: two loads on mount would never satisfy it.
  await until(() => expect(threadLoads(type, itemUuid).length).toBe(loadsBefore + 1));
  // The request has been recorded but its answer may still be on the way; this gives the comments
  // time to be drawn.
  await settle();
  return app;
}

const title = () => screen.getByTestId('comments-title').props.children;
const footer = (uuid: string) => within(screen.getByTestId(`comment-footer-${uuid}`));
/**
 * The uuids in screen order. A reply is included only while its block is open, because a closed
 * block does not draw its footers.
 */
const shownComments = () =>
  screen
    .queryAllByTestId(/^comment-footer-/)
    .map((node) => String(node.props.testID).replace('comment-footer-', ''));
/**
 * A string, as the footer converts the number before drawing it; compare with '1', not 1.
 */
const likes = (uuid: string) => footer(uuid).getByTestId('comment-likes').props.children;
const openReplies = (uuid: string) => {
  // The search stays within one comment, since several may have a block titled "Replies (1)".
  const comment = within(screen.getByTestId(`comment-${uuid}`));
  fireEvent.press(comment.getByText(/^Replies \(/));
};

describe('the comment thread', () => {
  it('loads the item’s thread once with the token and shows the count of top-level comments and the compose box', async () => {
    await openThread();
    const [load] = threadLoads('media', FILM);
    expect(load.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(title()).toBe('Comments (2)');
    expect(shownComments()).toEqual([NORA, LI]);
    expect(screen.getByTestId('comment-box')).toBeTruthy();
    expect(screen.getByText('Alex Martin')).toBeTruthy();
    // Replies are inside their closed block, not counted.
    expect(screen.getByText('Replies (1)')).toBeTruthy();
    expect(screen.queryByTestId(`comment-footer-${ALEX_REPLY}`)).toBeNull();
    // A repeated load, for example from an effect whose dependencies change on every render, would
    // show up during this wait.
    await settle();
    expect(threadLoads('media', FILM)).toHaveLength(1);
  });

  it('a visitor reads the thread without a token and gets no compose box', async () => {
    await openThread({ signedIn: false });
    // The visitor's store has no token, so the header must be absent altogether, not sent with an
    // empty value.
    expect(threadLoads('media', FILM)[0].headers.authorization).toBeUndefined();
    expect(title()).toBe('Comments (2)');
    expect(screen.queryByTestId('comment-box')).toBeNull();
  });

  it('loads a collection’s thread by its type', async () => {
    await openThread({ itemUuid: SERIES, type: 'smartlist' });
    expect(title()).toBe('Comments (1)');
    expect(screen.getByText('Best series of the year.')).toBeTruthy();
  });

  // The boundary is at five: the list takes the last five and offers the switch only above that.
  // With six comments it shows 2 to 6 and hides 1; with five it shows them all and has no switch.
  it.each([
    ['no comments', 0, false, []],
    ['exactly five', 5, false, [1, 2, 3, 4, 5]],
    ['six: the latest five', 6, true, [2, 3, 4, 5, 6]],
  ])('%s', async (_name, count, hasSwitch, shownTexts) => {
    await seed(
      QUIET,
      Array.from({ length: count }, (_, i) => `Comment ${i + 1}`),
    );
    await openThread({ itemUuid: QUIET });
    expect(title()).toBe(`Comments (${count})`);
    // The pattern takes the comment texts but not the title, which reads "Comments (6)". It
    // matches a single digit, so a row with ten or more comments would need another pattern.
    const texts = () => screen.queryAllByText(/^Comment \d$/).map((node) => node.props.children);
    expect(texts()).toEqual(shownTexts.map((n) => `Comment ${n}`));
    expect(screen.queryByTestId('comments-switch') !== null).toBe(hasSwitch);
    expect(screen.getByTestId('comment-box')).toBeTruthy();
    if (!hasSwitch) return;
    fireEvent.press(screen.getByText('Show previous comments'));
    // The earlier comment is put in front of the five already shown, so the order stays oldest
    // first.
    expect(texts()).toEqual(['Comment 1', ...shownTexts.map((n) => `Comment ${n}`)]);
    fireEvent.press(screen.getByText('Hide previous comments'));
    expect(texts()).toHaveLength(5);
  });
});

describe('the compose box', () => {
  const field = () => screen.getByTestId('comment-text');
  const counter = () => screen.getByTestId('comment-remaining');
  // The style on the node may be a nested list; flattening merges it into one object, in which the
  // colour that wins can be read.
  const red = () => StyleSheet.flatten(counter().props.style).color === 'red';

  // The counter turns red below 15. From 2000, 1985 typed leaves 15, still normal, and 1986 leaves
  // 14, red. A paste of 2100 is cut to 2000 first, so the counter stops at 0 and never goes
  // negative.
  it.each([
    ['15 left: the normal colour', 1985, '15 characters remaining', false],
    ['14 left: red', 1986, '14 characters remaining', true],
    ['more than the limit pasted: the first 2000, 0 left', 2100, '0 characters remaining', true],
  ])('%s', async (_name, typed, shown, isRed) => {
    await openThread({ itemUuid: QUIET });
    fireEvent.changeText(field(), 'x'.repeat(typed));
    expect(counter().props.children).toBe(shown);
    expect(red()).toBe(isRed);
    expect(field().props.value).toHaveLength(Math.min(typed, 2000));
  });

  it('sends the comment for the media, empties the box once accepted and loads the thread again', async () => {
    await openThread({ itemUuid: QUIET });
    // The box is still empty, so the press must end before any request. The wait gives a wrongly
    // sent one time to arrive.
    fireEvent.press(screen.getByTestId('comment-send'));
    await settle();
    expect(sent('POST', '/api/user/v3/comment/create')).toEqual([]);

    fireEvent.changeText(field(), 'y'.repeat(2100));
    fireEvent.press(screen.getByTestId('comment-send'));
    // The new count needs both the accepted write and the answer of the load after it, so
    // everything below can be checked without waiting.
    await until(() => expect(title()).toBe('Comments (1)'));
    const [write] = sent('POST', '/api/user/v3/comment/create');
    expect(write.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(write.body).toEqual({
      comment: 'y'.repeat(2000),
      media_uuid: QUIET,
      smartlist_uuid: null,
      response_to: null,
    });
    expect(field().props.value).toBe('');
    expect(counter().props.children).toBe('2000 characters remaining');
    // One load on mount and one after the write.
    expect(threadLoads('media', QUIET)).toHaveLength(2);
  });

  // Exactly one of the two uuid fields is filled, chosen by the thread's type; the other is sent
  // as null.
  it('writes on a collection with its uuid as smartlist_uuid', async () => {
    await openThread({ itemUuid: SERIES, type: 'smartlist' });
    fireEvent.changeText(field(), 'Season two please');
    fireEvent.press(screen.getByTestId('comment-send'));
    await until(() => expect(title()).toBe('Comments (2)'));
    expect(sent('POST', '/api/user/v3/comment/create')[0].body).toEqual({
      comment: 'Season two please',
      media_uuid: null,
      smartlist_uuid: SERIES,
      response_to: null,
    });
  });

  it('keeps the text when the server refuses it, shows the generic error, and sends once while one is in flight', async () => {
    await openThread();
    // The server refuses a text of blanks.
    fireEvent.changeText(field(), '   ');
    // The app stops only an empty text. Three blanks are not empty, so this one reaches the server
    // and tests the refusal.
    fireEvent.press(screen.getByTestId('comment-send'));
    await until(() => expect(alert).toHaveBeenCalledWith('error', '', GENERIC_ERROR));
    expect(field().props.value).toBe('   ');
    // Still only the first load: the callback that empties the box and loads again runs on
    // acceptance alone.
    expect(threadLoads('media', FILM)).toHaveLength(1);

    // With answers held back, the first write is still in flight when the second press comes.
    demo().hold();
    fireEvent.changeText(field(), 'Twice?');
    fireEvent.press(screen.getByTestId('comment-send'));
    fireEvent.press(screen.getByTestId('comment-send'));
    // Three requests: the first load, the refused write and the held one. Releasing earlier could
    // let the first write finish before the second press had been put to the test.
    await demo().waitForRequests(3);
    // Time for a second write of the same text to arrive, if the second press had sent one.
    await settle();
    demo().release();
    await until(() => expect(title()).toBe('Comments (3)'));
    expect(sent('POST', '/api/user/v3/comment/create').map((r) => r.body)).toEqual([
      expect.objectContaining({ comment: '   ' }),
      expect.objectContaining({ comment: 'Twice?' }),
    ]);
  });
});

describe('replies', () => {
  it('one reply box at a time: opening another moves it; a reply names the comment it answers and closes the box', async () => {
    await openThread();
    fireEvent.press(footer(NORA).getByTestId('comment-reply'));
    expect(screen.getByTestId(`reply-box-${NORA}`)).toBeTruthy();
    // The list keeps a single reply target, so choosing Li's comment closes Nora's box without a
    // separate step.
    fireEvent.press(footer(LI).getByTestId('comment-reply'));
    expect(screen.queryByTestId(`reply-box-${NORA}`)).toBeNull();
    // The compose box is on screen too and uses the same test ids for its field and button, so the
    // search is limited to the reply box.
    const box = within(screen.getByTestId(`reply-box-${LI}`));
    fireEvent.changeText(box.getByTestId('comment-text'), 'Yes, next year');
    fireEvent.press(box.getByTestId('comment-send'));
    // The box closes as soon as the write is accepted, before the new load is answered; the reply
    // itself is therefore waited for separately.
    await until(() => expect(screen.queryByTestId(`reply-box-${LI}`) === null).toBe(true));
    expect(sent('POST', '/api/user/v3/comment/create')[0].body).toEqual({
      comment: 'Yes, next year',
      media_uuid: FILM,
      smartlist_uuid: null,
      response_to: LI,
    });
    // Li's comment now has its reply; still two top-level comments.
    await until(() => expect(screen.queryAllByText('Replies (1)').length).toBe(2));
    expect(title()).toBe('Comments (2)');
  });
});

describe('the footer', () => {
  type Buttons = Record<'reply' | 'report' | 'delete' | 'valid' | 'like', boolean>;
  const buttonsOf = (uuid: string): Buttons => {
    const f = footer(uuid);
    const has = (id: string) => f.queryByTestId(id) !== null;
    return {
      reply: has('comment-reply'),
      report: has('comment-report'),
      delete: has('comment-delete'),
      valid: has('comment-valid'),
      like: has('comment-like'),
    };
  };

  // Reply and report need a signed-in user and another author. Report also needs a comment that is
  // not validated, and replies offer neither. Delete goes by authorship, the badge by validation,
  // and like is there in every row.
  it.each([
    [
      'another user’s validated comment',
      true,
      NORA,
      { reply: true, report: false, delete: false, valid: true, like: true },
    ],
    [
      'another user’s comment, not validated',
      true,
      LI,
      { reply: true, report: true, delete: false, valid: false, like: true },
    ],
    [
      'the user’s own reply: delete, no reply or report',
      true,
      ALEX_REPLY,
      { reply: false, report: false, delete: true, valid: true, like: true },
    ],
    [
      'a visitor: the badge and the like button only',
      false,
      LI,
      { reply: false, report: false, delete: false, valid: false, like: true },
    ],
    [
      'a visitor on a validated comment',
      false,
      NORA,
      { reply: false, report: false, delete: false, valid: true, like: true },
    ],
  ])('%s', async (_name, signedIn, uuid, buttons) => {
    await openThread({ signedIn });
    // A reply has no footer on screen until the block under its parent is opened.
    if (uuid === ALEX_REPLY) openReplies(NORA);
    expect(buttonsOf(uuid)).toEqual(buttons);
    expect(footer(uuid).getByTestId('comment-age').props.children).toMatch(/ago$/);
  });

  it('the user’s own top-level comment shows delete and neither reply nor report', async () => {
    await seed(QUIET, ['Mine']);
    await openThread({ itemUuid: QUIET });
    // The server gave the seeded comment its uuid, so it has to be read from the screen.
    const [uuid] = shownComments();
    expect(buttonsOf(uuid)).toEqual({
      reply: false,
      report: false,
      delete: true,
      valid: false,
      like: true,
    });
  });

  it.each([
    ['en', ['Reply', 'Report', 'Delete', 'Like', 'Approved', 'Send']],
    ['fr', ['Répondre', 'Signaler', 'Supprimer', 'J’aime', 'Approuvé', 'Envoyer']],
  ])(
    'names its buttons and badge in the display language (%s); the like says whether it is on',
    async (lang, [reply, report, remove, like, approved, send]) => {
      await openThread();
      openReplies(NORA);
      // Switched after the thread is drawn, so the names must follow the language without a new
      // load. `void` drops the returned value, leaving act nothing to wait for.
      act(() => void setUpTranslator(translator, { lang, allowedLng: ['en', 'fr'] }));
      try {
        expect(footer(LI).getByRole('button', { name: reply })).toBeOnTheScreen();
        expect(footer(LI).getByRole('button', { name: report })).toBeOnTheScreen();
        expect(footer(ALEX_REPLY).getByRole('button', { name: remove })).toBeOnTheScreen();
        // Li's comment is not liked yet, Nora's is.
        expect(footer(LI).getByRole('button', { name: like, selected: false })).toBeOnTheScreen();
        expect(footer(NORA).getByRole('button', { name: like, selected: true })).toBeOnTheScreen();
        expect(footer(NORA).getByRole('img', { name: approved })).toBeOnTheScreen();
        const box = within(screen.getByTestId('comment-box'));
        expect(box.getByRole('button', { name: send })).toBeOnTheScreen();
      } finally {
        // Other tests find elements by their English texts, so English comes back even when an
        // expectation above fails.
        act(englishTexts);
      }
    },
  );

  it('the age is told in the display language', async () => {
    const app = await openThread();
    expect(footer(LI).getByTestId('comment-age').props.children).toMatch(/ago$/);
    // The age takes its language from the store, not from the translator, so this dispatch alone
    // must change it.
    act(() => void app.store.dispatch({ type: 'SET_LOCALE', lang: 'fr' }));
    expect(footer(LI).getByTestId('comment-age').props.children).toMatch(/^il y a /);
  });
});

describe('like, unlike, report and delete', () => {
  it('like and unlike: the paths, no body, and the count and heart the server gives after the new load', async () => {
    await openThread();
    expect(likes(LI)).toBe('0');
    fireEvent.press(footer(LI).getByTestId('comment-like'));
    // Nothing changes before the answer.
    expect(likes(LI)).toBe('0');
    // The count shown is the server's: it moves from 0 to 1 only when the load after the accepted
    // like has been drawn.
    await until(() => expect(likes(LI)).toBe('1'));
    const [like] = sent('POST', `/api/user/v3/comment/like/${LI}`);
    expect([like.body, like.headers.authorization]).toEqual([undefined, `Bearer ${DEMO_TOKEN}`]);
    expect(threadLoads('media', FILM)).toHaveLength(2);
    // The icon is named `heart` only when the comment is liked, otherwise `heart-outline`.
    // `findByProps` throws unless exactly one node matches.
    const heart = () =>
      footer(LI).getByTestId('comment-like').findByProps({ name: 'heart' }) !== null;
    expect(heart()).toBe(true);

    // Nora's comment is liked already: the heart unlikes it.
    expect(likes(NORA)).toBe('1');
    fireEvent.press(footer(NORA).getByTestId('comment-like'));
    await until(() => expect(likes(NORA)).toBe('0'));
    expect(sent('POST', `/api/user/v3/comment/unlike/${NORA}`)).toHaveLength(1);
    // The first load, one after the like and one after the unlike.
    expect(threadLoads('media', FILM)).toHaveLength(3);
  });

  it('delete: at once, the path, and the thread without it after the new load', async () => {
    await seed(QUIET, ['To be deleted']);
    await openThread({ itemUuid: QUIET });
    const [uuid] = shownComments();
    fireEvent.press(footer(uuid).getByTestId('comment-delete'));
    await until(() => expect(title()).toBe('Comments (0)'));
    expect(sent('DELETE', `/api/user/v3/comment/delete/${uuid}`)).toHaveLength(1);
    expect(threadLoads('media', QUIET)).toHaveLength(2);
  });

  it('report: the text cut to 200 as typed, nothing sent while empty, the reason sent, the dialog closed once accepted and the thread loaded again', async () => {
    await openThread();
    // A reply box is opened first, so that the end of the test can show that reporting did not
    // close it.
    fireEvent.press(footer(NORA).getByTestId('comment-reply'));
    fireEvent.press(footer(LI).getByTestId('comment-report'));
    const dialog = () => screen.getByTestId('report-dialog');
    expect(dialog()).toBeTruthy();
    // Nothing has been typed yet, so this press must send nothing and leave the dialog open for
    // the steps below.
    fireEvent.press(screen.getByTestId('report-send'));
    await settle();
    expect(sent('POST', `/api/user/v3/comment/report/${LI}`)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('report-text'), 'z'.repeat(250));
    expect(screen.getByTestId('report-text').props.value).toBe('z'.repeat(200));
    fireEvent.changeText(screen.getByTestId('report-text'), 'Spam');
    fireEvent.press(screen.getByTestId('report-send'));
    await until(() => expect(screen.queryByTestId('report-dialog') === null).toBe(true));
    expect(sent('POST', `/api/user/v3/comment/report/${LI}`)[0].body).toEqual({ message: 'Spam' });
    // Waited for, as the load after a report may arrive later than the closing of the dialog.
    await until(() => expect(threadLoads('media', FILM).length).toBe(2));
    // A report leaves the reply box as it was.
    expect(screen.getByTestId(`reply-box-${NORA}`)).toBeTruthy();
  });

  it('cancelling a report sends nothing and clears its text', async () => {
    await openThread();
    fireEvent.press(footer(LI).getByTestId('comment-report'));
    fireEvent.changeText(screen.getByTestId('report-text'), 'Not sure');
    fireEvent.press(screen.getByTestId('report-cancel'));
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    // Opened again for the same comment: a text kept from before the cancel would show here.
    fireEvent.press(footer(LI).getByTestId('comment-report'));
    expect(screen.getByTestId('report-text').props.value).toBe('');
    fireEvent.press(screen.getByTestId('report-close'));
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    expect(sent('POST', `/api/user/v3/comment/report/${LI}`)).toEqual([]);
  });

  it('a refused report keeps the dialog and its text and shows the generic error', async () => {
    await openThread();
    fireEvent.press(footer(LI).getByTestId('comment-report'));
    // Gone from the server meanwhile: the report is answered 404.
    await removeOnServer(LI);
    fireEvent.changeText(screen.getByTestId('report-text'), 'Spam');
    fireEvent.press(screen.getByTestId('report-send'));
    await until(() => expect(alert).toHaveBeenCalledWith('error', '', GENERIC_ERROR));
    expect(screen.getByTestId('report-text').props.value).toBe('Spam');
    // A refused report brings no new load, so the thread still shows the comment the server no
    // longer has.
    expect(threadLoads('media', FILM)).toHaveLength(1);
  });

  it.each([
    ['like', 'comment-like', 'POST', 'like'],
    ['delete', 'comment-delete', 'DELETE', 'delete'],
  ])(
    'a failed %s shows the generic error and keeps the thread',
    async (_name, button, method, path) => {
      await seed(QUIET, ['Soon gone']);
      await openThread({ itemUuid: QUIET });
      const [uuid] = shownComments();
      // The comment goes behind the app's back, so the press acts on a uuid the server no longer
      // knows.
      await removeOnServer(uuid);
      fireEvent.press(footer(uuid).getByTestId(button));
      await until(() => expect(alert).toHaveBeenCalledWith('error', '', GENERIC_ERROR));
      // In the delete row the helper has already sent a DELETE to this very path. `sent` counts
      // only requests with the app's header, so one remains.
      expect(sent(method, `/api/user/v3/comment/${path}/${uuid}`)).toHaveLength(1);
      expect(shownComments()).toEqual([uuid]);
      expect(threadLoads('media', QUIET)).toHaveLength(1);
    },
  );

  it('a visitor’s like goes without token; the refusal shows the generic error and signs no one out', async () => {
    const app = await openThread({ signedIn: false });
    // The like button is offered to visitors as well; it is the server that refuses.
    fireEvent.press(footer(LI).getByTestId('comment-like'));
    await until(() => expect(alert).toHaveBeenCalledWith('error', '', GENERIC_ERROR));
    const [like] = sent('POST', `/api/user/v3/comment/like/${LI}`);
    expect(like.headers.authorization).toBeUndefined();
    expect(likes(LI)).toBe('0');
    expect(app.store.getState().loginReducer.isLoggedIn).toBe(false);
  });
});

/** Deletes a comment on the server, as its author. */
async function removeOnServer(uuid: string) {
  // Sent without the app's headers, which keeps it out of what `sent` returns.
  const answer = await fetch(`${demo().url}/api/user/v3/comment/delete/${uuid}`, {
    method: 'DELETE',
    headers: { authorization: `Bearer ${DEMO_TOKEN}` },
  });
  // The sample user is a moderator: any comment goes.
  expect(answer.status).toBe(204);
}
