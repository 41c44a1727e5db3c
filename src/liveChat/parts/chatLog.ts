// The chat's message list, held outside React and read in blocks of
// CHAT_BLOCK lines: a new message changes its own block only, so the list
// itself draws again once per block, and each block once per line of its own.
// The oldest blocks leave once more than CHAT_KEPT lines are held, as a chat
// that long has scrolled them away.
import type { LiveChatMessage } from './types';

export const CHAT_BLOCK = 8;
export const CHAT_KEPT = 1000;

const NO_LINES: readonly LiveChatMessage[] = Object.freeze([]);

export class ChatLog {
  private lines: LiveChatMessage[] = [];
  /** Arrival number of lines[0]: always the first of a block. */
  private first = 0;
  private blockIds: number[] = [];
  private blocks = new Map<number, readonly LiveChatMessage[]>();
  private listeners = new Set<() => void>();

  constructor(private readonly kept = CHAT_KEPT) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The blocks held, oldest first: the same array until a block starts or leaves. */
  blockList = (): readonly number[] => this.blockIds;

  /** A block's lines: the same array until one of them changes. */
  block = (id: number): readonly LiveChatMessage[] => {
    let lines = this.blocks.get(id);
    if (!lines) {
      const start = id * CHAT_BLOCK - this.first;
      if (start < 0 || start >= this.lines.length) return NO_LINES;
      lines = this.lines.slice(start, start + CHAT_BLOCK);
      this.blocks.set(id, lines);
    }
    return lines;
  };

  get size(): number {
    return this.lines.length;
  }

  /** Every line held, oldest first. */
  all(): readonly LiveChatMessage[] {
    return this.lines;
  }

  append(line: LiveChatMessage): void {
    const number = this.first + this.lines.length;
    this.lines.push(line);
    const id = Math.floor(number / CHAT_BLOCK);
    this.blocks.delete(id);
    if (number % CHAT_BLOCK === 0) this.blockIds = [...this.blockIds, id];
    if (this.lines.length > this.kept) this.dropOldest();
    this.notify();
  }

  /** Replaces every line that `change` gives anew; draws only their blocks again. */
  replace(change: (line: LiveChatMessage) => LiveChatMessage): void {
    let changed = false;
    this.lines.forEach((line, at) => {
      const next = change(line);
      if (next === line) return;
      this.lines[at] = next;
      this.blocks.delete(Math.floor((this.first + at) / CHAT_BLOCK));
      changed = true;
    });
    if (changed) this.notify();
  }

  private dropOldest(): void {
    let dropped = 0;
    while (this.lines.length - dropped > this.kept) dropped += CHAT_BLOCK;
    this.lines.splice(0, dropped);
    const gone = dropped / CHAT_BLOCK;
    for (const id of this.blockIds.slice(0, gone)) this.blocks.delete(id);
    this.blockIds = this.blockIds.slice(gone);
    this.first += dropped;
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
