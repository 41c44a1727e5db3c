// The signed-in user's playlists, five at a time, more as the list scrolls to
// its end; each a row of its medias under a title that opens it and offers
// rename and delete in a small dialog.
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { joinedPlaylists } from 'src/api/playlistPages';
import { usePlaylistsEdits, usePlaylistsPages } from 'src/api/playlistQueries';
import type { Playlist } from 'src/content/types';
import { useArchitecture } from 'src/store/useArchitecture';
import { CustomModal, CustomTextUI, ErrorRetry, LoadPlaceholder, ScreenContainer } from 'src/ui';

import { ModalType, PlaylistModal } from './parts/PlaylistModal';
import { playlistStyles as styles } from './parts/playlistStyles';
import { PlaylistTitle } from './parts/PlaylistTitle';
import { type RowParams, PageRowView, smartlistComponent } from 'src/catalogue';

interface Dialog {
  type: ModalType;
  label: string;
  uuid: string;
}

export function PlaylistsScreen() {
  const { t } = useTranslation('content');
  const { components } = useArchitecture();
  const template = components?.playlists_page?.[0];
  const pages = usePlaylistsPages();
  const edits = usePlaylistsEdits();
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // A new key for each opening: the dialog's field starts afresh.
  const [opening, setOpening] = useState(0);

  const openModalEdit = useCallback((label: string, uuid: string) => {
    setDialog({ type: ModalType.EDIT, label, uuid });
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
    const medias = Array.isArray(item.medias) ? item.medias : [];
    const title = (
      <PlaylistTitle
        label={item.label ?? ''}
        uuid={item.uuid}
        openModalEdit={openModalEdit}
        openModalDelete={openModalDelete}
      />
    );
    if (medias.length === 0) {
      // Still there to be renamed or deleted, and saying why it shows no cards.
      return (
        <View>
          {title}
          <CustomTextUI
            namespace="contents"
            style={styles.empty}
            testID={`playlist-empty-${item.uuid}`}
          >
            {t('common:empty')}
          </CustomTextUI>
        </View>
      );
    }
    const row = smartlistComponent({
      key: `playlist-${item.uuid}`,
      uuid: item.uuid,
      componentType: template.type,
      // The cards carry their titles, as rows do, unless the template says otherwise.
      params: { display_item_title: true, ...(template.params ?? {}) } as RowParams,
      customTitle: title,
      smartlist: { items: medias },
    });
    return row ? <PageRowView row={row} /> : null;
  };

  const { hasNextPage, fetchNextPage, refetch } = pages;
  const retry = useCallback(() => void refetch(), [refetch]);
  // A later page that fails leaves the pages already shown; only a first one shows the error.
  const failed = pages.isError && !pages.data;
  // A page already on its way is not asked for again.
  const onEndReached = () => {
    if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  };

  return (
    <ScreenContainer>
      <View style={styles.page} testID="screen-Playlists">
        <LoadPlaceholder loading={pages.isLoading} type="playlists" params={FIRST_PAGE}>
          {failed ? (
            <ErrorRetry onRetry={retry} namespace="contents" testID="playlists-error" />
          ) : (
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
          )}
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

// A playlist without a uuid of its own is keyed by its place.
const keyOf = (playlist: Playlist, index: number) =>
  typeof playlist.uuid === 'string' && playlist.uuid
    ? `playlist-${playlist.uuid}`
    : `playlist-at-${index}`;
const FIRST_PAGE = { count: 2 };
const NEXT_PAGE = { count: 1 };
