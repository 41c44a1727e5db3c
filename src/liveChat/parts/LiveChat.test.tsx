// The live chat against the demo's Socket.IO server on 127.0.0.1, with the real
// client, a real store and the panel as the player shows it.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { io, type Socket } from 'socket.io-client';

import { DEMO_TOKEN, DEMO_USER, DEMO_VIEWER } from 'demo/server';
import { setSettings } from 'src/config/settings';
import type { Media } from 'src/content/types';
import { LiveChatContainer } from 'src/liveChat/LiveChatContainer';
import { GET_USER, LOGOUT_REQUEST, STATUSES, loginRequest, logoutRequest } from 'src/store';
import { englishTexts } from 'test/catalogue';
import { withDemoBackend } from 'test/demoBackend';
import { makeStore } from 'test/makeStore';
import { renderWithProviders } from 'test/renderWithProviders';

/**
 * The panel joins this room through `MEDIA` and `otherViewer` joins it directly, so the two see
 * each other's messages.
 */
const ROOM = 'a0000000-0000-4000-8000-000000000006';
const MEDIA: Media = { uuid: ROOM, type: 'live' };
/**
 * The uuid and email are the demo user's. The email also links a message's author to a block, so
 * it has to be the same wherever this viewer appears.
 */
const ALEX = {
  uuid: DEMO_USER.uuid,
  email: DEMO_USER.email,
  first_name: 'Alex',
  last_name: 'Martin',
  avatar_url: 'https://pictures.test/alex.png',
};
const JO = {
  uuid: DEMO_VIEWER.uuid,
  email: DEMO_VIEWER.email,
  first_name: 'Jo',
  last_name: 'Rivera',
  avatar_url: '',
};

/**
 * `demo` is a function, called inside hooks and tests to reach the running backend.
 */
const demo = withDemoBackend();
beforeAll(englishTexts);
// The chat changes as the server's events arrive, as it does in the app, not
// inside act: the queries below wait for what shows.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
// With this flag on, React warns about state updates outside act, and here the socket's events
// cause such updates. It is switched back on after each test.
beforeEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});
// The event log is emptied in place, so the counts below start at zero for each test.
beforeEach(() => {
  setSettings({ LIVECHAT_URL: demo().url });
  demo().useFixtures('default');
  demo().chatEvents.length = 0;
});

/**
 * Connections opened by `otherViewer`. `splice(0)` empties the list while handing them over, so a
 * client is not closed again after a later test.
 */
const clients: Socket[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.disconnect();
});

/**
 * `null` opens the chat with neither login state, token nor profile.
 */
type Viewer = { user: typeof ALEX; token: string; moderator: boolean } | null;

/**
 * Builds a store with the login state and token as if kept from an earlier run, adds the profile,
 * then shows the panel. The viewer count is on unless `params` says otherwise, since `params` is
 * spread last.
 */
async function openChat(viewer: Viewer, params: Record<string, unknown> = {}) {
  const app = await makeStore({
    architecture: { storefront_project_params: { livechat_display_user_count: true, ...params } },
    ...(viewer
      ? {
          stored: { loginReducer: { isLoggedIn: true, isModerator: viewer.moderator } },
          secureToken: viewer.token,
        }
      : {}),
  });
  if (viewer) {
    // The profile goes in as a finished request and before the render, because the panel sends
    // name and email in the query of its connection.
    app.store.dispatch({
      type: GET_USER,
      item: 'user',
      status: STATUSES.SUCCESSFUL,
      params: viewer.user,
    });
  }
  const view = renderWithProviders(<LiveChatContainer media={MEDIA} />, app);
  return { app, view };
}

/**
 * Alex is the moderator of these tests and Jo the plain viewer; the flag decides whether rows open
 * a sheet and the settings show.
 */
const asAlex = { user: ALEX, token: DEMO_TOKEN, moderator: true };
const asJo = { user: JO, token: DEMO_VIEWER.token, moderator: false };

/**
 * What the demo server recorded under one event name, from the panel and from `otherViewer` alike.
 * A connection carries its `query`, a message its `payload`.
 */
const events = (name: string) => demo().chatEvents.filter((e) => e.event === name);

/** Another viewer in the room, joined, straight over the protocol. */
async function otherViewer(user: typeof ALEX) {
  // `forceNew` matters because the panel's client runs in the same process and socket.io would
  // otherwise share one connection per address. Without reconnection, this client does not come
  // back by itself after a drop.
  const client = io(demo().url, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    query: { user_email: user.email, user_name: `${user.first_name} ${user.last_name}` },
  });
  clients.push(client);
  // Joins after the server's "connected" event and resolves on the answer to `joinRoom`, so a
  // message sent afterwards finds this client in the room.
  await new Promise<void>((resolve) =>
    client.on('connected', () => client.emit('joinRoom', ROOM, () => resolve())),
  );
  return client;
}

