// The facts line of the media page (year, duration, genre, format, themes,
// audience), then its nationality, original-version and language lines.
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Media } from 'src/content/types';
import { useLang } from 'src/store/hooks';
import { CustomTextUI } from 'src/ui';

import { factsLine, languageLines } from './mediaDetails';
import { mediaStyles as styles } from './mediaStyles';

const NAMESPACE = 'contents';

export function MediaTextDetail({ media }: { media: Media }) {
  const { t } = useTranslation('content');
  const language = useLang();
  const lines = languageLines(media, language, t);
  return (
    <>
      {/* Drawn even when empty, so the page keeps its rhythm. */}
      <CustomTextUI namespace={NAMESPACE} testID="media-facts">
        {factsLine(media, language, t)}
      </CustomTextUI>
      {lines.length > 0 ? (
        <View style={styles.infoLangNation}>
          {lines.map(({ kind, text }) => (
            <CustomTextUI key={kind} namespace={NAMESPACE} testID={`media-${kind}`}>
              {text}
            </CustomTextUI>
          ))}
        </View>
      ) : null}
    </>
  );
}
