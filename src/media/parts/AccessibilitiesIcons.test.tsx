/*
 * Draws the accessibility icons inside a catalogue app and checks which ones appear, in what order
 * and in what colour. renderIcons builds an app with the chosen page background and renders the
 * row; shown then reads back the icons' test ids. The keys decide which icons are drawn, and the
 * background decides between black and white for the font icons. The last two tests call iconColor
 * and FalcIcon directly, without an app.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { catalogueApp, renderCatalogue } from 'test/catalogue';

import { AccessibilitiesIcons, iconColor } from './AccessibilitiesIcons';
import { FalcIcon } from './FalcIcon';

/**
 * The row itself must exist, or getByTestId throws; its icons are queried, so an empty row gives
 * [] and does not fail.
 */
const shown = () =>
  within(screen.getByTestId('media-accessibilities'))
    .queryAllByTestId(/^accessibility-/)
    .map((node) => node.props.testID);

/** A page of that background, or of none at all (not even the built-in one). */
async function renderIcons(accessibilities: unknown, background?: string) {
  // The grey text colour is there to differ from both expected icon colours: a glyph that took the
  // text's colour would fail the test.
  const app = await catalogueApp({
    architecture: {
      styles: {
        default: { text: { color: '#808080' } },
        ...(background ? { contents: { global: { backgroundColor: background } } } : {}),
      },
    },
  });
  await renderCatalogue(
    <AccessibilitiesIcons accessibilities={accessibilities as { key?: string }[]} />,
    { app },
  );
}

// In the second case six entries leave two icons: the repeated key is drawn once, and the unknown
// key, the empty record and the bare string are dropped.
it.each<[string, unknown, string[]]>([
  [
    'in the table order',
    [{ key: 'hearing_impaired' }, { key: 'falc' }],
    ['accessibility-falc', 'accessibility-hearing_impaired'],
  ],
  [
    'each once, unknown keys left out',
    [
      { key: 'audiodescription' },
      { key: 'sign_language' },
      { key: 'audiodescription' },
      {},
      'x',
      { key: 'falc' },
    ],
    ['accessibility-falc', 'accessibility-audiodescription'],
  ],
  ['an empty list: an empty row', [], []],
  ['no list: an empty row', undefined, []],
  ['a list of the wrong kind: an empty row', 'falc', []],
])('%s', async (_, list, keys) => {
  await renderIcons(list);
  expect(shown()).toEqual(keys);
});

// The third case shows that the brightness is worked out from the parsed colour, not matched
// against a known hex text.
it.each<[string, string | undefined, string]>([
  ['a white page', '#ffffff', '#000000'],
  ['a black page', '#000000', '#FFFFFF'],
  ['a light page in another notation', 'rgb(240, 240, 200)', '#000000'],
  ['no background', undefined, '#FFFFFF'],
])('the font icons on %s', async (_, background, color) => {
  await renderIcons(
    [{ key: 'falc' }, { key: 'audiodescription' }, { key: 'hearing_impaired' }],
    background,
  );
  // The glyph is the icon's only text, so any character finds it; its flattened style carries the
  // colour and the size.
  for (const key of ['audiodescription', 'hearing_impaired']) {
    const glyph = within(screen.getByTestId(`accessibility-${key}`)).getByText(/./);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color, fontSize: 32 });
  }
  // The logo keeps its own colours.
  expect(screen.getByTestId('falc-icon').props).toMatchObject({ width: 32, height: 32 });
});

// Both a string that is no colour and a value that is no string end in white, without throwing.
it('iconColor: a colour that cannot be read counts as dark', () => {
  expect(iconColor('not a colour')).toBe('#FFFFFF');
  expect(iconColor(12)).toBe('#FFFFFF');
});

it('FalcIcon draws at the size it is given, on a square of 35 units', () => {
  render(<FalcIcon width={64} height={48} />);
  expect(screen.getByTestId('falc-icon').props).toMatchObject({ width: 64, height: 48 });
});
