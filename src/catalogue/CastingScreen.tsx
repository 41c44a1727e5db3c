// The route "Casting": one person's round photo, name and Markdown biography,
// then the rows the project puts on its casting page, built from the person
// (such as the person's contents by role).
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCastingFetch } from 'src/api/castingQueries';
import { getTranslatedImage } from 'src/content/pictures';
import { filledText, ownField } from 'src/content/read';
import { getTranslatedAttr } from 'src/content/translation';
import type { Casting, PageComponent } from 'src/content/types';
import { default_avatar } from 'src/resources/pictures';
import { useLang } from 'src/store/hooks';
import { useArchitecture } from 'src/store/useArchitecture';
import { getImageStyle, scaleOpacity, useCustomize, useOrientation } from 'src/theme';
import {
  CustomMakdownUI,
  CustomTextUI,
  ErrorRetry,
  LoadPlaceholder,
  ScreenContainer,
  type LoadPlaceholderParams,
} from 'src/ui';

import { PageRowView } from './rows/PageRowView';
import { useDynamicComponentsFetch } from './rows/useDynamic';

const NAMESPACE = 'contents';
/** The casting page's rows, in this order of types. */
const ROW_TYPES = ['carousel', 'mosaic', 'widget'];
const NO_COMPONENTS: PageComponent[] = [];

export function CastingScreen() {
  const { params } = useRoute();
  const uuid = filledText(ownField(params, 'uuid'));
  return (
    <ScreenContainer>
      <View style={styles.page} testID="screen-Casting">
        {/* Another person opened on this page is a page of its own. */}
        <CastingPage key={uuid ?? ''} uuid={uuid} />
      </View>
    </ScreenContainer>
  );
}

function CastingPage({ uuid }: { uuid: string | null }) {
  const getStyles = useCustomize();
  const { isPortrait } = useOrientation();
  const lang = useLang();
  const { components } = useArchitecture();
  const query = useCastingFetch(uuid);
  const casting: Casting | undefined = query.data;
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);

  // The rows are built from the person: asked for once it has arrived.
  const { components: rows } = useDynamicComponentsFetch({
    pageKey: [casting?.uuid],
    enabled: filledText(casting?.uuid) !== null,
    components: Array.isArray(components?.casting_page) ? components.casting_page : NO_COMPONENTS,
    filterOrder: ROW_TYPES,
    dynamicParams: { casting },
  });

  const frameColor = getStyles(`${NAMESPACE}:text`).color ?? '#ffffff';
  const round = [styles.round, { borderColor: scaleOpacity(frameColor, 0.2) }];
  const placeholder: LoadPlaceholderParams = {
    styles: styles as LoadPlaceholderParams['styles'],
    imageStyles: { imageRounded: round },
  };
  const photoStyle = getImageStyle('carre', 'md', isPortrait);
  const photo = casting ? getTranslatedImage(casting, 'carre', 'casting', lang) : null;
  const name = casting ? getTranslatedAttr(casting, 'name', lang) : null;
  const biography = casting ? getTranslatedAttr(casting, 'biography', lang) : null;

  if (query.isError && !casting) {
    return <ErrorRetry onRetry={retry} namespace={NAMESPACE} testID="casting-error" />;
  }
  return (
    <LoadPlaceholder loading={query.isLoading} type="casting" params={placeholder}>
      <ScrollView style={getStyles(`${NAMESPACE}:global`)} testID="casting-page">
        <Image
          accessibilityLabel=""
          source={photo ? { uri: photo } : default_avatar}
          // A photo that fails to load shows the avatar too.
          placeholder={default_avatar}
          contentFit="cover"
          style={[styles.castingImage, photoStyle, round]}
          testID={photo ? 'casting-photo' : 'casting-avatar'}
        />
        <View style={styles.body} testID="casting-body">
          {name ? (
            <CustomTextUI namespace={NAMESPACE} isTitle testID="casting-name">
              {name}
            </CustomTextUI>
          ) : null}
          <CustomMakdownUI namespace={NAMESPACE}>{biography ?? ''}</CustomMakdownUI>
        </View>
        {rows.map((row) => (
          <View key={row.key} testID={`casting-row-${row.key}`}>
            <PageRowView row={row} />
          </View>
        ))}
      </ScrollView>
    </LoadPlaceholder>
  );
}

// Also the load placeholder's sheet, which reads `castingImage` and `body`.
const styles = StyleSheet.create({
  page: { flex: 1 },
  castingImage: { alignSelf: 'center', marginVertical: 20 },
  body: { paddingHorizontal: 10, paddingBottom: 10 },
  round: { borderWidth: 2, borderRadius: 1000 },
});
