// My list: the signed-in user's first playlist as one grid of 16:9 cards.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { translationsFromKey } from 'src/content';
import type { PlaylistMedia } from 'src/content/types';
import { useMyList } from 'src/api/playlistQueries';
import { useArchitecture } from 'src/store/useArchitecture';
import { LoadPlaceholder, ScreenContainer } from 'src/ui';

import { playlistStyles as styles } from './parts/playlistStyles';
import { Mosaic } from 'src/catalogue';

/**
 * Reads the user's list from a query and hands its medias to a single Mosaic, with the loading
 * placeholder around the grid and a title resolved for the project's allowed languages. The empty
 * array is shared at module level so that renders without medias pass the same reference each
 * time.
 */
const NO_MEDIAS: PlaylistMedia[] = [];

export function MyListScreen() {
  const { allowedLng } = useArchitecture();
  const { myList, isLoading } = useMyList();
  // Covers a list that has not arrived as well as a medias field that is not an array; both give
  // an empty grid under the title.
  const items = Array.isArray(myList?.medias) ? myList.medias : NO_MEDIAS;
  const { t } = useTranslation();
  const title = useMemo(
    () => translationsFromKey('content:titleMyList', allowedLng, t),
    [allowedLng, t],
  );
  return (
    <ScreenContainer>
      <View style={styles.page} testID="screen-MyList">
        <LoadPlaceholder loading={isLoading} type="playlists">
          <ScrollView contentContainerStyle={styles.content}>
            <Mosaic
              type="video"
              items={items}
              ratio="169"
              displayTitle
              displayItemTitle={false}
              translations={title}
              disableTitleLink
            />
          </ScrollView>
        </LoadPlaceholder>
      </View>
    </ScreenContainer>
  );
}
