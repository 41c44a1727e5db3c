/*
 * Tests AlertHelper together with a real DropDownAlert, which registers itself through its ref.
 * Messages go in through AlertHelper.show, and the checks look at what is on the screen. Fake
 * timers stand in for the waiting.
 */
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHelper, type DropDownHandle } from './AlertHelper';
import { DEFAULT_ALERT_INTERVAL, DropDownAlert } from 'src/app/DropDownAlert';

/**
 * Given up front because SafeAreaProvider otherwise waits for a native measurement before it
 * renders its children. The top inset of 24 is the margin expected of the banner below.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

function mountAlert() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DropDownAlert ref={(alert: DropDownHandle | null) => AlertHelper.setDropDown(alert)} />
    </SafeAreaProvider>,
  );
}

describe('AlertHelper with the drop-down alert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The helper keeps its handle between tests, so it is cleared here; the early-message test
    // depends on starting without one.
    AlertHelper.setDropDown(null);
    jest.useRealTimers();
  });

  it('drops messages sent before the alert has mounted', () => {
    AlertHelper.show('error', '', 'too early');
    mountAlert();
    expect(screen.queryByText('too early')).toBeNull();
  });

  it('shows only the first of two quick alerts, and a later one once the first has gone', () => {
    mountAlert();
    // Both calls share one act with no time passing between them, so the second arrives while the
    // first is still active.
    act(() => {
      AlertHelper.show('error', '', 'first');
      AlertHelper.show('info', '', 'second');
    });
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByTestId('dropdown-alert-error')).toBeOnTheScreen();
    // Below the status bar, which it leaves as it is.
    expect(screen.getByTestId('dropdown-alert')).toHaveStyle({ marginTop: 24 });
    expect(screen.queryByText('second')).toBeNull();

    // Runs one second past the default interval, which applies because 'first' was shown without
    // an interval of its own.
    act(() => jest.advanceTimersByTime(DEFAULT_ALERT_INTERVAL + 1000));
    expect(screen.queryByText('first')).toBeNull();

    act(() => AlertHelper.show('info', 'Title', 'third', 6000));
    expect(screen.getByText('third')).toBeOnTheScreen();
    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(screen.getByTestId('dropdown-alert-info')).toBeOnTheScreen();
  });

  it('keeps a banner for the interval it was given, and closes it when tapped', () => {
    mountAlert();
    act(() => AlertHelper.show('info', '', 'saved', 6000));
    // At 5000 of 6000 ms the banner must still be there, ready to be tapped.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('saved')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('saved'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('saved')).toBeNull();
  });
});
