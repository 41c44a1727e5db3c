// The app's channel socket in jest: the real WSProvider and phoenix client over
// Node's WebSocket (jest's React Native environment has none), given the
// store's token as the root gives it.
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import WebSocket from 'ws';

import { WSProvider } from 'src/api/socket/WSProvider';
import type { RootState } from 'src/store/createAppStore';

export const socketTransport = WebSocket as unknown as new (url: string) => globalThis.WebSocket;

/** Inside a store Provider. */
export function TestSocket({ children }: { children?: ReactNode }) {
  const token = useSelector((state: RootState) => state.loginReducer.token);
  return (
    <WSProvider token={token} transport={socketTransport}>
      {children}
    </WSProvider>
  );
}

/** Connections the demo holds open, by the token they carry. */
export function openSocketTokens(
  events: { kind: string; params?: Record<string, string> }[],
): string[] {
  const open: string[] = [];
  for (const event of events) {
    const token = event.params?.token ?? '';
    if (event.kind === 'connect') open.push(token);
    if (event.kind === 'close') open.splice(open.indexOf(token), 1);
  }
  return open;
}
