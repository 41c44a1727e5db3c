// The channels one component joins on the app's socket, pushes on and leaves.
// Every caller keeps its own list. What a caller asked for outlives the socket:
// when the socket opens late, or is replaced (a new token), the caller's
// channels are joined again on the new one.
import { useContext, useEffect, useMemo, useState } from 'react';
import type { Channel, Socket } from 'phoenix';

import { WSContext } from 'src/api/socket/WSContext';
import { logger } from 'src/logger';

type Payload = Record<string, unknown>;

interface Entry {
  topic: string;
  payload: Payload;
  channel: Channel | null;
  /** Joining: not yet answered; joined: accepted; leaving: asked to leave. */
  state: 'waiting' | 'joining' | 'joined' | 'leaving';
  /** Stopped while its join was unanswered: leave once it is answered. */
  stopped: boolean;
}

/** One caller's channels. */
export class CallerChannels {
  private socket: Socket | null = null;
  private readonly entries = new Map<string, Entry>();

  /** The socket of this moment: channels of an older one are joined again on it. */
  attach(socket: Socket | null): void {
    if (socket === this.socket) return;
    this.socket = socket;
    for (const entry of this.entries.values()) {
      if (entry.stopped || entry.state === 'leaving') {
        // Nothing to leave on a socket that is gone.
        this.entries.delete(entry.topic);
        continue;
      }
      entry.channel = null;
      entry.state = 'waiting';
      this.join(entry);
    }
  }

  /** Joins `topic` unless this caller has it joined or on its way. */
  createChannel(topic: string, payload: Payload = {}): void {
    if (!topic) return;
    const known = this.entries.get(topic);
    if (known && !known.stopped && known.state !== 'leaving') return;
    if (known?.stopped) {
      // Asked again before the pending join was answered: keep it after all.
      known.stopped = false;
      return;
    }
    const entry: Entry = { topic, payload, channel: null, state: 'waiting', stopped: false };
    this.entries.set(topic, entry);
    this.join(entry);
  }

  pushChannel(topic: string, event: string, timestamp: number, data?: Payload): void {
    const entry = this.entries.get(topic);
    if (!entry || entry.state !== 'joined' || entry.stopped || !entry.channel) return;
    entry.channel.push(event, data === undefined ? { timestamp } : { timestamp, data });
  }

  stopChannel(topic: string): void {
    const entry = this.entries.get(topic);
    if (!entry || entry.stopped) return;
    if (entry.state === 'joined') this.leave(entry);
    else if (entry.state === 'joining') {
      // A join its socket dropped has no answer to wait for.
      if (entry.channel?.state === 'errored') this.forget(entry);
      else entry.stopped = true;
    } else if (entry.state === 'waiting') this.entries.delete(topic);
  }

  /** Leaves everything (the caller is gone). */
  stopAll(): void {
    for (const topic of [...this.entries.keys()]) this.stopChannel(topic);
  }

  /** Topics joined and not left, for tests and diagnostics. */
  joinedTopics(): string[] {
    return [...this.entries.values()]
      .filter((e) => e.state === 'joined' && !e.stopped)
      .map((e) => e.topic);
  }

  private join(entry: Entry): void {
    const { socket } = this;
    if (!socket) return;
    const channel = socket.channel(entry.topic, entry.payload);
    entry.channel = channel;
    entry.state = 'joining';
    // Answers for a channel this entry no longer holds (socket replaced) are ignored.
    const current = () => this.entries.get(entry.topic) === entry && entry.channel === channel;
    // The socket closed under a join nobody wants any more: no answer will come, yet the
    // client keeps the join's time-out running and would join again on the next connection.
    channel.onError(() => {
      if (current() && entry.stopped) this.forget(entry);
    });
    channel
      .join()
      .receive('ok', () => {
        if (!current()) return;
        entry.state = 'joined';
        if (entry.stopped) this.leave(entry);
      })
      .receive('error', (refusal: { reason?: unknown } | undefined) => {
        if (!current()) return;
        logger.error('Unable to join:', refusal?.reason);
        this.forget(entry);
      })
      .receive('timeout', () => {
        // The client tries again by itself, unless the caller no longer wants it.
        if (current() && entry.stopped) this.forget(entry);
      });
  }

  private leave(entry: Entry): void {
    const channel = entry.channel;
    entry.state = 'leaving';
    if (!channel) {
      this.entries.delete(entry.topic);
      return;
    }
    channel
      .leave()
      .receive('ok', () => {
        if (this.entries.get(entry.topic) === entry) this.entries.delete(entry.topic);
      })
      .receive('error', (failure: { reason?: unknown } | undefined) => {
        logger.error('Unable to leave:', failure?.reason);
      })
      .receive('timeout', () => {
        logger.error('Unable to leave:', 'timeout');
      });
  }

  /** Drops an entry whose join will not be kept, and stops the client's retries. */
  private forget(entry: Entry): void {
    this.entries.delete(entry.topic);
    entry.channel?.leave();
  }
}

export interface ChannelAccess {
  createChannel(topic: string, payload?: Payload): void;
  pushChannel(topic: string, event: string, timestamp: number, data?: Payload): void;
  stopChannel(topic: string): void;
}

export function useWS(): ChannelAccess {
  const { socket } = useContext(WSContext);
  const [channels] = useState(() => new CallerChannels());
  useEffect(() => channels.attach(socket), [channels, socket]);
  // Whatever the caller left joined goes with it.
  useEffect(() => () => channels.stopAll(), [channels]);
  return useMemo(
    () => ({
      createChannel: (topic, payload) => channels.createChannel(topic, payload),
      pushChannel: (topic, event, timestamp, data) =>
        channels.pushChannel(topic, event, timestamp, data),
      stopChannel: (topic) => channels.stopChannel(topic),
    }),
    [channels],
  );
}
