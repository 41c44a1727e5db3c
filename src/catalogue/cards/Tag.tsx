// The badge laid over a card's picture: "live" (red while on, grey once over),
// "free" (in the project's primary-button look), or any other word in grey.
import { PixelRatio, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ownField } from 'src/content/read';
import { serverTime } from 'src/content/time';
import type { Media } from 'src/content/types';
import { useCustomize } from 'src/theme';

export interface TagProps {
  /** "live", "free" or another word; also the key of its text in "common". */
  type?: string;
  /** For "live": the media whose end decides the colour. */
  item?: Pick<Media, 'live_end' | 'live_stream'> | null;
}

const LIVE: TextStyle = { color: '#FFFFFF', backgroundColor: '#E00' };
const GREY: TextStyle = { color: '#FFFFFF', backgroundColor: '#5D5D5D' };
const PLAIN_FREE: TextStyle = { color: '#000', backgroundColor: '#FFF' };
/** The largest corner, in physical pixels. */
const MAX_RADIUS_PX = 30;

const isPast = (time: unknown, now: number) => {
  const at = serverTime(time);
  return !Number.isNaN(at) && now > at;
};

/** A live item is over once its own end, or its stream's, has passed; no end is no end. */
export function liveHasEnded(
  item: TagProps['item'] | undefined,
  now: number = Date.now(),
): boolean {
  if (!item) return false;
  return (
    isPast(ownField(item, 'live_end'), now) ||
    isPast(ownField(ownField(item, 'live_stream'), 'live_end'), now)
  );
}

/** A corner radius cut to 30 physical pixels. */
export function tagRadius(radius: number, pixelRatio: number): number {
  return radius * pixelRatio > MAX_RADIUS_PX ? MAX_RADIUS_PX / pixelRatio : radius;
}

export function Tag({ type, item }: TagProps) {
  const { t } = useTranslation('common');
  const getStyles = useCustomize();

  let look: TextStyle = GREY;
  if (type === 'live') {
    look = liveHasEnded(item) ? GREY : LIVE;
  } else if (type === 'free') {
    const themed = getStyles('free_content:vbutton_primary');
    look = themed.backgroundColor ? themed : PLAIN_FREE;
  }

  // The corner belongs to the clipping container, not to the text.
  const { borderRadius, ...textLook } = look;
  const radius =
    typeof borderRadius === 'number' ? tagRadius(borderRadius, PixelRatio.get()) : undefined;

  return (
    <View style={[styles.container, radius !== undefined && { borderRadius: radius }]} testID="tag">
      <Text style={[textLook, styles.text]} testID={`tag-${type ?? ''}`}>
        {type ? t(type) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start', margin: 3, borderRadius: 3, overflow: 'hidden' },
  text: { paddingHorizontal: 4, fontSize: 12, textAlign: 'center' },
});
