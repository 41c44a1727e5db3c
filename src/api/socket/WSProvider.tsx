// Owns the app's one channel socket: opens it for the current token (or
// anonymously), opens a new one whenever the token changes, and publishes it
// only once it is open.
import { Socket } from 'phoenix';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { WSContext } from './WSContext';
import { socketParams, socketURL } from './socketParams';
import { logger } from 'src/logger';

export interface WSProviderProps {
  children?: ReactNode;
  /** The session token; empty for an anonymous socket. */
  token: string;
  /** The WebSocket class; by default the platform's own. */
  transport?: new (url: string) => WebSocket;
}

export function WSProvider({ children, token, transport }: WSProviderProps) {
  const [socket, setSocket] = useState<Socket | null>(null);

  useEffect(() => {
    // Cleared by the clean-up, which runs (and closes this socket) before the
    // next token's socket is started.
    let current = true;
    let opened: Socket | null = null;

    socketParams(token)
      .then((params) => {
        if (!current) return;
        const next = new Socket(socketURL(), {
          params,
          ...(transport ? { transport } : {}),
        });
        opened = next;
        next.onOpen(() => {
          // Reopenings by the client itself report the same socket again.
          if (current) setSocket(next);
          else next.disconnect();
        });
        next.connect();
      })
      .catch((error: unknown) => logger.warn('channel socket: could not connect', error));

    return () => {
      current = false;
      opened?.disconnect();
      setSocket(null);
    };
  }, [token, transport]);

  const value = useMemo(() => ({ socket }), [socket]);
  return <WSContext.Provider value={value}>{children}</WSContext.Provider>;
}
