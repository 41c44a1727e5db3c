/*
 * Draws the seek slider of the audio track with elapsed and total times, or a full, disabled
 * slider for a live stream. Positions flow in from useAudioProgress and are copied into a local
 * value, which the finger takes over during a slide. On release the whole second goes to onSeek,
 * and incoming positions are ignored for RELEASE_HOLD_MS so the thumb doesn't jump back.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getDurationShort } from 'src/content';
import { useCustomize } from 'src/theme';
import { CustomTextUI, sliderValue } from 'src/ui';

import { useAudioProgress } from './useTrackPlayer';

export interface TimelineAudioProps {
  isAudioLive?: boolean;
  /**
   * Called once per release, with whole seconds.
   */
  onSeek: (position: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** After a release the slider keeps the position sought this long, while the service catches up. */
export const RELEASE_HOLD_MS = 1000;

const colorOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The slider of the position, with the elapsed and total times below it. */
export function TimelineAudio({ isAudioLive = false, onSeek, style }: TimelineAudioProps) {
  const { t } = useTranslation();
  const getStyles = useCustomize();
  const { position, duration } = useAudioProgress();
  const [value, setValue] = useState(position);
  // A ref, because the position effect must read the latest state of the finger and a change to it
  // needs no redraw.
  const sliding = useRef(false);
  // The timer doubles as a flag: non-null means a hold is running, so it has to be set back to
  // null when it fires.
  const holding = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The slider follows the service, except under the viewer's finger and just after a release.
  useEffect(() => {
    // Runs on a change of position alone. The end of a hold doesn't move the slider by itself; the
    // next new position does.
    if (!sliding.current && !holding.current) setValue(position);
  }, [position]);
  useEffect(
    () => () => {
      // Drops a hold still running when the view goes away.
      if (holding.current) clearTimeout(holding.current);
    },
    [],
  );

  const slider = getStyles('player:slider');
  const fill = colorOf(slider.backgroundColor);
  const rest = colorOf(slider.color) ?? colorOf(getStyles('player:text').color);

  // Must stay below the hooks, so that their order is the same whether or not the track is live.
  if (isAudioLive) {
    return (
      <View style={[styles.box, style]}>
        <Slider
          testID="audio-timeline"
          style={styles.slider}
          minimumValue={0}
          maximumValue={1}
          value={1}
          disabled
          {...sliderValue(t('a11y:position'), { min: 0, max: 1, now: 1, text: t('common:live') })}
          minimumTrackTintColor={fill}
          maximumTrackTintColor={rest}
          thumbTintColor={fill}
        />
      </View>
    );
  }

  const release = (seconds: number) => {
    // Rounded down, as during the drag: 75.6 seeks to 75, the second the elapsed time was showing.
    const whole = Math.floor(seconds);
    sliding.current = false;
    setValue(whole);
    onSeek(whole);
    // A second release starts a full hold of its own. Without this, releases at 0 and 600 ms would
    // let the first timer end the second hold after 400 ms.
    if (holding.current) clearTimeout(holding.current);
    holding.current = setTimeout(() => {
      holding.current = null;
    }, RELEASE_HOLD_MS);
  };

  return (
    <View style={[styles.box, style]}>
      <Slider
        testID="audio-timeline"
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration}
        value={value}
        {...sliderValue(t('a11y:position'), {
          min: 0,
          max: duration,
          now: value,
          text: t('a11y:position_value', {
            position: getDurationShort(value),
            duration: getDurationShort(duration),
          }),
        })}
        onSlidingStart={() => {
          sliding.current = true;
        }}
        onValueChange={(seconds) => {
          // Changes reported outside a slide are dropped, so they can't override the position that
          // follows the service.
          if (sliding.current) setValue(Math.floor(seconds));
        }}
        onSlidingComplete={release}
        minimumTrackTintColor={fill}
        maximumTrackTintColor={rest}
        thumbTintColor={fill}
      />
      <View style={styles.times}>
        <CustomTextUI namespace="player" style={styles.time} testID="audio-elapsed">
          {getDurationShort(value)}
        </CustomTextUI>
        <CustomTextUI namespace="player" style={styles.time} testID="audio-total">
          {getDurationShort(duration)}
        </CustomTextUI>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20 },
  slider: { height: 44, width: '100%' },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  time: { fontSize: 16 },
});
