import { createContext } from 'react';
import type { Socket } from 'phoenix';

export interface WSContextValue {
  /** The open channel socket; null until a connection for the current token is open. */
  socket: Socket | null;
}

export const WSContext = createContext<WSContextValue>({ socket: null });
