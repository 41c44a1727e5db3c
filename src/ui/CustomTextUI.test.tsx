/*
 * Draws the text "Hello" under various themes and props, then compares the merged style with the
 * expected part of it. The table covers how the section is chosen, which of heading, theme and
 * caller style wins, and what is kept out of the themed style; a separate test covers the line
 * limit.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_STYLES } from 'src/theme';
import { projectStyles } from 'test/fixtures/projectStyles';
import { makeStore } from 'test/makeStore';
import { renderThemed } from 'test/themed';

import { CustomTextUI, type CustomTextUIProps } from './CustomTextUI';

/**
 * Flattening applies the component's order of heading, themed style, then caller style, so a later
 * colour replaces an earlier one, as red does in the footer row.
 */
const look = () => StyleSheet.flatten(screen.getByText('Hello').props.style);

describe('CustomTextUI', () => {
  it.each<[string, typeof DEFAULT_STYLES, Omit<CustomTextUIProps, 'children'>, object]>([
    ['text section by default', DEFAULT_STYLES, { namespace: 'home' }, { color: '#3C3C40' }],
    [
      'title as heading',
      DEFAULT_STYLES,
      { namespace: 'home', isTitle: true },
      { color: '#3C3C40', fontSize: 22 },
    ],
    [
      'title colour without heading size',
      DEFAULT_STYLES,
      { namespace: 'profile', isTitleColor: true },
      { color: '#3C3C40' },
    ],
    [
      'section wins, heading size kept',
      DEFAULT_STYLES,
      { namespace: 'header', section: 'text_hover', isTitle: true },
      { color: '#ffffff', fontSize: 22 },
    ],
    ['empty namespace: default only', DEFAULT_STYLES, { namespace: '' }, { color: '#3C3C40' }],
    [
      'caller style over the theme',
      DEFAULT_STYLES,
      { namespace: 'footer', style: { color: 'red' } },
      { color: 'red' },
    ],
    ['project fonts never taken', projectStyles, { namespace: 'x' }, { color: '#eeeeee' }],
    [
      'excluded keys',
      projectStyles,
      { namespace: 'contents', exclude: ['margin'] },
      { color: '#dddddd' },
    ],
  ])('%s', async (_label, styles, props, expected) => {
    renderThemed(
      <CustomTextUI {...props}>Hello</CustomTextUI>,
      (await makeStore({ styles })).store,
    );
    const style = look();
    expect(style).toMatchObject(expected);
    // toMatchObject ignores extra keys, so leaks need their own check: a size may come only from
    // the heading, and a font size in the project's theme must not get through.
    if (!props.isTitle) expect(style.fontSize).toBeUndefined();
    // The key itself must be gone, since an excluded margin left in the style would pass the
    // colour check above.
    if (props.exclude) expect(style).not.toHaveProperty('margin');
  });

  it('limits its lines', async () => {
    renderThemed(
      <CustomTextUI namespace="home" numberOfLines={2}>
        Hello
      </CustomTextUI>,
      (await makeStore({ architecture: {} })).store,
    );
    expect(screen.getByText('Hello').props.numberOfLines).toBe(2);
  });
});
