/*
 * Drives the comments page through the whole account tab against the demo backend and checks what
 * each row shows and where pressing it leads. Both tests go through one opener that starts the app
 * already signed in, with the comments route on top of the account route. Rows are then found by
 * test id, in the order the list draws them, and a small helper turns each row's icons into plain
 * pairs that can be compared at once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import * as R from 'src/routes/routes';
import { openAccountTab, withDemoBackend, withQuietPage } from 'test/accountTab';
import { TEST_USER_UUID } from 'test/makeStore';
import { DEMO_TOKEN } from 'demo/server';

import { commentTime } from './history/daySections';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// `require` instead of using an imported name.
jest.mock('src/platform/wonderpush', () => require('test/fakes/wonderpush'));

withDemoBackend();
withQuietPage();

afterEach(() => jest.restoreAllMocks());

const openComments = () =>
  openAccountTab({
    routes: [{ name: R.ACCOUNT }, { name: R.USER_COMMENTS }],
    stored: { loginReducer: { isLoggedIn: true, userUuid: TEST_USER_UUID } },
    secureToken: DEMO_TOKEN,
    architecture: {
      storefront_project_translations: [{ language: 'en', default: true }],
      storefront_project_params: { allow_signin: true, enable_comments_media: true },
    },
  });

/**
 * Reads a row's icons in drawing order. Dropping the 8 characters of `comment-` turns
 * `comment-flag` into `flag`, and the count is the first text holding a digit, or null when the
 * icon has none, so two reports give `['flag', '2']`. The anchored pattern keeps out ids such as
 * `comment-time` and `comment-image`.
 */
const indicators = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .queryAllByTestId(/^comment-(flag|check-decagram|heart|heart-outline|reply)$/)
    .map((node) => [
      String(node.props.testID).slice(8),
      within(node).queryByText(/\d/)?.props.children ?? null,
    ]);

describe('UserCommentsScreen', () => {
  it("lists the user's comments newest first, with their indicators and one line of text", async () => {
    await openComments();
    const rows = await screen.findAllByTestId('comment-item');
    expect(rows).toHaveLength(3);
    // Reported twice, not approved, no likes; an approved list comment with a like; a reply.
    expect(rows.map(indicators)).toEqual([
      [
        ['flag', '2'],
        ['heart-outline', '0'],
        ['reply', '0'],
      ],
      [
        ['check-decagram', null],
        ['heart', '1'],
        ['reply', '0'],
      ],
      [
        ['check-decagram', null],
        ['heart-outline', '0'],
        ['reply', '0'],
      ],
    ]);
    const text = within(rows[0]).getByText(/^Watched it twice/);
    expect(text.props.numberOfLines).toBe(1);
    // The time without an offset is UTC, as the others.
    expect(within(rows[0]).getByTestId('comment-time')).toHaveTextContent(
      commentTime('2026-12-31T23:20:00Z', 'en'),
    );
    // The list has a picture of its own; the media's shows too.
    expect(within(rows[1]).getByTestId('comment-image')).toBeOnTheScreen();
  });

  it('opens the media page of a media comment and the list page of a list comment', async () => {
    const { navigation } = await openComments();
    const rows = await screen.findAllByTestId('comment-item');
    fireEvent.press(rows[1]);
    await screen.findByTestId('screen-Smartlist');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      uuid: 'b0000000-0000-4000-8000-000000000006',
    });
    fireEvent.press(screen.getByLabelText('Back'));
    // The rows are looked up again after going back, since the list may have been drawn anew in
    // the meantime.
    fireEvent.press((await screen.findAllByTestId('comment-item'))[0]);
    await screen.findByTestId('screen-Content');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      uuid: 'a0000000-0000-4000-8000-000000000003',
    });
  });
});
