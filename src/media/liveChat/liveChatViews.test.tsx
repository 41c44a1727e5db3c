// The chat's pieces on their own: the input's notices and the list's changes.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { englishTexts } from 'test/catalogue';

import { byAuthor, hasId, markDeleted, messageLine, welcomeLine } from './chatLines';
import { LiveInput } from './LiveInput';

// The notices are compared by their English words, so the texts must be loaded before the first
// render.
beforeAll(englishTexts);

describe('LiveInput', () => {
  // The columns are isBlocked, isReadOnly, the one notice expected (null for none) and a part of
  // its text.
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
    // The field can be edited exactly when no notice is shown.
    expect(field.props.editable).toBe(notice === null);
    // Each notice is looked for separately, so the case with both flags set also proves that the
    // blocked notice stays away.
    expect(screen.queryByTestId('live-input-read-only') !== null).toBe(
      notice === 'live-input-read-only',
    );
    expect(screen.queryByTestId('live-input-blocked') !== null).toBe(
      notice === 'live-input-blocked',
    );
    if (notice) {
      const shown = screen.getByTestId(notice);
      expect(shown.props.children).toContain(text);
      // Only the blocked notice is red; the read-only one must have another colour.
      const red = StyleSheet.flatten(shown.props.style).color === '#d32f2f';
      expect(red).toBe(notice === 'live-input-blocked');
    }
    // The same typing and sending runs in all four cases. For a viewer under a notice it must lead
    // to no call at all.
    fireEvent.changeText(field, 'Hello');
    fireEvent.press(screen.getByTestId('live-input-send'));
    // Sent: the field is empty again.
    if (!notice) expect(screen.getByTestId('live-input-field').props.value).toBe('');
    // The keyboard's send key sends too.
    fireEvent.changeText(field, 'again');
    fireEvent(field, 'submitEditing');
    // The order matters: "Hello" goes out by the button, then "again" by the keyboard.
    expect(onSendMessage.mock.calls).toEqual(notice ? [] : [['Hello'], ['again']]);
  });
});

describe('the message list’s changes', () => {
  // line(1, 'a@x') is a message with the text "m1" by the author "A"; the id and the e-mail are
  // what the matchers look at.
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
    // Empty strings count as missing, so this is a system line. The role is given by the value
    // true alone, so 'yes' makes no moderator.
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

  it('marks the matching lines deleted, keeps the others as they were, and an unknown id changes nothing', () => {
    // The author a@x wrote the lines at positions 1 and 3; the line at position 2 is someone
    // else's and the first has no author.
    const list = [welcomeLine('W'), line(1, 'a@x'), line(2, 'b@x'), line(3, 'a@x')];
    const byA = markDeleted(list, byAuthor('a@x'), 'gone');
    expect(byA.map((l) => [l.message, l.isBlocked])).toEqual([
      ['W', false],
      ['gone', true],
      ['m2', false],
      ['gone', true],
    ]);
    // toBe compares identity: an untouched line must stay the same record, or its row would be
    // drawn again for nothing.
    expect(byA[2]).toBe(list[2]);
    expect(byA[1].username).toBe('A');
    // With no match the very same list comes back, not an equal copy.
    expect(markDeleted(list, hasId(99), 'gone')).toBe(list);
    // The welcome line has no id and no e-mail.
    expect(markDeleted([list[0]], byAuthor(''), 'gone')).toEqual([list[0]]);
  });
});
