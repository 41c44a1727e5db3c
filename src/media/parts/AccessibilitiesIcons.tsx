// The accessible versions a media offers, one icon each in a fixed order: the
// easy-to-read logo, audio description, and subtitles for the hard of hearing.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { colord } from 'colord';
import { View } from 'react-native';

import { asList, ownField } from 'src/content/read';
import type { AccessibilityKey, Media } from 'src/content/types';
import { useCustomize } from 'src/theme';

import { FalcIcon } from './FalcIcon';
import { mediaStyles as styles } from './mediaStyles';

const SIZE = 32;

/** The known offers in the order they show; the font icons are of the Font Awesome set. */
export const ACCESSIBILITY_ICONS: readonly { key: AccessibilityKey; icon: string | null }[] = [
  { key: 'falc', icon: null },
  { key: 'audiodescription', icon: 'audio-description' },
  { key: 'hearing_impaired', icon: 'hard-of-hearing' },
];

/** The known offers the list holds, each once, in the table's order. */
export function accessibilityIcons(accessibilities: unknown) {
  const held = new Set(asList<unknown>(accessibilities).map((entry) => ownField(entry, 'key')));
  return ACCESSIBILITY_ICONS.filter(({ key }) => held.has(key));
}

/** Black on a light background, white on a dark one or on none that can be read. */
export function iconColor(background: unknown): string {
  const parsed = typeof background === 'string' ? colord(background) : null;
  return parsed?.isValid() && parsed.isLight() ? '#000000' : '#FFFFFF';
}

export interface AccessibilitiesIconsProps {
  accessibilities?: Media['accessibilities'];
}

export function AccessibilitiesIcons({ accessibilities = [] }: AccessibilitiesIconsProps) {
  const getStyles = useCustomize();
  const color = iconColor(getStyles('contents:global').backgroundColor);
  return (
    <View style={styles.accessibilities} testID="media-accessibilities">
      {accessibilityIcons(accessibilities).map(({ key, icon }) => (
        <View key={key} style={styles.accessibility} testID={`accessibility-${key}`}>
          {icon ? (
            <FontAwesome name={icon as 'audio-description'} size={SIZE} color={color} />
          ) : (
            <FalcIcon width={SIZE} height={SIZE} />
          )}
        </View>
      ))}
    </View>
  );
}
