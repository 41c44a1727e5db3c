/*
 * Renders the spinner with three style tables and checks its size and the colour it takes from the
 * theme.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { DEFAULT_STYLES } from 'src/theme';
import { projectStyles } from 'test/fixtures/projectStyles';
import { makeStore } from 'test/makeStore';
import { renderThemed } from 'test/themed';

import { CustomLoading } from './CustomLoading';

describe('CustomLoading', () => {
  // The null row covers a store without styles: the spinner is still drawn, with no colour of its
  // own. The const assertion keeps the rows as tuples, so each column has its own type.
  it.each([
    ['built-in styles', DEFAULT_STYLES, '#3c3c40'],
    ['project styles', projectStyles, '#ffcc00'],
    ['no styles', null, undefined],
  ] as const)('is a large spinner in the icon_hover colour: %s', async (_label, styles, color) => {
    renderThemed(<CustomLoading />, (await makeStore({ styles })).store);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color });
  });
});
