/*
 * Checks the Markdown component from three sides: the text and list markers it draws, the style
 * parts built from the theme, and the opening of links. Colours are read by following the tree
 * upwards, since nested text takes its colour from the text around it. Link presses end in a fake
 * that records addresses, so nothing is really opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { DEFAULT_STYLES } from 'src/theme';
import { fakeLinking } from 'test/fakes/linking';
import { projectStyles } from 'test/fixtures/projectStyles';
import { makeStore } from 'test/makeStore';
import { renderThemed } from 'test/themed';

import { CustomMakdownUI, markdownStyles } from './CustomMakdownUI';

/**
 * Walks from the matched text to the root, collecting colours on the way. The first defined one is
 * the nearest, which is the one that shows.
 */
const colorOf = (text: string) => {
  const chain: unknown[] = [];
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  while (node) {
    chain.push(StyleSheet.flatten(node.props.style)?.color);
    node = node.parent;
  }
  return chain.find((c) => c !== undefined);
};

describe('CustomMakdownUI', () => {
  it.each([
    ['built-in styles', DEFAULT_STYLES, '#3C3C40'],
    ['project styles', projectStyles, '#dddddd'],
  ])(
    'renders Markdown in the theme text colour, over the caller text style: %s',
    async (_label, styles, color) => {
      // The caller's blue must lose to the theme's colour, the reverse of how a caller style
      // usually ranks in these components.
      renderThemed(
        <CustomMakdownUI namespace="contents" textStyle={{ color: 'blue', fontSize: 13 }}>
          {'Some **bold** words\n\n- first\n- second\n\n1. one'}
        </CustomMakdownUI>,
        (await makeStore({ styles })).store,
      );
      expect(colorOf('Some ')).toBe(color);
      // Bold text has to match the plain text, because the renderer's own colour for emphasis is
      // overridden.
      expect(colorOf('bold')).toBe(color);
      expect(screen.getByText('first')).toBeTruthy();
      // Two bullets for the two unordered items; the ordered item shows its number instead, so a
      // third bullet would mean a wrong marker.
      expect(screen.getAllByText('\u2022')).toHaveLength(2);
      expect(screen.getByText('1.')).toBeTruthy();
    },
  );

  // The component returns before drawing its box, so even the padding leaves no empty space.
  it.each([[''], [null], [undefined]])('shows nothing, not even the box, for %p', async (text) => {
    const { toJSON } = renderThemed(
      <CustomMakdownUI namespace="contents" style={{ padding: 3 }}>
        {text}
      </CustomMakdownUI>,
      (await makeStore({ styles: DEFAULT_STYLES })).store,
    );
    // Only the test's safe-area provider is left.
    expect((toJSON() as { children: unknown } | null)?.children).toBeNull();
  });
});

describe('markdownStyles', () => {
  it('builds the themable parts from the text look', () => {
    // Both looks set a colour and the theme's wins, while fontSize 13 survives because the theme
    // sets none. The caller's style goes into the text part alone: the list parts carry no font
    // size.
    const parts = markdownStyles({ color: '#111111' }, { color: 'blue', fontSize: 13 });
    expect(parts).toEqual({
      text: { color: '#111111', fontSize: 13 },
      list: { color: '#111111', marginVertical: 5 },
      listItem: { color: '#111111' },
      listUnorderedItem: { flexDirection: 'row' },
      listUnorderedItemIcon: {
        marginLeft: 10,
        marginRight: 10,
        color: '#111111',
        lineHeight: Platform.OS === 'ios' ? 36 : 30,
      },
    });
  });
});

describe('CustomMakdownUI links', () => {
  it('open their address through the platform', async () => {
    renderThemed(
      <CustomMakdownUI namespace="profile">
        {'I agree to [the terms](https://www.example.com/terms)'}
      </CustomMakdownUI>,
      (await makeStore()).store,
    );
    fireEvent.press(screen.getByText('the terms'));
    // The press handler does not wait for the opener's promise, so pending work is let finish
    // before the record is read.
    await act(async () => undefined);
    expect(fakeLinking.opened).toEqual(['https://www.example.com/terms']);
  });
});
