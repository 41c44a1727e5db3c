// The parts the serie and season pages share: the load placeholder's sheet and
// the row of one season or episode.
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { PixelRatio, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getTranslatedImage, pictureBox } from 'src/content/pictures';
import { finiteNumber } from 'src/content/read';
import { getTranslatedAttr, getTranslatedDescription } from 'src/content/translation';
import { removeMd } from 'src/ui/removeMd';
import { useLang } from 'src/store/hooks';
import { getImageStyle, useOrientation } from 'src/theme';
import { CustomTextUI, type LoadPlaceholderParams } from 'src/ui';

import { collectionStyles } from './collectionStyles';
import { useNavigator } from 'src/routes/useNavigator';
import type { Entry } from './serieSeasons';

export const NAMESPACE = 'contents';

export const SERIE_PLACEHOLDER: LoadPlaceholderParams = {
  styles: collectionStyles as LoadPlaceholderParams['styles'],
};

/**
 * One season of a series or one episode of a season: its 16:9 picture, its
 * title (the text `titleKey` with its rank and name, and `detail`) beside it,
 * its short description below; a press opens `route` with its uuid.
 */
export function EntryRow({
  entry,
  titleKey,
  detail,
  route,
}: {
  entry: Entry;
  titleKey: 'season_title' | 'episode_title';
  detail?: string;
  route: string;
}) {
  const { t } = useTranslation('content');
  const lang = useLang();
  const title = t(titleKey, {
    num: finiteNumber(entry.rank) ?? '',
    title: getTranslatedAttr(entry, 'name', lang) ?? '',
  });
  const navigation = useNavigator();
  const { isPortrait } = useOrientation();
  const pictureStyle = getImageStyle('169', 2.5, isPortrait);
  const cover = getTranslatedImage(
    entry,
    '169',
    'smartlist',
    lang,
    pictureBox(pictureStyle, PixelRatio.get()),
  );
  // The long description stands in for a missing short one: its marks go.
  const short = getTranslatedDescription(entry, 'short', lang);
  const description = short ? removeMd(short, { useImgAltText: false }) : null;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.row}
      onPress={() => navigation?.navigate(route, { uuid: entry.uuid })}
      accessibilityRole="button"
      testID={`entry-${entry.uuid}`}
    >
      <View style={styles.line}>
        {/* Without a cover the box keeps its size. */}
        <View style={[styles.picture, pictureStyle]} testID="entry-picture">
          {cover ? (
            <Image
              accessibilityLabel=""
              source={{ uri: cover }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              testID="entry-cover"
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <CustomTextUI
            namespace={NAMESPACE}
            numberOfLines={2}
            style={styles.title}
            testID="entry-title"
          >
            {title}
          </CustomTextUI>
          {detail ? (
            <CustomTextUI namespace={NAMESPACE} style={styles.detail} testID="entry-detail">
              {detail}
            </CustomTextUI>
          ) : null}
        </View>
      </View>
      {description ? (
        <CustomTextUI
          namespace={NAMESPACE}
          numberOfLines={3}
          style={styles.description}
          testID="entry-description"
        >
          {description}
        </CustomTextUI>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12, paddingHorizontal: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.08)' },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 15 },
  detail: { fontSize: 13, marginTop: 4 },
  description: { marginTop: 5 },
});
