// The page of an audio list (an album, a podcast): its square cover, title and
// description, how many titles it holds and for how long, a listen button that
// plays the list as a queue, the share button, and one row per media, the one
// the player holds marked.
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useSmartlistFetch, type FetchedSmartlist } from 'src/api/smartlistQueries';
import { SocialShare } from 'src/catalogue';
import {
  getDurationString,
  getTotalDuration,
  getTranslatedAttr,
  getTranslatedImage,
} from 'src/content';
import { filledText, ownField } from 'src/content/read';
import type { Media } from 'src/content/types';
import { SMARTLIST_AUDIO } from 'src/routes/routes';
import { usePlayer, usePlaylist } from 'src/player';
import { useLang } from 'src/store/hooks';
import { useArchitecture } from 'src/store/useArchitecture';
import { getImageStyle, useOrientation } from 'src/theme';
import {
  CustomMakdownUI,
  CustomTextUI,
  LoadPlaceholder,
  ScreenContainer,
  VButtonPrimary,
  type LoadPlaceholderParams,
} from 'src/ui';

import { SmartlistAudioItem } from './parts/SmartlistAudioItem';

/**
 * One shared array for a list without items. A new [] at each render would change the dependencies
 * of onPressItem and hand the FlatList new data every time.
 */
const NO_MEDIAS: Media[] = [];

/**
 * Fetches the list named by the route and leaves the drawing to AudioList, which is mounted only
 * once there is both a record and a uuid. Its hooks can therefore count on a loaded list. When the
 * loading ends without a record, the frame stays with nothing in it.
 */
export function SmartlistAudioScreen() {
  const { params, name } = useRoute();
  const uuid = filledText(ownField(params, 'uuid'));
  const { data: smartlist, isLoading } = useSmartlistFetch({ uuid });
  return (
    <ScreenContainer>
      <View style={styles.page} testID="screen-SmartlistAudio">
        <LoadPlaceholder loading={isLoading} type="smartlistAudio" params={PLACEHOLDER}>
          {smartlist && uuid ? (
            <AudioList smartlist={smartlist} uuid={uuid} screenName={name ?? SMARTLIST_AUDIO} />
          ) : null}
        </LoadPlaceholder>
      </View>
    </ScreenContainer>
  );
}

/**
 * Draws a loaded list. Listen and the rows both start playback through playlistPlay with the same
 * medias and page params; the player's current media then comes back through usePlayer and decides
 * which row is marked.
 */
function AudioList({
  smartlist,
  uuid,
  screenName,
}: {
  smartlist: FetchedSmartlist;
  uuid: string;
  screenName: string;
}) {
  const { t } = useTranslation('content');
  const language = useLang();
  const { isPortrait } = useOrientation();
  const { components } = useArchitecture();
  const { playlistPlay } = usePlaylist();
  // Only the uuid is kept, as it is all the rows are compared with; it is undefined while the
  // player holds no media.
  const playingUuid = usePlayer().media?.uuid;
  // An audio list holds medias.
  const items = (smartlist.items as Media[] | undefined) ?? NO_MEDIAS;
  const name = getTranslatedAttr(smartlist, 'name', language);
  const description = getTranslatedAttr(smartlist, 'description', language);
  const cover = getTranslatedImage(smartlist, 'carre', 'smartlist', language);
  const shareComponents = components?.smartlist_page ?? NO_COMPONENTS;

  // Kept as one object while the uuid and the screen name stay the same. A fresh object at each
  // render would make onPressItem new as well, and with it a prop of every row drawn.
  const page = useMemo(() => ({ uuid, screenName }), [uuid, screenName]);
  // No media is named, so playlistPlay chooses where to start.
  const listen = () => playlistPlay({ medias: items, params: page });
  // A row passes the whole list along with the pressed media, not a slice of it: finding what
  // follows is left to playlistPlay. With the third of four playable medias pressed, the fourth is
  // what remains queued.
  const onPressItem = useCallback(
    (media: Media) => playlistPlay({ medias: items, params: page, media }),
    [playlistPlay, items, page],
  );

  // Built as an element rather than as a component made here: a component function created at each
  // render would be a new type each time, and the header would be mounted again. The cover, the
  // description and the count line are each left out when there is nothing to show, while the
  // title falls back to an empty text.
  const header = (
    <View>
      {cover ? (
        <Image
          accessibilityLabel=""
          source={{ uri: cover }}
          style={[styles.cover, getImageStyle('carre', 'md', isPortrait, true)]}
          contentFit="cover"
          testID="audio-list-cover"
        />
      ) : null}
      <View style={styles.texts}>
        <CustomTextUI namespace="contents" isTitle style={styles.centred}>
          {name ?? ''}
        </CustomTextUI>
        {description ? (
          <CustomMakdownUI namespace="contents" textStyle={styles.centred}>
            {description}
          </CustomMakdownUI>
        ) : null}
        {items.length > 0 ? (
          <CustomTextUI namespace="contents" style={styles.centred} testID="audio-list-count">
            {`${items.length} ${t('titles')} - ${getDurationString(getTotalDuration(items), t)}`}
          </CustomTextUI>
        ) : null}
      </View>
      <VButtonPrimary
        icon="play"
        label={t('listen')}
        namespace="contents"
        align="left"
        onPress={listen}
        testID="audio-list-listen"
      />
      <SocialShare components={shareComponents} title={name} type="playlist" uuid={uuid} />
    </View>
  );

  // The header scrolls with the rows because it belongs to the list. The first pass draws 12 rows;
  // after that a window of 7 screen heights is kept, the visible one and about three on either
  // side.
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      // The marked row follows the player.
      extraData={playingUuid}
      renderItem={({ item }) => (
        <SmartlistAudioItem
          item={item}
          isPlaying={item.uuid === playingUuid}
          onPress={onPressItem}
        />
      )}
      initialNumToRender={12}
      windowSize={7}
      contentContainerStyle={styles.content}
      testID="audio-list"
    />
  );
}

/**
 * Shared for the same reason as NO_MEDIAS. It may stand below the component because it is read
 * only when AudioList renders, after the module has loaded.
 */
const NO_COMPONENTS: never[] = [];
/**
 * A media without a uuid is keyed by its position, the fourth one as "row-3".
 */
const keyOf = (item: Media, index: number) => item.uuid ?? `row-${index}`;

/**
 * The cover has no width or height here: getImageStyle adds them according to the orientation.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 20 },
  cover: { alignSelf: 'center', marginTop: 40, marginBottom: 20, borderRadius: 4 },
  texts: { alignItems: 'center', paddingHorizontal: 15 },
  centred: { textAlign: 'center' },
  // The placeholder's own boxes: the cover 200 by 200.
  placeholderContainer: { alignItems: 'center', paddingTop: 40 },
  imagePlaceholder: { width: 200, height: 200, marginBottom: 20, borderRadius: 4 },
});

/**
 * Has to stay below the sheet, whose value it reads as the module loads. Being a constant, it
 * gives the placeholder the same params at each render.
 */
const PLACEHOLDER: LoadPlaceholderParams = {
  styles: styles as LoadPlaceholderParams['styles'],
};
