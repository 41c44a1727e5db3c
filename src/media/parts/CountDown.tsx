// The time left until a moment, as days, hours, minutes and seconds in digit
// boxes with labels. It ticks once a second on its own timer, calls back once
// when it reaches zero, and catches up with the time the app spent in the
// background (when timers may not fire).
import { Fragment, useEffect, useRef, useState } from 'react';
import { useLatest } from 'src/analytics/useLatest';

import {
  AppState,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type CountDownUnit = 'D' | 'H' | 'M' | 'S';

export interface CountDownLabels {
  d?: string;
  h?: string;
  m?: string;
  s?: string;
}

export interface CountDownProps {
  /** Seconds left when the countdown is created; read once. */
  until?: number;
  /** The count moves only while true. */
  running?: boolean;
  onFinish?: () => void;
  /** Base size of the digits. */
  size?: number;
  timeToShow?: readonly CountDownUnit[];
  timeLabels?: CountDownLabels;
  showSeparator?: boolean;
  digitStyle?: StyleProp<ViewStyle>;
  digitTxtStyle?: StyleProp<TextStyle>;
  timeLabelStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const TICK_MS = 1000;
const ALL_UNITS: readonly CountDownUnit[] = ['D', 'H', 'M', 'S'];
const DEFAULT_LABELS: Required<CountDownLabels> = {
  d: 'Days',
  h: 'Hours',
  m: 'Minutes',
  s: 'Seconds',
};
const doNothing = () => {};
const DEFAULT_DIGIT: ViewStyle = { backgroundColor: '#FAB913' };
const BLACK_TEXT: TextStyle = { color: '#000' };

/** Seconds to start from: a number below 0, or anything but a finite number, is 0. */
export function startingSeconds(until: unknown): number {
  return typeof until === 'number' && Number.isFinite(until) && until > 0 ? until : 0;
}

/** Whole days, hours of the day, minutes of the hour and seconds of the minute. */
export function splitSeconds(seconds: number): Record<CountDownUnit, number> {
  const whole = Math.floor(Math.max(0, seconds));
  return {
    D: Math.floor(whole / 86400),
    H: Math.floor(whole / 3600) % 24,
    M: Math.floor(whole / 60) % 60,
    S: whole % 60,
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function CountDown({
  until = 0,
  running = true,
  onFinish = doNothing,
  size = 15,
  timeToShow = ALL_UNITS,
  timeLabels = DEFAULT_LABELS,
  showSeparator = false,
  digitStyle = DEFAULT_DIGIT,
  digitTxtStyle = BLACK_TEXT,
  timeLabelStyle = BLACK_TEXT,
  separatorStyle = BLACK_TEXT,
  testID = 'countdown',
}: CountDownProps) {
  const [remaining, setRemaining] = useState(() => startingSeconds(until));
  // The timer and the app-state listener live as long as the countdown; they
  // read the latest figures and callbacks through refs.
  const left = useRef(remaining);
  const runningNow = useLatest(running);
  const finish = useLatest(onFinish);

  useEffect(() => {
    let backgroundSince: number | null = null;
    const set = (seconds: number) => {
      left.current = Math.max(0, seconds);
      setRemaining(left.current);
    };
    const timer = setInterval(() => {
      if (!runningNow.current) return;
      set(left.current - 1);
      if (left.current <= 0) {
        clearInterval(timer);
        finish.current();
      }
    }, TICK_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') {
        backgroundSince = Date.now();
      } else if (state === 'active' && backgroundSince !== null) {
        const away = Date.now() - backgroundSince;
        backgroundSince = null;
        if (runningNow.current) set(left.current - away / 1000);
      }
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
    // One timer and one listener for the countdown's life; they read the refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const figures = splitSeconds(remaining);
  const labels: Record<CountDownUnit, string | undefined> = {
    D: timeLabels.d,
    H: timeLabels.h,
    M: timeLabels.m,
    S: timeLabels.s,
  };
  const units = ALL_UNITS.filter((unit) => timeToShow.includes(unit));
  const box = { width: size * 2.3, height: size * 2.6 };

  return (
    <View style={styles.row} testID={testID}>
      {units.map((unit, index) => {
        const previous = ALL_UNITS[ALL_UNITS.indexOf(unit) - 1];
        const separated = showSeparator && index > 0 && units[index - 1] === previous;
        return (
          <Fragment key={unit}>
            {separated ? (
              <Text
                style={[styles.separator, { fontSize: size * 1.2 }, separatorStyle]}
                testID={`${testID}-separator`}
              >
                :
              </Text>
            ) : null}
            <View style={styles.column}>
              <View style={[styles.digitBox, box, digitStyle]} testID={`${testID}-${unit}-box`}>
                <Text
                  style={[styles.digits, { fontSize: size }, digitTxtStyle]}
                  testID={`${testID}-${unit}`}
                >
                  {twoDigits(figures[unit])}
                </Text>
              </View>
              {labels[unit] ? (
                <Text style={[styles.label, { fontSize: size / 1.8 }, timeLabelStyle]}>
                  {labels[unit]}
                </Text>
              ) : null}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center' },
  digitBox: {
    borderRadius: 5,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digits: { fontWeight: 'bold', fontVariant: ['tabular-nums'], color: '#FFF' },
  label: { color: '#FFF', backgroundColor: 'transparent', marginVertical: 2 },
  separator: { fontWeight: 'bold', alignSelf: 'center' },
});
