// A person as a round picture with its name under it (casting grids, the cast of a media).
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getTranslatedAttr } from 'src/content/translation';
import type { Translated } from 'src/content/types';
import { CASTING } from 'src/routes/routes';
import { useLang } from 'src/store/hooks';
import { useOrientation } from 'src/theme';
import { CustomTextUI } from 'src/ui';

import { useNavigator } from 'src/routes/useNavigator';
import { CastingPicture, castingPictureUri, castingTile } from './castingPicture';

export interface MosaicCastingProps {
  /** The person's uuid: the record's own, or the `casting_uuid` of a media's cast entry. */
  uuid: string;
  /** The record that holds the translations. */
  item: Translated;
}

/** Every name box has this height, so the cards of a row line up. */
const NAME_HEIGHT = 40;

export function MosaicCasting({ uuid, item }: MosaicCastingProps) {
  const lang = useLang();
  const { isPortrait } = useOrientation();
  const navigation = useNavigator();
  const name = getTranslatedAttr(item, 'name', lang);
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      style={styles.card}
      onPress={() => navigation?.navigate(CASTING, { uuid })}
      accessibilityRole="button"
      accessibilityLabel={name ?? undefined}
      testID={`casting-${uuid}`}
    >
      <CastingPicture
        uri={castingPictureUri(item, lang)}
        isPortrait={isPortrait}
        style={styles.picture}
      />
      <View
        style={[styles.nameBox, { width: castingTile(isPortrait).width }]}
        testID="casting-name-box"
      >
        <CustomTextUI
          namespace="contents"
          section="text_hover"
          numberOfLines={2}
          style={styles.name}
        >
          {name ?? ''}
        </CustomTextUI>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 5, marginVertical: 10 },
  picture: { marginTop: 5 },
  nameBox: { height: NAME_HEIGHT, marginTop: 5, alignSelf: 'center' },
  name: { textAlign: 'center' },
});
