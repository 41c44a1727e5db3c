/*
 * Renders the dialog and checks what reaches React Native's Modal, the veil and the close button:
 * the defaults, the two ways out, the button's spoken name and the hidden state. The first test
 * goes through renderThemed with a store, while the others render the component bare, so it must
 * also work without those wrappers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { setUpTranslator } from 'src/i18n/createTranslator';
import { translator } from 'src/i18n/translator';
import { iconsIn } from 'test/kitQueries';
import { TEST_METRICS } from 'test/metrics';
import { makeStore } from 'test/makeStore';
import { renderThemed } from 'test/themed';

import { CustomModal } from './CustomModal';

describe('CustomModal', () => {
  it('shows its content on the veil, below the status bar, with a close button', async () => {
    const onClose = jest.fn();
    renderThemed(
      <CustomModal visible onClose={onClose} containerStyle={{ backgroundColor: 'navy' }}>
        <Text>Speed</Text>
      </CustomModal>,
      (await makeStore({ architecture: {} })).store,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      visible: true,
      animationType: 'slide',
      transparent: true,
      supportedOrientations: ['portrait', 'landscape'],
      statusBarTranslucent: true,
      // Back and Escape close it as its close button does.
      onRequestClose: onClose,
    });
    // The style prop is an array, so it is merged first, later entries winning. That shows the
    // caller's navy over the veil's own colour while the inset still sets the top padding.
    const veil = StyleSheet.flatten(screen.getByTestId('modal-veil').props.style);
    expect(veil).toMatchObject({ backgroundColor: 'navy', paddingTop: TEST_METRICS.insets.top });
    expect(iconsIn(screen.UNSAFE_root)).toMatchObject([{ name: 'close', size: 32 }]);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without its close button has no way out but the back request', () => {
    const onRequestClose = jest.fn();
    render(
      <CustomModal visible closeButton={false} onRequestClose={onRequestClose}>
        <Text>Report</Text>
      </CustomModal>,
    );
    expect(screen.queryByTestId('modal-close')).toBeNull();
    // With no close button, onClose would not stand in for the back request, so the handler has to
    // be passed by itself and arrive unchanged.
    expect(screen.UNSAFE_getByType(Modal).props.onRequestClose).toBe(onRequestClose);
  });

  it.each([
    ['en', 'Close'],
    ['uk', 'Закрити'],
  ])('names its close button in the display language (%s)', (lang, name) => {
    // The void drops the returned value, so act runs synchronously and the language must be in
    // effect before the render below.
    act(() => void setUpTranslator(translator, { lang, allowedLng: [lang] }));
    const onClose = jest.fn();
    render(
      <CustomModal visible onClose={onClose}>
        <Text>Speed</Text>
      </CustomModal>,
    );
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is hidden by default', () => {
    render(
      <CustomModal>
        <Text>Hidden</Text>
      </CustomModal>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
