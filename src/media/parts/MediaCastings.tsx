// The cast strip of the media page: the actors' cards in one horizontal list,
// each opening the person's page.
import { FlatList, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MosaicCasting } from 'src/catalogue';
import { filledText } from 'src/content/read';
import { getCastingsByType } from 'src/content/relations';
import type { Media, MediaCasting } from 'src/content/types';
import { CustomTextUI } from 'src/ui';

import { mediaStyles as styles } from './mediaStyles';

type Actor = MediaCasting & { casting_uuid: string };

const keyOf = (actor: Actor, position: number) => `${actor.casting_uuid}-${position}`;
const renderActor = ({ item }: { item: Actor }) => (
  <MosaicCasting uuid={item.casting_uuid} item={item} />
);

export function MediaCastings({ media }: { media: Media }) {
  const { t } = useTranslation('content');
  // A card opens its person by the casting uuid: an entry without one has no page.
  const actors = getCastingsByType({ type: 'actor', mediaCastings: media.medias_castings }).filter(
    (actor): actor is Actor => filledText(actor.casting_uuid) !== null,
  );
  if (actors.length === 0) return null;
  return (
    <View style={styles.castingsContainer} testID="media-castings">
      <CustomTextUI namespace="contents" isTitleColor style={styles.castingsTitle}>
        {t('casting', { count: actors.length })}
      </CustomTextUI>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.castingCardContainer}
        data={actors}
        keyExtractor={keyOf}
        renderItem={renderActor}
      />
    </View>
  );
}
