/*
 * Renders the accordion through a themed store and checks which content is mounted and which style
 * entries its parts read. The local style table gives the title and the chevron different colours,
 * so a lookup in the wrong namespace shows at once. Presses go to the header button, whose
 * expanded state, icon name and content must change together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DEFAULT_STYLES, type StyleTable } from 'src/theme';
import { iconsIn } from 'test/kitQueries';
import { makeStore } from 'test/makeStore';
import { renderThemed } from 'test/themed';

import { CustomAccordion } from './CustomAccordion';

/**
 * The spread is shallow: "contents" and "accordion" are replaced whole, while a namespace such as
 * "header" keeps its built-in look.
 */
const styles: StyleTable = {
  ...DEFAULT_STYLES,
  contents: { text: { color: '#123456' } },
  accordion: { icon: { color: '#654321' } },
};

/**
 * The count lives in this component's own state, so it falls back to 0 only when the component is
 * mounted anew.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>count {count}</Text>
    </Pressable>
  );
}

describe('CustomAccordion', () => {
  it('opens and closes, creating its content anew each time', async () => {
    renderThemed(
      <CustomAccordion title="Genres">
        <Counter />
      </CustomAccordion>,
      (await makeStore({ styles })).store,
    );
    // A function, because the icon's props must be read again after each press.
    const chevron = () => iconsIn(screen.UNSAFE_root)[0];
    expect(screen.queryByText('count 0')).toBeNull();
    expect(chevron()).toMatchObject({ name: 'chevron-down', style: { color: '#654321' } });

    expect(screen.getByRole('button', { name: 'Genres' })).not.toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Genres' }));
    expect(screen.getByRole('button', { name: 'Genres' })).toBeExpanded();
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(chevron().name).toBe('chevron-up');

    // The count stood at 1; closing unmounts the counter and opening mounts a new one, so 0 is
    // shown again.
    fireEvent.press(screen.getByRole('button', { name: 'Genres' }));
    fireEvent.press(screen.getByRole('button', { name: 'Genres' }));
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('always titles in the contents look; only the chevron follows the namespace', async () => {
    renderThemed(
      <CustomAccordion title="Years" namespace="header" titleStyle={{ fontWeight: '600' }} />,
      (await makeStore({ styles })).store,
    );
    expect(StyleSheet.flatten(screen.getByText('Years').props.style)).toEqual({
      color: '#123456',
      fontWeight: '600',
    });
    // The colour comes from the built-in "header" entry, not the '#654321' set for "accordion".
    expect(iconsIn(screen.UNSAFE_root)[0].style.color).toBe('#a2a2a2');
    fireEvent.press(screen.getByRole('button'));
    expect(iconsIn(screen.UNSAFE_root)[0].name).toBe('chevron-up');
  });
});
