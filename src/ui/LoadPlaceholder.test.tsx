/*
 * Draws the skeleton under a faked device orientation and counts or measures the shapes that carry
 * the skeleton-shape test ID. Most checks go through draw, which mounts the component in its
 * loading state, and then read merged styles in drawing order, so an index such as 0 or 1 depends
 * on the order of blocks in a layout. Reordering a layout therefore breaks these tests even when
 * the number of shapes stays the same.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { DEFAULT_STYLES, OrientationProvider } from 'src/theme';
import { fakeOrientation } from 'test/fakes/orientation';
import { projectStyles } from 'test/fixtures/projectStyles';
import { makeStore } from 'test/makeStore';
import { renderThemed } from 'test/themed';

import { LoadPlaceholder, type LoadPlaceholderParams } from './LoadPlaceholder';

// Jest hoists this call above the imports, so the factory has to require the fake itself. It is
// the same module the test imports, which lets a report made here reach the provider.
jest.mock('src/platform/orientation', () => require('test/fakes/orientation'));

const shapes = () => screen.queryAllByTestId('skeleton-shape');
const shapeStyles = () => shapes().map((shape) => StyleSheet.flatten(shape.props.style));
const window = Dimensions.get('window');

/**
 * Builds a fresh store for each drawing. The orientation provider wraps the component so that a
 * later report can redraw it.
 */
async function draw(type: string, params?: LoadPlaceholderParams, styles = DEFAULT_STYLES) {
  const store = (await makeStore({ styles })).store;
  return renderThemed(
    <OrientationProvider>
      <LoadPlaceholder loading type={type} params={params}>
        <Text>Loaded</Text>
      </LoadPlaceholder>
    </OrientationProvider>,
    store,
  );
}

// The fake is shared by the whole module, so without the reset a landscape report would carry over
// into later tests.
beforeEach(() => fakeOrientation.reset());

// The counts add up block by block. For example, epg has 2 buttons, 1 date and 2 rows of 3 shapes,
// which makes 9; search has 1 title and 3 rows of 2 tiles with 2 shapes each, which makes 13.
describe('LoadPlaceholder', () => {
  // On a phone: tile rows hold VISIBLE_ITEMS_MED (2) tiles of a block and a line.
  it.each([
    ['audio', 9],
    ['casting', 7],
    ['serie', 6],
    ['smartlist', 14],
    ['search', 13],
    ['smartlistLine', 12],
    ['smartlistAudio', 10],
    ['content', 7],
    ['button', 1],
    ['playlist', 2],
    ['carousel', 3],
    ['children', 3],
    ['history', 6],
    ['epg', 9],
    ['playlists', 5],
    ['unknown', 0],
  ])('draws the %s layout with %i shapes', async (type, count) => {
    await draw(type);
    expect(screen.getByTestId('load-placeholder')).toBeTruthy();
    expect(shapes()).toHaveLength(count);
    expect(screen.queryByText('Loaded')).toBeNull();
  });

  it('shows its children once loading ends, whatever the type', async () => {
    const store = (await makeStore({ styles: DEFAULT_STYLES })).store;
    renderThemed(
      <LoadPlaceholder loading={false} type="nothing-like-it">
        <Text>Loaded</Text>
      </LoadPlaceholder>,
      store,
    );
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(screen.queryByTestId('load-placeholder')).toBeNull();
  });

  it('fades its shapes under the page background', async () => {
    await draw('button', {}, projectStyles);
    // The fading layer is the first child inside a shape. The cast is needed because a child may
    // also be typed as plain text.
    const layer = shapes()[0].children[0] as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ backgroundColor: '#101014' });
  });

  it('passes colour and tile sizes on where the layout says so', async () => {
    await draw('search', { color: 'red', linesNumber: 1, width: 90, height: 50 });
    const styles = shapeStyles();
    // One title, then a single row of 2 tiles, each a block and a line: 5 shapes.
    expect(styles).toHaveLength(1 + 2 * 2);
    expect(styles.every((style) => style.backgroundColor === 'red')).toBe(true);
    expect(styles[1]).toMatchObject({ width: 90, height: 50, margin: 5 });
    // The width and height params reach the tiles only; the title keeps its fixed size.
    expect(styles[0]).toMatchObject({ width: 200, height: 30 });
  });

  it.each([
    ['default ratio', {}, { width: 34, height: 34 }],
    ['ratio 169', { ratio: '169' }, { width: 169, height: 169 }],
    ['no entry for the ratio', { ratio: 'x' }, { width: 1, height: 2 }],
  ])('carousel images: %s', async (_label, extra, expected) => {
    const sheet = {
      placeholderCarouselImage: { width: 1, height: 2 },
      placeholderCarouselImage34: { width: 34, height: 34 },
      placeholderCarouselImage169: { width: 169, height: 169 },
    };
    await draw('carousel', { styles: sheet, ...extra });
    // Index 0 is the title, so the two pictures are at 1 and 2. For ratio "x" the sheet has no
    // matching entry and the base size of 1 by 2 remains.
    expect(shapeStyles()[1]).toMatchObject(expected);
    expect(shapeStyles()[2]).toMatchObject(expected);
  });

  it.each([
    [{ count: 3 }, 3],
    [{}, 1],
  ])('playlists with %p draws %i groups', async (params, groups) => {
    await draw('playlists', params);
    // A group also draws a row of tiles, so groups are counted by their titles, recognised by the
    // size 150 by 25.
    const titles = shapeStyles().filter((style) => style.width === 150 && style.height === 25);
    expect(titles).toHaveLength(groups);
  });

  it('leaves the wide picture out of a dynamic list', async () => {
    const wide = () =>
      shapeStyles().filter((style) => style.width === Math.min(window.width, window.height));
    await draw('smartlist', { linesNumber: 2 });
    expect(wide()).toHaveLength(1);
    // Removes the first tree before the second is drawn, so that the queries see one placeholder.
    screen.unmount();
    await draw('smartlist', { linesNumber: 2, isDynamic: true });
    expect(wide()).toHaveLength(0);
  });

  it('sizes the wide picture by the current orientation', async () => {
    await draw('content', { styles: { loadImage: { height: 200 } } });
    expect(shapeStyles()[0]).toMatchObject({
      width: Math.min(window.width, window.height),
      height: 200,
    });
    act(() => fakeOrientation.report('LANDSCAPE-LEFT'));
    expect(shapeStyles()[0].width).toBe(Math.max(window.width, window.height));
  });

  it('draws the casting picture round, on the tile of a square without margin', async () => {
    await draw('casting', {
      styles: { castingImage: { marginTop: 7 } },
      imageStyles: { imageRounded: { borderRadius: 3 } },
    });
    // Half the shorter window side less 12: a side of 400 would give 188. The margin, the size and
    // the radius each come from a different source, which shows that the three styles are merged.
    const side = Math.min(window.width, window.height) / 2 - 12;
    expect(shapeStyles()[0]).toMatchObject({
      marginTop: 7,
      width: side,
      height: side,
      borderRadius: 3,
    });
  });
});