/**
 * The welcome line is a row too: it sits at index 0 and the first real message at index 1.
 */
const rows = () => screen.queryAllByTestId('live-message');
/**
 * The line appears once the join is answered, so waiting for it is how the tests know that the
 * panel is in the room.
 */
const welcomeShown = () => screen.findByText('Welcome to this chat!');

/**
 * Returns without waiting for the server; a test that needs the message on screen has to wait for
 * its text.
 */
async function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByTestId('live-input-field'), text);
  fireEvent.press(screen.getByTestId('live-input-send'));
}

describe('live chat connection and protocol', () => {
  it('connects with who the viewer is, joins the media’s room and shows the welcome line after the answer', async () => {
    await openChat(asAlex);
    await welcomeShown();
    expect(events('connection')).toEqual([
      {
        event: 'connection',
        query: {
          user_email: ALEX.email,
          user_name: 'Alex Martin',
          user_avatar: ALEX.avatar_url,
          user_moderator: 'true',
        },
      },
    ]);
    // The uuid itself, not a record.
    expect(events('joinRoom')).toEqual([{ event: 'joinRoom', payload: ROOM }]);
    // The welcome line has neither avatar, name nor time.
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]).queryByTestId('live-message-avatar')).toBeNull();
    expect(within(rows()[0]).queryByTestId('live-message-author')).toBeNull();
    expect(within(rows()[0]).queryByTestId('live-message-time')).toBeNull();
    // One viewer: the panel's own connection is counted.
    await waitFor(() => expect(screen.getByTestId('live-viewers')).toHaveTextContent('1'));
  });

  it('a signed-out viewer is nobody, not the last user kept in the store, and only reads', async () => {
    const { app } = await openChat(asAlex);
    await welcomeShown();
    // The panel is closed before the logout, so the connection checked below is a new one, made
    // from the signed-out store.
    screen.unmount();
    act(() => {
      app.store.dispatch({ type: LOGOUT_REQUEST, status: STATUSES.SUCCESSFUL });
    });
    expect(app.store.getState().fetchReducer.user.data).toEqual({});
    demo().chatEvents.length = 0;
    renderWithProviders(<LiveChatContainer media={MEDIA} />, app);
    await welcomeShown();
    // Query values travel as text, hence 'false' and not a boolean.
    expect(events('connection')[0].query).toEqual({
      user_email: '',
      user_name: '',
      user_avatar: '',
      user_moderator: 'false',
    });
    expect(screen.getByTestId('live-input-read-only')).toHaveTextContent(
      'You must be logged in to participate in the chat',
    );
    expect(screen.getByTestId('live-input-field').props.editable).toBe(false);
    await typeAndSend('hello');
    // That nothing was sent cannot be waited for, so a stray message gets 100 ms to reach the
    // server before the log is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(events('sendMessage')).toEqual([]);
  });

  it("the next user, whose profile has not come yet, sends nothing of the last one's", async () => {
    const { app } = await openChat(asAlex);
    await welcomeShown();
    screen.unmount();
    // Logout and login follow each other directly and no profile is dispatched: the store has a
    // new token but no name or email yet.
    act(() => {
      app.store.dispatch(logoutRequest());
      app.store.dispatch(loginRequest(DEMO_VIEWER.token));
    });
    demo().chatEvents.length = 0;
    renderWithProviders(<LiveChatContainer media={MEDIA} />, app);
    await welcomeShown();
    // The name is a lone space, the separator left between two missing names, while a signed-out
    // viewer sends an empty string.
    expect(events('connection')[0].query).toMatchObject({ user_email: '', user_name: ' ' });
  });

  it('shows what arrives in order, sends what is typed and shows it once the server sends it back; blank messages are not sent', async () => {
    await openChat(asJo);
    await welcomeShown();
    const alex = await otherViewer(ALEX);
    alex.emit('sendMessage', { message: 'Hello from the studio' });
    await screen.findByText('Hello from the studio');

    // The three sends follow each other without a pause. The two blank ones would show up in the
    // log before "Hi Alex" if they were sent, so the exact list below proves they were not.
    await typeAndSend('   ');
    await typeAndSend('');
    await typeAndSend('Hi Alex');
    // Nothing is added before the server's echo.
    expect(screen.queryByText('Hi Alex')).toBeNull();
    await screen.findByText('Hi Alex');
    expect(events('sendMessage').map((e) => e.payload)).toEqual([
      { message: 'Hello from the studio' },
      { message: 'Hi Alex' },
    ]);
    expect(screen.getByTestId('live-input-field').props.value).toBe('');
    const [welcome, first, second] = rows();
    expect(welcome).toHaveTextContent('Welcome to this chat!');
    expect(within(first).getByTestId('live-message-author')).toHaveTextContent('Alex Martin');
    expect(within(first).getByTestId('live-message-moderator')).toBeTruthy();
    // The pattern checks the hour and minute form alone, so the test does not depend on the clock
    // or the time zone.
    expect(within(first).getByTestId('live-message-time').props.children).toMatch(/^\d\d:\d\d$/);
    expect(within(second).getByTestId('live-message-author')).toHaveTextContent('Jo Rivera');
    expect(within(second).queryByTestId('live-message-moderator')).toBeNull();
    // A viewer who is no moderator has no settings and opens no sheet.
    expect(screen.queryByTestId('live-settings')).toBeNull();
    // Alex's message carries the moderator mark, but what counts for the sheet is who is looking:
    // Jo's long press opens nothing.
    fireEvent(first, 'longPress');
    expect(screen.queryByTestId('live-message-sheet')).toBeNull();
  });

  it('a moderator deletes a message: its row keeps author and time, with the deleted text', async () => {
    await openChat(asAlex);
    await welcomeShown();
    const jo = await otherViewer(JO);
    jo.emit('sendMessage', { message: 'Buy cheap followers' });
    await screen.findByText('Buy cheap followers');
    const row = rows()[1];
    // Read before the deletion, to show afterwards that the row kept its original time.
    const time = within(row).getByTestId('live-message-time').props.children;

    fireEvent.press(row);
    expect(screen.getByTestId('live-message-sheet')).toBeTruthy();
    // The listener must be in place before the press, or the event could pass unheard. It delivers
    // the id, which the test cannot know beforehand because the message comes back from the server
    // with it.
    const joSaw = new Promise((resolve) => jo.on('messageDeleted', resolve));
    fireEvent.press(screen.getByTestId('live-delete'));
    const deletedId = await joSaw;
    expect(events('deleteMessage')).toEqual([
      { event: 'deleteMessage', payload: { id: deletedId } },
    ]);
    await screen.findByText('Message deleted by a moderator');
    expect(within(rows()[1]).getByTestId('live-message-author')).toHaveTextContent('Jo Rivera');
    expect(within(rows()[1]).getByTestId('live-message-time').props.children).toBe(time);
    expect(screen.queryByText('Buy cheap followers')).toBeNull();
    expect(screen.queryByTestId('live-message-sheet')).toBeNull();

    // The welcome line has no id: deleting it sends nothing.
    fireEvent.press(rows()[0]);
    fireEvent.press(screen.getByTestId('live-delete'));
    fireEvent.press(rows()[0]);
    // The welcome line has no author either, so blocking from it sends nothing.
    fireEvent.press(screen.getByTestId('live-block'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Still the one deletion of Jo's message.
    expect(events('deleteMessage')).toHaveLength(1);
    expect(events('blockUser')).toEqual([]);
  });

  it('a moderator blocks an author, asks for the ban list at each opening and unblocks from it', async () => {
    await openChat(asAlex);
    await welcomeShown();
    const jo = await otherViewer(JO);
    jo.emit('sendMessage', { message: 'first' });
    jo.emit('sendMessage', { message: 'second' });
    await screen.findByText('second');

    // A long press opens the same sheet that a plain press opens in the deletion test.
    fireEvent(rows()[1], 'longPress');
    fireEvent.press(screen.getByTestId('live-block'));
    // Blocking works on the author, not on the chosen line: one block turns both of Jo's messages
    // into deleted ones.
    await waitFor(() =>
      expect(screen.getAllByText('Message deleted by a moderator')).toHaveLength(2),
    );
    expect(events('blockUser').map((e) => e.payload)).toEqual([
      { email: JO.email, username: 'Jo Rivera' },
    ]);

    // The list is reached through the settings sheet, and each opening sends one `getBannedUser`.
    const openBanList = () => {
      fireEvent.press(screen.getByTestId('live-settings'));
      fireEvent.press(screen.getByTestId('live-settings-banned'));
    };
    openBanList();
    const banned = await screen.findAllByTestId('live-banned-user');
    expect(banned).toHaveLength(1);
    expect(within(banned[0]).getByText('Jo Rivera')).toBeTruthy();
    expect(within(banned[0]).getByText(JO.email)).toBeTruthy();
    expect(events('getBannedUser')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('live-banned-remove'));
    // The row goes without a new request for the list: the count of `getBannedUser` is still 1
    // after closing.
    await waitFor(() => expect(screen.queryAllByTestId('live-banned-user').length).toBe(0));
    expect(events('unblockUser').map((e) => e.payload)).toEqual([{ email: JO.email }]);
    // An empty list: the title alone.
    expect(within(screen.getByTestId('live-banned-list')).getByText('Blocked users')).toBeTruthy();

    // Closing sends nothing; opening again asks again.
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(events('getBannedUser')).toHaveLength(1);
    openBanList();
    // The second request belongs to the second opening.
    await waitFor(() => expect(events('getBannedUser')).toHaveLength(2));
    // Lines of an unblocked author stay deleted.
    expect(screen.getAllByText('Message deleted by a moderator')).toHaveLength(2);
  });

  it('this viewer blocked cannot write and sees the warning, unblocked writes again; their lines stay deleted', async () => {
    await openChat(asJo);
    await welcomeShown();
    // Written before the block, so there is a line of Jo's whose deletion can be followed.
    await typeAndSend('before');
    await screen.findByText('before');
    const alex = await otherViewer(ALEX);

    // Alex blocks over the bare protocol here, so what changes in Jo's panel comes from the
    // server's events alone.
    alex.emit('blockUser', { email: JO.email, username: 'Jo Rivera' });
    await screen.findByTestId('live-input-blocked');
    expect(screen.getByTestId('live-input-blocked')).toHaveTextContent(
      "You've been outed from this chat by a moderator",
    );
    expect(screen.getByTestId('live-input-field').props.editable).toBe(false);
    expect(screen.getByText('Message deleted by a moderator')).toBeTruthy();

    alex.emit('unblockUser', { email: JO.email }, () => undefined);
    // A cheap check: printing a found element on each failed try takes long.
    await waitFor(() => expect(screen.queryByTestId('live-input-blocked') === null).toBe(true));
    // Unblocking gives back the right to write but not the earlier text, which is checked next.
    expect(screen.getByTestId('live-input-field').props.editable).toBe(true);
    expect(screen.getByText('Message deleted by a moderator')).toBeTruthy();
    expect(screen.queryByText('before')).toBeNull();
  });

  it('a network drop reconnects and joins again without a second welcome line; the list is kept', async () => {
    await openChat(asJo);
    await welcomeShown();
    await typeAndSend('still here');
    await screen.findByText('still here');
    demo().chat.drop();
    // The second join proves that the client came back by itself. The limit is longer than the
    // usual second because a client pauses before it reconnects, and the whole test gets 15
    // seconds for the same reason.
    await waitFor(() => expect(events('joinRoom')).toHaveLength(2), { timeout: 5000 });
    await waitFor(() => expect(events('connection')).toHaveLength(2));
    // Leaves time for a second welcome line to appear, so that counting one means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getAllByText('Welcome to this chat!')).toHaveLength(1);
    expect(screen.getByText('still here')).toBeTruthy();
  }, 15_000);

  it('closing leaves the room, then closes the connection; opening again starts empty on a new one', async () => {
    await openChat(asJo);
    await welcomeShown();
    await typeAndSend('one');
    await screen.findByText('one');
    screen.unmount();
    await waitFor(() => expect(events('disconnect')).toHaveLength(1));
    // The server's own log gives the order. Leaving has to come first, since nothing can be sent
    // on a closed connection.
    const order = demo()
      .chatEvents.map((e) => e.event)
      .filter((name) => ['leaveRoom', 'disconnect'].includes(name));
    expect(order).toEqual(['leaveRoom', 'disconnect']);

    await openChat(asJo);
    await welcomeShown();
    // The log was not cleared between the two openings, so 2 means one connection for each.
    expect(events('connection')).toHaveLength(2);
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText('one')).toBeNull();
  });

  // The columns are the viewer, the project's setting and whether the count shows. A moderator
  // sees it even with the setting off.
  it.each([
    ['a viewer, with the count switched off', asJo, false, false],
    ['a viewer, with it on', asJo, true, true],
    ['a moderator, with it off', asAlex, false, true],
  ])('the viewer count for %s', async (_name, viewer, shown, visible) => {
    // Replaces the `true` that `openChat` sets by default.
    await openChat(viewer, { livechat_display_user_count: shown });
    await welcomeShown();
    expect(screen.queryByTestId('live-viewers') !== null).toBe(visible);
  });
});
