// A person as a round picture alone (strips and grids of square tiles).
import { StyleSheet, TouchableOpacity } from 'react-native';

import { filledText } from 'src/content/read';
import type { CatalogueRecord } from 'src/content/types';
import { CASTING } from 'src/routes/routes';
import { useLang } from 'src/store/hooks';
import { getTranslatedAttr } from 'src/content/translation';

import { useNavigator } from 'src/routes/useNavigator';
import { CastingPicture, castingPictureUri } from './castingPicture';

export interface ItemCastingProps {
  item: CatalogueRecord;
  isPortrait: boolean;
}

/**
 * A record with `translations` never falls back to `image`, even when castingPictureUri finds
 * nothing; only one whose `translations` is missing or null reads it. No name is drawn, so the
 * translated name reaches the user through the accessibility label alone.
 */
export function ItemCasting({ item, isPortrait }: ItemCastingProps) {
  const lang = useLang();
  // The `?.` in onPress lets the card draw without a navigator; a press then does nothing.
  const navigation = useNavigator();
  // A person without translations may carry its own picture address.
  const uri = item.translations
    ? castingPictureUri(item, lang)
    : filledText((item as { image?: unknown }).image);
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      style={styles.card}
      onPress={() => navigation?.navigate(CASTING, { uuid: item.uuid })}
      accessibilityRole="button"
      accessibilityLabel={getTranslatedAttr(item, 'name', lang) ?? undefined}
      testID={`casting-${item.uuid}`}
    >
      <CastingPicture uri={uri} isPortrait={isPortrait} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ card: { marginHorizontal: 5 } });
