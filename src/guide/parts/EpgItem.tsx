// One programme of the guide: its picture, title, start and length, and
// category; the programme airing now is framed and shows its progress.
import { colord } from 'colord';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import type { EpgProgram } from 'src/content/types';
import { useLang } from 'src/store/hooks';
import { useCustomize } from 'src/theme';
import { CustomTextUI } from 'src/ui';

import { epgStyles as styles } from './epgStyles';
import { epgText } from './guideTexts';

const NAMESPACE = 'contents';

/**
 * `onSelect` is handed the whole programme, so a list can share one handler among its rows. It
 * should keep the same identity between renders, or the memo on `EpgItem` saves nothing.
 */
export interface EpgItemProps {
  item: EpgProgram;
  onSelect: (item: EpgProgram) => void;
}

/** Whether the page background is light; a page without one counts as white. */
export function isLightPage(background: unknown): boolean {
  if (typeof background !== 'string') return true;
  // colord turns a text it cannot parse into black, so without the validity check a misspelt
  // colour would count as dark. It counts as light instead, like a missing one; "#222" is valid
  // and dark, so it gives false.
  const colour = colord(background);
  return colour.isValid() ? colour.isLight() : true;
}

/**
 * The language and the styles come from hooks rather than props, so a change in them can redraw
 * the row in spite of the memo.
 */
function EpgItemView({ item, onSelect }: EpgItemProps) {
  const language = useLang();
  const getStyles = useCustomize();
  const title = epgText(item.title, language);
  const category = epgText(item.category, language);
  const current = item.isCurrently;
  const light = isLightPage(getStyles('default:global').backgroundColor);
  // Null for a programme that is not airing, which React Native ignores in a style array. The
  // frame follows `styles.item` in that array, so its colours win over the sheet's.
  const frame = current
    ? {
        borderColor: (getStyles(`${NAMESPACE}:title`).color as string | undefined) ?? '#FFF',
        backgroundColor: light ? 'rgba(0,0,0,0.05)' : 'rgba(255,255,255,0.05)',
      }
    : null;
  // An empty `startString` hides the length too, and the two are joined without a separator. The
  // progress width takes a text such as "42%" as it is; the number 0 becomes "0%".
  return (
    <Pressable
      onPress={() => onSelect(item)}
      style={({ pressed }) => [styles.item, frame, pressed && { opacity: 0.5 }]}
      accessibilityRole="button"
      testID={`epg-item-${item.itemIndex}`}
    >
      <Image
        accessibilityLabel=""
        source={item.sourceImage as ImageSourcePropType}
        style={styles.itemPicture}
        contentFit="cover"
      />
      <View style={styles.itemTexts}>
        <CustomTextUI namespace={NAMESPACE} style={styles.itemTitle} numberOfLines={1}>
          {title ?? ''}
        </CustomTextUI>
        <View style={styles.itemInfo}>
          {item.startString ? (
            <CustomTextUI namespace={NAMESPACE}>
              {`${item.startString}${item.durationString}`}
            </CustomTextUI>
          ) : null}
          {category ? (
            <CustomTextUI namespace={NAMESPACE} style={styles.itemCategory} numberOfLines={1}>
              {category}
            </CustomTextUI>
          ) : null}
        </View>
        {current ? (
          <View
            style={[
              styles.progressTrack,
              { backgroundColor: light ? 'rgba(0,0,0,0.1)' : 'rgba(255,255,255,0.1)' },
            ]}
            testID="epg-item-progress"
          >
            <View
              style={[
                styles.progressFill,
                {
                  width: (item.currentlyPercent || '0%') as DimensionValue,
                  backgroundColor:
                    (getStyles('player:slider').backgroundColor as string | undefined) ?? '#fff',
                },
              ]}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** Drawn again only when its programme or its handler changes. */
export const EpgItem = memo(EpgItemView);
