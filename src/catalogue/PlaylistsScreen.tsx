// The signed-in user's playlists, five at a time, more as the list scrolls to
// its end; each a row of its medias under a title that opens it and offers
// rename and delete in a small dialog.
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import type { Playlist } from 'src/content/types';
import { useArchitecture } from 'src/store/useArchitecture';
import { CustomModal, LoadPlaceholder, ScreenContainer } from 'src/ui';

import { joinedPlaylists } from './playlists/playlistPages';
import { ModalType, PlaylistModal } from './playlists/PlaylistModal';
import { playlistStyles as styles } from './playlists/playlistStyles';
import { PlaylistTitle } from './playlists/PlaylistTitle';
import { usePlaylistsEdits, usePlaylistsPages } from './playlists/usePlaylistsPages';
import type { RowParams } from './rows/pageRow';
import { PageRowView } from './rows/PageRowView';
import { smartlistComponent } from './smartlistRows';

/**
 * The state of the dialog while it is open; a null in its place means closed. A delete carries an
 * empty label, since its button passes only the uuid.
 */
interface Dialog {
  type: ModalType;
  label: string;
  uuid: string;
}

export function PlaylistsScreen() {
  const { t } = useTranslation('content');
  const { components } = useArchitecture();
  // Only the first component of the page is read. Its type and params shape the row of each
  // playlist, and without it renderItem draws nothing while the list itself stays mounted.
  const template = components?.playlists_page?.[0];
  const pages = usePlaylistsPages();
  const edits = usePlaylistsEdits();
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // A new key for each opening: the dialog's field starts afresh.
  const [opening, setOpening] = useState(0);

  // Both openers touch nothing but state setters, so the empty dependency list is right and the
  // titles get the same function on each render.
  const openModalEdit = useCallback((label: string, uuid: string) => {
    setDialog({ type: ModalType.EDIT, label, uuid });
    // The count becomes the key of PlaylistModal. Opening the same playlist twice moves it from 1
    // to 2, say, which mounts a new dialog instead of keeping the earlier text.
    setOpening((n) => n + 1);
  }, []);
  const openModalDelete = useCallback((uuid: string) => {
    setDialog({ type: ModalType.DELETE, label: '', uuid });
    setOpening((n) => n + 1);
  }, []);
  const closeModal = () => setDialog(null);

  const playlists = useMemo(() => joinedPlaylists(pages.data), [pages.data]);
  const renderItem = ({ item }: ListRenderItemInfo<Playlist>) => {
    if (!template) return null;
    // A playlist is drawn as if it were a smartlist: its medias are the items, or an empty list
    // when they are not an array. The params are copied so that rows do not share one object.
    const row = smartlistComponent({
      key: `playlist-${item.uuid}`,
      uuid: item.uuid,
      componentType: template.type,
      params: { ...(template.params ?? {}) } as RowParams,
      customTitle: (
        <PlaylistTitle
          label={item.label ?? ''}
          uuid={item.uuid}
          openModalEdit={openModalEdit}
          openModalDelete={openModalDelete}
        />
      ),
      smartlist: { items: Array.isArray(item.medias) ? item.medias : [] },
    });
    return row ? <PageRowView row={row} /> : null;
  };

  const { hasNextPage, fetchNextPage } = pages;
  // A page already on its way is not asked for again.
  const onEndReached = () => {
    // By default fetchNextPage cancels a fetch in flight and starts another. With cancelRefetch
    // false the call is ignored instead, which matters because the list can report its end several
    // times during one load.
    if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  };

  return (
    <ScreenContainer>
      <View style={styles.page} testID="screen-Playlists">
        <LoadPlaceholder loading={pages.isLoading} type="playlists" params={FIRST_PAGE}>
          <FlatList
            data={playlists}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            ListFooterComponent={
              hasNextPage ? (
                <View testID="playlists-more">
                  <LoadPlaceholder loading type="playlists" params={NEXT_PAGE} />
                </View>
              ) : null
            }
            contentContainerStyle={styles.content}
            testID="playlists-list"
          />
        </LoadPlaceholder>
      </View>
      <CustomModal
        visible={dialog !== null}
        onClose={closeModal}
        title={
          dialog ? t(dialog.type === ModalType.DELETE ? 'deleteTitle' : 'editTitle') : undefined
        }
      >
        {dialog ? (
          <PlaylistModal
            key={opening}
            label={dialog.label}
            type={dialog.type}
            onEdit={(label) => {
              // Closing only schedules a state change, so `dialog` in this closure still holds the
              // playlist and the next line can read its uuid.
              closeModal();
              edits.renamePlaylist(dialog.uuid, label);
            }}
            onDelete={() => {
              closeModal();
              edits.deletePlaylist(dialog.uuid);
            }}
          />
        ) : null}
      </CustomModal>
    </ScreenContainer>
  );
}

/**
 * The same string as the row key built in renderItem. These constants stand below the component
 * because it reads them only when it renders, after the module has run.
 */
const keyOf = (playlist: Playlist) => `playlist-${playlist.uuid}`;
const FIRST_PAGE = { count: 2 };
const NEXT_PAGE = { count: 1 };
