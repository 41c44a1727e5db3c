// The chat's pieces on their own: the input's notices and the list's changes.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { englishTexts } from 'test/catalogue';

import { CHAT_BLOCK, CHAT_KEPT, ChatLog } from './chatLog';
import { byAuthor, deletedWhere, hasId, messageLine, welcomeLine } from './chatLines';
import { LiveInput } from './LiveInput';

// The notices are compared with their English wording below, so the texts have to be loaded before
// the first render.
beforeAll(englishTexts);

describe('LiveInput', () => {
  // Each row gives the two flags, then the testID of the one notice expected and a piece of its
  // text. A null notice also means that the field must be editable and that sending must work.
  it.each([
    ['a viewer who may write', false, false, null, null],
    ['a viewer not signed in', false, true, 'live-input-read-only', 'You must be logged in'],
    ['a blocked viewer', true, false, 'live-input-blocked', "You've been outed"],
    [
      'a blocked viewer not signed in: read-only wins',
      true,
      true,
      'live-input-read-only',
      'You must',
    ],
  ])('%s', (_name, isBlocked, isReadOnly, notice, text) => {
    const onSendMessage = jest.fn();
    render(
      <LiveInput isBlocked={isBlocked} isReadOnly={isReadOnly} onSendMessage={onSendMessage} />,
    );
    const field = screen.getByTestId('live-input-field');
    expect(field.props.editable).toBe(notice === null);
    // Both notices are looked up in every row, so a row also fails when the second notice appears
    // beside the expected one, as it could when both flags are set.
    expect(screen.queryByTestId('live-input-read-only') !== null).toBe(
      notice === 'live-input-read-only',
    );
    expect(screen.queryByTestId('live-input-blocked') !== null).toBe(
      notice === 'live-input-blocked',
    );
    if (notice) {
      const shown = screen.getByTestId(notice);
      expect(shown.props.children).toContain(text);
      // A style prop may be a nested array; flattening merges it into one object whose colour can
      // be read. Red belongs to the blocked notice alone.
      const red = StyleSheet.flatten(shown.props.style).color === '#d32f2f';
      expect(red).toBe(notice === 'live-input-blocked');
    }
    // The events are fired in the rows with a notice too: there the expected list of calls is
    // empty, so neither the button nor the keyboard's key may send anything.
    fireEvent.changeText(field, 'Hello');
    fireEvent.press(screen.getByTestId('live-input-send'));
    // Sent: the field is empty again.
    if (!notice) expect(screen.getByTestId('live-input-field').props.value).toBe('');
    // The keyboard's send key sends too.
    fireEvent.changeText(field, 'again');
    fireEvent(field, 'submitEditing');
    expect(onSendMessage.mock.calls).toEqual(notice ? [] : [['Hello'], ['again']]);
  });
});

describe('the message list’s changes', () => {
  // Only id and author vary, and the text follows from the id: line(2, 'b@x') reads "m2", which
  // lets the tests below tell untouched lines from deleted ones.
  const line = (id: number, email: string) => messageLine(id, email, `m${id}`, 'A', '', 't', false);

  it('reads a message; one without e-mail and text is a system line', () => {
    expect(messageLine(7, 'a@x', 'hi', 'Ann', 'pic', '2027-01-01T10:00:00Z', true)).toEqual({
      id: 7,
      email: 'a@x',
      message: 'hi',
      username: 'Ann',
      avatar: 'pic',
      time: '2027-01-01T10:00:00Z',
      isSystem: false,
      isModerator: true,
      isBlocked: false,
    });
    // The moderator flag counts only as a real true: the truthy text 'yes' still gives false.
    expect(messageLine(8, '', '', null, null, null, 'yes')).toMatchObject({
      isSystem: true,
      isModerator: false,
    });
    expect(welcomeLine('Welcome')).toEqual({
      message: 'Welcome',
      username: null,
      avatar: null,
      time: null,
      isSystem: true,
      isModerator: false,
      isBlocked: false,
    });
  });

  const logOf = (...lines: ReturnType<typeof line>[]) => {
    const log = new ChatLog();
    for (const one of lines) log.append(one);
    return log;
  };

  it('marks the matching lines deleted, keeps the others as they were, and an unknown id changes nothing', () => {
    const log = logOf(welcomeLine('W'), line(1, 'a@x'), line(2, 'b@x'), line(3, 'a@x'));
    // A copy of the array, so the line objects from before the change stay at hand whatever the
    // log does with its own list.
    const before = log.all().slice();
    const listener = jest.fn();
    log.subscribe(listener);
    log.replace(deletedWhere(byAuthor('a@x'), 'gone'));
    expect(log.all().map((l) => [l.message, l.isBlocked])).toEqual([
      ['W', false],
      ['gone', true],
      ['m2', false],
      ['gone', true],
    ]);
    // Identity, not equality: an untouched line has to remain the same object.
    expect(log.all()[2]).toBe(before[2]);
    expect(log.all()[1].username).toBe('A');
    expect(listener).toHaveBeenCalledTimes(1);
    log.replace(deletedWhere(hasId(99), 'gone'));
    // The welcome line has no id and no e-mail.
    log.replace(deletedWhere(byAuthor(''), 'gone'));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('hands out a block anew only when one of its lines changed, and the block list only when a block starts', () => {
    // Two lines more than a block holds: the first block is full and the second has just started.
    // Ids count from 0, so the second block begins with id CHAT_BLOCK.
    const log = logOf(...Array.from({ length: CHAT_BLOCK + 2 }, (_, i) => line(i, `u${i}@x`)));
    const [first, second] = log.blockList();
    const list = log.blockList();
    const old = log.block(first);
    const last = log.block(second);
    expect([old.length, last.length]).toEqual([CHAT_BLOCK, 2]);

    log.append(line(100, 'new@x'));
    expect(log.blockList()).toBe(list);
    expect(log.block(first)).toBe(old);
    expect(log.block(second).map((l) => l.id)).toEqual([CHAT_BLOCK, CHAT_BLOCK + 1, 100]);

    // Read again after the append, so that the identity check at the end concerns the deletion
    // alone.
    const grown = log.block(second);
    // Id 1 sits at index 1 of the first block, so that block must come back as a new array while
    // the second stays the same one.
    log.replace(deletedWhere(hasId(1), 'gone'));
    expect(log.block(first)).not.toBe(old);
    expect(log.block(first)[1].message).toBe('gone');
    expect(log.block(second)).toBe(grown);
  });

  it(`keeps the newest ${CHAT_KEPT} lines at most, the oldest leaving a block at a time`, () => {
    const log = new ChatLog();
    for (let i = 0; i < 4000; i++) log.append(line(i, 'a@x'));
    expect(log.size).toBeLessThanOrEqual(CHAT_KEPT);
    // Old lines leave a whole block at a time, so the size may drop below the limit, but by less
    // than one block.
    expect(log.size).toBeGreaterThan(CHAT_KEPT - CHAT_BLOCK);
    expect(log.all().at(-1)?.id).toBe(3999);
    const blocks = log.blockList();
    // Rounded up because the newest block may be partly filled; the count fits only if the other
    // blocks are full.
    expect(blocks).toHaveLength(Math.ceil(log.size / CHAT_BLOCK));
    // The blocks held are the lines held, in order.
    expect(blocks.flatMap((id) => log.block(id))).toEqual(log.all());
    // A block that left reads as empty.
    expect(log.block(0)).toEqual([]);
  });
});
