/*
 * Runs the provider against a demo server, with the `ws` class as transport, and checks the
 * address, the parameters and the order in which sockets open, are published and close. The token
 * comes from the redux store, so dispatching a login or logout is what makes the provider swap
 * sockets. Two records are compared: `seen`, the values consumers were given, and
 * `server.socketEvents`, what the server noticed. The client drops a socket at once but the server
 * learns of it later, hence the waits around `openTokens`. One server lasts for the whole
 * describe, while the store, the tree and `seen` are new for each test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Socket } from 'phoenix';
import { useContext, type ReactNode } from 'react';
import { Provider, useSelector } from 'react-redux';
import WebSocket from 'ws';

import { resetSettings, setSettings } from 'src/config/settings';
import { loginRequest, logoutRequest } from 'src/store/actions';
import type { AppStore } from 'src/store/createAppStore';
import { fakeDevice } from 'test/fakes/device';
import { makeStore } from 'test/makeStore';

import { startDemoServer, type DemoServer } from '../../../demo/server';
import { WSContext } from './WSContext';
import { WSProvider } from './WSProvider';
import { socketParams, socketURL } from './socketParams';

// jest's React Native environment has no working WebSocket.
const transport = WebSocket as unknown as new (url: string) => globalThis.WebSocket;

/** The provider given the store's token, as Root gives it. */
function SessionSocket({ children }: { children: ReactNode }) {
  const token = useSelector((state: ReturnType<AppStore['getState']>) => state.loginReducer.token);
  return (
    <WSProvider token={token} transport={transport}>
      {children}
    </WSProvider>
  );
}

describe('socket address', () => {
  afterEach(resetSettings);

  // The scheme is matched whatever its case, and the optional "s" decides the result: "HTTPS:"
  // captures "S" and gives "wss:", while "http:" captures nothing and gives "ws:".
  it.each([
    ['https://api.example.com', 'wss://api.example.com/api/channels/socket'],
    ['http://127.0.0.1:4000', 'ws://127.0.0.1:4000/api/channels/socket'],
    ['HTTPS://api.example.com', 'wss://api.example.com/api/channels/socket'],
  ])('%s gives %s', (api, url) => {
    setSettings({ API_URL: api });
    expect(socketURL()).toBe(url);
  });
});

describe('socket parameters', () => {
  afterEach(() => {
    fakeDevice.deviceType = 'Handset';
  });

  it.each([
    ['Handset', 'smartphone'],
    ['Tablet', 'tablet'],
    ['Tv', 'tv'],
  ] as const)('a %s device is sent as %s', async (deviceType, sent) => {
    fakeDevice.deviceType = deviceType;
    expect((await socketParams(''))['x-app-device-type']).toBe(sent);
  });
});

describe('WSProvider', () => {
  let server: DemoServer;
  let store: AppStore;
  let seen: (Socket | null)[];
  let unmount: () => void;

  function Consumer() {
    const { socket } = useContext(WSContext);
    // Renders that bring the same socket add nothing, so `seen` is the list of changes. It starts
    // with null, since the last entry of an empty list is undefined.
    if (seen[seen.length - 1] !== socket) seen.push(socket);
    return null;
  }

  const connects = () => server.socketEvents.filter((event) => event.kind === 'connect');
  /** Connections the server holds open, by the token they carry. */
  const openTokens = () => {
    // Replays the events in order: connect "anonymous", close "anonymous", connect "token-1"
    // leaves ["token-1"].
    const open: string[] = [];
    for (const event of server.socketEvents) {
      const token = event.params?.token ?? '';
      if (event.kind === 'connect') open.push(token);
      if (event.kind === 'close') open.splice(open.indexOf(token), 1);
    }
    return open;
  };
  const published = () => seen[seen.length - 1];

  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    setSettings({ API_URL: server.url });
    server.socketEvents.length = 0;
    seen = [];
    ({ store } = await makeStore());
    ({ unmount } = render(
      <Provider store={store}>
        <SessionSocket>
          <Consumer />
        </SessionSocket>
      </Provider>,
    ));
  });

  afterEach(async () => {
    unmount();
    // The server must have noticed the close before the next test empties the event list, or a
    // late close would be counted in that test.
    await waitFor(() => expect(openTokens()).toEqual([]));
    resetSettings();
  });

  it('connects anonymously with the app parameters, and publishes the socket once open', async () => {
    // The parameters are awaited before a socket is even created, so the first render can only
    // publish null.
    expect(published()).toBeNull();
    await waitFor(() => expect(published()?.isConnected()).toBe(true));
    expect(connects()).toHaveLength(1);
    expect(connects()[0].params).toEqual({
      token: 'anonymous',
      'x-app-editor': 'velmi',
      'x-app-operating-system': 'android 14',
      'x-app-platform': 'android',
      'x-app-version': '3.2.1',
      'x-app-device-type': 'smartphone',
      'x-app-device': 'Test phone',
    });
  });

  it('reopens with the token on sign-in and anonymously on sign-out, closing the old one first', async () => {
    await waitFor(() => expect(published()).not.toBeNull());
    const anonymous = published();

    act(() => {
      store.dispatch(loginRequest('token-1'));
    });
    // No wait is needed here: the effect's clean-up runs inside `act`, disconnecting the old
    // socket and publishing null before the new token's parameters are ready.
    expect(published()).toBeNull();
    expect(anonymous?.isConnected()).toBe(false);
    await waitFor(() => expect(published()?.isConnected()).toBe(true));
    expect(openTokens()).toEqual(['token-1']);
    const signedIn = published();
    expect(signedIn).not.toBe(anonymous);

    act(() => {
      store.dispatch(logoutRequest());
    });
    await waitFor(() => expect(openTokens()).toEqual(['anonymous']));
    await waitFor(() => expect(published()?.isConnected()).toBe(true));
    // Each token change puts a null between two sockets, so consumers never go straight from one
    // session's socket to the next.
    expect(seen).toEqual([null, anonymous, null, signedIn, null, published()]);
    expect(connects().map((event) => event.params?.token)).toEqual([
      'anonymous',
      'token-1',
      'anonymous',
    ]);
  });

  it('leaves only the newest socket open when the token changes while one is opening', async () => {
    await waitFor(() => expect(published()).not.toBeNull());
    const opening: Socket[] = [];
    // The real method is taken before the spy replaces it on the prototype; looked up inside the
    // mock, it would call the mock again without end.
    const connect = Socket.prototype.connect;
    const spy = jest.spyOn(Socket.prototype, 'connect').mockImplementation(function (this: Socket) {
      connect.call(this);
      opening.push(this);
      // Still connecting: the next token arrives before it opens.
      if (opening.length === 1) act(() => void store.dispatch(loginRequest('token-2')));
    });

    act(() => {
      store.dispatch(loginRequest('token-1'));
    });
    await waitFor(() => expect(opening).toHaveLength(2));
    await waitFor(() => expect(published()).toBe(opening[1]));
    spy.mockRestore();

    await waitFor(() => expect(openTokens()).toEqual(['token-2']));
    expect(opening[0].isConnected()).toBe(false);
    // The first socket was dropped while connecting, so no consumer may ever have been given it,
    // not even briefly.
    expect(seen).not.toContain(opening[0]);
  });

  it('closes its socket when it goes away', async () => {
    await waitFor(() => expect(published()?.isConnected()).toBe(true));
    const socket = published();
    unmount();
    expect(socket?.isConnected()).toBe(false);
    await waitFor(() => expect(openTokens()).toEqual([]));
  });
});
