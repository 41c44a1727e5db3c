import { colord } from 'colord';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCustomize } from 'src/theme';

import { useAudioProgress } from './useTrackPlayer';

export interface ProgressbarProps {
  progressColor?: string;
  isAudioLive?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * How much of the line is filled, in percent: all of it for a live stream,
 * else the rounded position over the rounded duration, never beyond 100.
 */
export function progressPercent(position: number, duration: number, isLive: boolean): number {
  if (isLive) return 100;
  const whole = Math.round(duration);
  if (!(position > 0) || !(whole > 0)) return 0;
  return Math.min(100, (Math.round(position) / whole) * 100);
}

/** The thin line of how far the track has played. */
export function Progressbar({
  progressColor = '#fff',
  isAudioLive = false,
  style,
}: ProgressbarProps) {
  const getStyles = useCustomize();
  const { position, duration } = useAudioProgress();
  const background = getStyles('default:global').backgroundColor;
  const isLight = typeof background === 'string' && colord(background).isLight();
  const percent = progressPercent(position, duration, isAudioLive);
  return (
    <View
      style={[styles.line, { backgroundColor: isLight ? LIGHT_TRACK : DARK_TRACK }, style]}
      testID="audio-progress"
    >
      <View
        style={[styles.fill, { width: `${percent}%`, backgroundColor: progressColor }]}
        testID="audio-progress-fill"
      />
    </View>
  );
}

const LIGHT_TRACK = 'rgba(0,0,0,0.1)';
const DARK_TRACK = 'rgba(255,255,255,0.1)';

const styles = StyleSheet.create({
  line: { width: '100%', height: 2 },
  fill: { height: 2 },
});
