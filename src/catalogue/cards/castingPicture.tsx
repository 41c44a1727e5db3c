// The round picture of a person, shared by the person cards.
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { getTranslatedImage } from 'src/content/pictures';
import type { Translated } from 'src/content/types';
import { default_avatar } from 'src/resources/pictures';
import { getImageStyle } from 'src/theme';

/** The small square tile, without side margins. */
export function castingTile(isPortrait: boolean) {
  return getImageStyle('carre', 'sm', isPortrait, true);
}

/** The person's square picture: a person's tile takes the low size, whatever its box. */
export function castingPictureUri(item: Translated, lang: string) {
  return getTranslatedImage(item, 'carre', 'mosaic', lang);
}

export function CastingPicture({
  uri,
  isPortrait,
  style,
}: {
  uri: string | null | undefined;
  isPortrait: boolean;
  style?: object;
}) {
  return (
    <Image
      accessibilityLabel=""
      source={uri ? { uri } : default_avatar}
      // A picture that fails to load shows the avatar too.
      placeholder={default_avatar}
      style={[castingTile(isPortrait), styles.round, style]}
      contentFit="cover"
      testID={uri ? 'casting-picture' : 'casting-avatar'}
    />
  );
}

const styles = StyleSheet.create({
  round: { alignSelf: 'center', borderWidth: 3, borderColor: '#000000', borderRadius: 1000 },
});
