/*
 * Checks the countdown at two levels: the figure helpers through tables of inputs, then the
 * rendered component on a faked clock. Fake timers and a fake app state are set up before each
 * test, because the component starts its interval and its listener as soon as it mounts. Time
 * moves in two ways here: advancing the timers fires the ticks, while setting the system time
 * moves the clock alone, which stands for a stay in the background during which no tick came.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAppState, type FakeAppState } from 'test/appState';

import { CountDown, splitSeconds, startingSeconds, type CountDownProps } from './CountDown';

let appState: FakeAppState;
beforeEach(() => {
  // The date is faked along with the timers, since the component measures its time away with
  // Date.now().
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
  appState = fakeAppState();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * getByTestId throws for a unit that is not drawn, so reading the digits also proves that each
 * asked unit is on screen.
 */
const digits = (units = ['D', 'H', 'M', 'S']) =>
  units.map((unit) => screen.getByTestId(`countdown-${unit}`).props.children);

/**
 * The ticks set state, so they run inside act to have the new figures rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('CountDown figures', () => {
  it.each<[unknown, number]>([
    [90, 90],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
    [Infinity, 0],
    ['60', 0],
    [undefined, 0],
  ])('starts %p at %p', (until, seconds) => {
    expect(startingSeconds(until)).toBe(seconds);
  });

  // Worked through for 90061 seconds: 1 whole day, 25 hours % 24 = 1, 1501 minutes % 60 = 1, and 1
  // second over. A fraction is cut, not rounded: 69.7 counts as 69, so 1 minute 9.
  it.each<[number, [number, number, number, number]]>([
    [59, [0, 0, 0, 59]],
    [86400 + 3600 + 60 + 1, [1, 1, 1, 1]],
    [100 * 86400 + 5, [100, 0, 0, 5]],
    [69.7, [0, 0, 1, 9]],
  ])('splits %p seconds', (seconds, [D, H, M, S]) => {
    expect(splitSeconds(seconds)).toEqual({ D, H, M, S });
  });

  it('shows every unit with two digits at least, and the labels that are not empty', () => {
    // Padding fills up to two digits and never cuts, so 100 days keep three. An empty label draws
    // no text and does not fall back to the default 'Hours'.
    render(
      <CountDown until={100 * 86400 + 7} timeLabels={{ d: 'Days', h: '', m: 'Min', s: 'Sec' }} />,
    );
    expect(digits()).toEqual(['100', '00', '00', '07']);
    expect(screen.getByText('Days')).toBeTruthy();
    expect(screen.queryByText('Hours')).toBeNull();
    expect(screen.getByText('Min')).toBeTruthy();
  });

  // A separator stands only between units that are neighbours in D, H, M, S. With D, H, S there is
  // one before H, but none before S, because M is missing between them.
  it.each<[CountDownProps['timeToShow'], number]>([
    [['D', 'H', 'M', 'S'], 3],
    [['H', 'M', 'S'], 2],
    [['D', 'M'], 0],
    [['D', 'H', 'S'], 1],
  ])('with separators, units %j draw %p of them', (timeToShow, count) => {
    render(<CountDown until={10} timeToShow={timeToShow} showSeparator />);
    expect(screen.queryAllByTestId('countdown-separator')).toHaveLength(count);
  });

  it('draws no separator unless asked', () => {
    render(<CountDown until={10} />);
    expect(screen.queryAllByTestId('countdown-separator')).toHaveLength(0);
  });

  it('sizes the boxes and texts from its size, the caller styles laid over them', () => {
    render(<CountDown until={5} size={28} digitStyle={{ borderWidth: 2 }} timeToShow={['S']} />);
    const text = StyleSheet.flatten(screen.getByTestId('countdown-S').props.style);
    // The caller's digit text style is absent: the default black over the white base.
    expect(text).toMatchObject({ fontSize: 28, fontWeight: 'bold', color: '#000' });
    const box = StyleSheet.flatten(screen.getByTestId('countdown-S-box').props.style);
    // A caller's digitStyle replaces the default one whole, so the default background goes away
    // though the caller sets only a border.
    expect(box).toMatchObject({ width: 28 * 2.3, height: 28 * 2.6, borderWidth: 2 });
    expect(box.backgroundColor).toBeUndefined();
  });
});

describe('CountDown timing', () => {
  it('ticks once a second and calls onFinish once at zero, however long it stays', () => {
    const onFinish = jest.fn();
    render(<CountDown until={3} onFinish={onFinish} />);
    advance(1000);
    expect(digits()).toEqual(['00', '00', '00', '02']);
    advance(2000);
    expect(digits()).toEqual(['00', '00', '00', '00']);
    expect(onFinish).toHaveBeenCalledTimes(1);
    advance(60_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The interval is cleared on reaching zero, which is what keeps onFinish from being called
    // again.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The end is noticed only inside a tick, so even a countdown created at zero waits for its first
  // one.
  it.each([0, -10])('from %p shows zeros and ends one second after creation', (until) => {
    const onFinish = jest.fn();
    render(<CountDown until={until} onFinish={onFinish} />);
    expect(digits()).toEqual(['00', '00', '00', '00']);
    advance(999);
    expect(onFinish).not.toHaveBeenCalled();
    advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('stands still while not running, and moves again when running', () => {
    const onFinish = jest.fn();
    const view = render(<CountDown until={5} running={false} onFinish={onFinish} />);
    // The interval goes on firing while paused, but each tick returns early, and the paused time
    // is not made up later.
    advance(10_000);
    expect(digits(['S'])).toEqual(['05']);
    view.rerender(<CountDown until={5} running onFinish={onFinish} />);
    advance(2000);
    expect(digits(['S'])).toEqual(['03']);
  });

  it('reads until only when created', () => {
    const view = render(<CountDown until={50} />);
    view.rerender(<CountDown until={10} />);
    expect(digits(['S'])).toEqual(['50']);
  });

  it('catches up with the time spent in the background, and ends on time', () => {
    const onFinish = jest.fn();
    render(<CountDown until={100} onFinish={onFinish} />);
    act(() => appState.emit('background'));
    // Thirty seconds pass while the timer does not fire.
    jest.setSystemTime(Date.now() + 30_000);
    act(() => appState.emit('active'));
    // 100 - 30 = 70 seconds, shown as 01 and 10; 70 more ticks are then due before the end.
    expect(digits(['M', 'S'])).toEqual(['01', '10']);
    advance(69_000);
    expect(onFinish).not.toHaveBeenCalled();
    advance(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('shows zeros after a background that used up the time, and ends at the next tick', () => {
    const onFinish = jest.fn();
    render(<CountDown until={20} onFinish={onFinish} />);
    act(() => appState.emit('background'));
    jest.setSystemTime(Date.now() + 60_000);
    act(() => appState.emit('active'));
    // 20 - 60 is held at 0. The listener corrects the figure but does not call onFinish; the next
    // tick does.
    expect(digits()).toEqual(['00', '00', '00', '00']);
    expect(onFinish).not.toHaveBeenCalled();
    advance(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // With no background moment noted there is nothing to measure from, so the 20 seconds are
  // ignored.
  it('takes nothing off for a return to the foreground without a background before it', () => {
    render(<CountDown until={40} />);
    jest.setSystemTime(Date.now() + 20_000);
    act(() => appState.emit('active'));
    expect(digits(['S'])).toEqual(['40']);
  });

  it('stops its timer and its listener when removed', () => {
    const onFinish = jest.fn();
    const view = render(<CountDown until={2} onFinish={onFinish} />);
    expect(appState.listeners).toBe(1);
    view.unmount();
    expect(appState.listeners).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    advance(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
