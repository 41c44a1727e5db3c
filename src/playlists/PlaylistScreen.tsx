// One of the user's playlists: its name, how many medias and for how long, a
// button that plays it as a queue, the share button, and its medias, which the
// user reorders by dragging and removes after a confirmation.
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import { alertError } from 'src/ui/alertError';
import { usePlaylistDetail } from 'src/api/playlistQueries';
import { getDurationString, getTotalDuration } from 'src/content';
import { filledText, ownField } from 'src/content/read';
import type { PlaylistMedia } from 'src/content/types';
import { translator } from 'src/i18n/translator';
import { PLAYLIST } from 'src/routes/routes';
import { usePlayer, usePlaylist } from 'src/player';
import { useArchitecture } from 'src/store/useArchitecture';
import {
  CustomModal,
  CustomTextUI,
  ErrorRetry,
  LoadPlaceholder,
  OutlinedButton,
  ScreenContainer,
  VButtonPrimary,
  type LoadPlaceholderParams,
} from 'src/ui';

import { PlaylistMediaRow } from './parts/PlaylistMediaRow';
import { playlistStyles as styles } from './parts/playlistStyles';
import { SocialShare } from 'src/catalogue';

// A refused reorder or removal is told with the generic error.
const alertRefusal = () => alertError((key) => translator.t(key), 'genericError');

/**
 * Reads the playlist's uuid from the route and picks one of four states: the placeholder while
 * loading, the page once a playlist is there, the error with a retry when loading failed, and
 * otherwise nothing. A playlist at hand wins over a failure, because it is tested first.
 */
export function PlaylistScreen() {
  const { params, name } = useRoute();
  // Route params are unchecked input, so the uuid is read through helpers. When they give nothing
  // the fallback keeps it a string, and the hook below is still called on every render, as React
  // requires.
  const uuid = filledText(ownField(params, 'uuid')) ?? '';
  const detail = usePlaylistDetail(uuid, { onRefused: alertRefusal });
  return (
    <ScreenContainer>
      <View style={styles.page} testID="screen-Playlist">
        <LoadPlaceholder loading={detail.isLoading} type="playlist" params={PLACEHOLDER}>
          {detail.playlist ? (
            <PlaylistPage detail={detail} uuid={uuid} screenName={name ?? PLAYLIST} />
          ) : detail.failed ? (
            <ErrorRetry onRetry={detail.retry} namespace="contents" testID="playlist-error" />
          ) : null}
        </LoadPlaceholder>
      </View>
    </ScreenContainer>
  );
}

/**
 * Mounted once there is a playlist, so its hooks can count on the detail being loaded. It holds no
 * copy of the medias: order and removals go to the query hook, and the new list comes back through
 * the detail.
 */
function PlaylistPage({
  detail,
  uuid,
  screenName,
}: {
  detail: ReturnType<typeof usePlaylistDetail>;
  uuid: string;
  screenName: string;
}) {
  const { t } = useTranslation('content');
  const { components } = useArchitecture();
  const { playlistPlay } = usePlaylist();
  const playingUuid = usePlayer().media?.uuid;
  const { medias, reorder, removeMedia } = detail;
  const label = detail.playlist?.label ?? '';
  // The media waiting for confirmation. It is both the dialog's open flag and its target, so the
  // two cannot disagree; null means closed.
  const [removing, setRemoving] = useState<PlaylistMedia | null>(null);

  // Kept stable because it is a dependency of the row press callback below. A fresh object here
  // would give every row a new handler on each render.
  const page = useMemo(() => ({ uuid, screenName }), [uuid, screenName]);
  // Plays the whole list without naming a media, whereas a row press passes the same list plus the
  // media to play.
  const playAll = () => playlistPlay({ medias, params: page });
  const onPress = useCallback(
    (media: PlaylistMedia) => playlistPlay({ medias, params: page, media }),
    [playlistPlay, medias, page],
  );
  // A long press starts the drag. The delete handler merely stores the media in the state above,
  // which opens the dialog; nothing is removed yet.
  const renderItem = ({ item, drag, isActive }: RenderItemParams<PlaylistMedia>) => (
    <PlaylistMediaRow
      media={item}
      isPlaying={item.uuid === playingUuid}
      isActive={isActive}
      onPress={onPress}
      onLongPress={drag}
      onDelete={setRemoving}
    />
  );

  // Built as an element, not as a component defined here: a component created inside the render
  // would have a new type each time, and React would remount the whole header.
  const header = (
    <>
      <View style={styles.header}>
        <CustomTextUI namespace="contents" isTitle style={styles.centred}>
          {label}
        </CustomTextUI>
        <CustomTextUI namespace="contents" style={styles.centred} testID="playlist-count">
          {`${medias.length} ${t('titles')} - ${getDurationString(getTotalDuration(medias), t)}`}
        </CustomTextUI>
      </View>
      <VButtonPrimary
        icon="play"
        label={t('launch_playlist')}
        namespace="contents"
        align="left"
        disabled={medias.length === 0}
        onPress={playAll}
        testID="playlist-play"
      />
      <SocialShare
        components={components?.smartlist_page ?? NO_COMPONENTS}
        title={label}
        type="my_playlist"
        uuid={uuid}
      />
    </>
  );

  return (
    <>
      {/* One scroll for the header and the rows, so a dragged row scrolls the page. */}
      <DraggableFlatList
        data={medias}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onDragEnd={({ data }) => reorder(data)}
        ListHeaderComponent={header}
        // The marked row follows the player.
        extraData={playingUuid}
        containerStyle={styles.page}
        contentContainerStyle={styles.content}
        testID="playlist-medias"
      />
      <CustomModal
        visible={removing !== null}
        onClose={() => setRemoving(null)}
        title={t('deleteFromPlaylist')}
      >
        <View style={styles.dialog} testID="playlist-remove-dialog">
          <Text style={styles.question}>{t('deleteFromPlaylist')}</Text>
          <OutlinedButton
            label={t('delete')}
            onPress={() => {
              // The check narrows the nullable state to a media. Closing comes right after the
              // call without waiting for the server; a refusal is told by the alert given to the
              // query hook.
              if (removing) removeMedia(removing);
              setRemoving(null);
            }}
            testID="playlist-remove-confirm"
          />
        </View>
      </CustomModal>
    </>
  );
}

/**
 * One shared array, so the share button gets the same reference on each render when the
 * architecture has no components for it.
 */
const NO_COMPONENTS: never[] = [];
// A row without a uuid of its own is keyed by its place.
const keyOf = (media: PlaylistMedia, index: number) =>
  typeof media.uuid === 'string' && media.uuid ? `item-${media.uuid}` : `item-at-${index}`;
const PLACEHOLDER: LoadPlaceholderParams = {
  styles: styles as LoadPlaceholderParams['styles'],
};
