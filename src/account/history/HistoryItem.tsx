/*
 * Draws one viewed media as a pressable row and supplies the row picture that the comment rows
 * share. The entry and the language give the picture's address, the name and the duration; the
 * press passes on only the media's uuid. One size constant feeds both the request for a picture
 * and the drawn box, so the two stay in step.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { useNavigator } from 'src/routes/useNavigator';
import { getDurationString } from 'src/content/durations';
import { getTranslatedImage } from 'src/content/pictures';
import type { Translated } from 'src/content/types';
import { getTranslatedAttr } from 'src/content/translation';
import * as R from 'src/routes/routes';
import { video_placeholder } from 'src/resources/pictures';
import { useLang } from 'src/store/hooks';
import { CustomTextUI } from 'src/ui';

import type { HistoryEntry } from './daySections';

/** A media the user viewed: picture, name and duration; opens the media's page. */
export const HistoryItem = memo(function HistoryItem({ history }: { history: HistoryEntry }) {
  // The memo skips renders while the entry is the same object, but a change of language still gets
  // through, because this hook subscribes the row itself.
  const language = useLang();
  const { t } = useTranslation();
  const navigation = useNavigator();
  const uri = rowPictureUri(history, language);
  // A missing or zero duration gives an empty text, and the row then leaves the duration line out
  // altogether.
  const duration = history.duration ? getDurationString(history.duration, t) : '';
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => navigation?.navigate(R.CONTENT, { uuid: history.media_uuid })}
      testID="history-item"
    >
      <RowPicture uri={uri} testID="history" />
      <View style={styles.text}>
        <CustomTextUI namespace="profile" numberOfLines={2} style={styles.name}>
          {getTranslatedAttr(history, 'name', language) ?? ''}
        </CustomTextUI>
        {duration ? (
          <CustomTextUI namespace="profile" style={styles.duration} testID="history-duration">
            {duration}
          </CustomTextUI>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * 80 by 45 is exactly 16:9, the ratio in the picture style; change the two together. It must stay
 * above the style sheet, which reads the width while the module loads.
 */
const ROW_PICTURE = { width: 80, height: 45 };

/** The address of a row's wide picture, at the size that covers its box on this screen. */
export function rowPictureUri(record: Translated, language: string): string | null {
  // The box is in layout units, so the density goes along: at a ratio of 3 it covers 240 by 135
  // physical pixels.
  return getTranslatedImage(record, '166', 'content', language, {
    ...ROW_PICTURE,
    pixelRatio: PixelRatio.get(),
  });
}

/** A row's picture, 80 wide in 16:9, else (or while it fails) the video placeholder. */
export function RowPicture({ uri, testID }: { uri: string | null; testID: string }) {
  // The test id tells whether an address was given, not whether the picture loaded.
  return (
    <Image
      accessibilityLabel=""
      source={uri ? { uri } : video_placeholder}
      placeholder={video_placeholder}
      contentFit="cover"
      style={styles.picture}
      testID={uri ? `${testID}-image` : `${testID}-fallback`}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: ROW_PICTURE.width, aspectRatio: 16 / 9 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    marginHorizontal: 10,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.5 },
  text: { flex: 1, marginHorizontal: 10, justifyContent: 'center' },
  name: { fontSize: 16, marginBottom: 5 },
  duration: { fontSize: 14 },
});
