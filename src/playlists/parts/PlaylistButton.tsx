// The add-to-list control of one media, for a signed-in user: a heart that
// toggles the media in "my list" (the first playlist) when the project keeps
// one list, else a button that opens the chooser of all the user's playlists.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePlaylistChanges, usePlaylists } from 'src/api/playlistQueries';
import { AlertHelper } from 'src/ui/AlertHelper';
import { contentInMyList, contentInPlaylists } from 'src/content';
import type { Media, Playlist } from 'src/content/types';
import { useIsLoggedIn } from 'src/store/hooks';
import { useArchitecture } from 'src/store/useArchitecture';
import { translator } from 'src/i18n/translator';
import { CustomModal, OutlinedButton, VButtonSecondary } from 'src/ui';

import { changesToSend, isTicked, pressChoice, type PendingChoice } from './choices';
import { PlaylistNameForm } from './PlaylistNameForm';

export interface PlaylistButtonProps {
  media: Media;
  /** Style namespace of the button; "contents" when absent. */
  namespace?: string;
  /** The icon alone, at size 24. */
  hideLabel?: boolean;
}

const WHITE = '#ffffff';
const NO_PLAYLISTS: Playlist[] = [];

function showGenericError(): void {
  AlertHelper.show('error', '', translator.t('error:genericError'));
}

/** Nothing for a signed-out viewer, who has no playlists (and whose request would be refused). */
/** The button as the player's audio views draw it (see src/player/playback/playlistButtonSlot). */
export const drawPlaylistButton = (props: PlaylistButtonProps) => <PlaylistButton {...props} />;

export function PlaylistButton(props: PlaylistButtonProps) {
  const isLoggedIn = useIsLoggedIn();
  return isLoggedIn ? <SignedInPlaylistButton {...props} /> : null;
}

function SignedInPlaylistButton({ media, namespace, hideLabel = false }: PlaylistButtonProps) {
  const { t } = useTranslation('content');
  const { allowMultiplePlaylists } = useArchitecture();
  const { data: answer } = usePlaylists();
  const changes = usePlaylistChanges({ onError: showGenericError });
  const [chooserOpen, setChooserOpen] = useState(false);
  const playlists = Array.isArray(answer?.data) ? answer.data : NO_PLAYLISTS;
  const mediaUuid = media?.uuid;
  const button = {
    namespace: namespace || 'contents',
    section: 'vbutton_secondary',
    hideLabel,
    size: hideLabel ? 24 : 32,
  };

  if (!allowMultiplePlaylists) {
    const inMyList = contentInMyList(mediaUuid, answer) === true;
    const toggle = () => {
      const first = playlists[0];
      if (!first || !mediaUuid) return;
      const body = { media_uuid: mediaUuid, playlist_uuid: first.uuid };
      // The heart changes once the playlists have been asked again.
      if (inMyList) changes.removeMedia(body);
      else changes.addMedia(body);
    };
    return (
      <VButtonSecondary
        {...button}
        icon={inMyList ? 'heart' : 'heart-outline'}
        label={t('titleMyList')}
        pressed={inMyList}
        onPress={toggle}
        testID="playlist-button"
      />
    );
  }

  return (
    <>
      <VButtonSecondary
        {...button}
        icon={contentInPlaylists(mediaUuid, answer) ? 'playlist-check' : 'playlist-plus'}
        label={t('add_to_playlist')}
        onPress={() => setChooserOpen(true)}
        testID="playlist-button"
      />
      {chooserOpen ? (
        <PlaylistChooser
          mediaUuid={mediaUuid}
          playlists={playlists}
          changes={changes}
          onClose={() => setChooserOpen(false)}
        />
      ) : null}
    </>
  );
}

interface ChooserProps {
  mediaUuid: string | undefined;
  playlists: Playlist[];
  changes: ReturnType<typeof usePlaylistChanges>;
  onClose: () => void;
}

/**
 * The chooser: one box per playlist, a row that creates a playlist, and the
 * button that applies the choices. Its choices live only while it is open;
 * the system back action does not close it.
 */
function PlaylistChooser({ mediaUuid, playlists, changes, onClose }: ChooserProps) {
  const { t } = useTranslation('content');
  const [choices, setChoices] = useState<PendingChoice[]>([]);
  const [creating, setCreating] = useState(false);

  const apply = () => {
    if (mediaUuid) {
      for (const change of changesToSend(choices, playlists, mediaUuid)) {
        const body = { media_uuid: mediaUuid, playlist_uuid: change.playlistUuid };
        if (change.kind === 'add') changes.addMedia(body);
        else changes.removeMedia(body);
      }
    }
    // Closed at once: the answers come in while the viewer goes on.
    onClose();
  };

  return (
    <CustomModal visible onClose={onClose} title={t('modalTitle')}>
      <View style={styles.chooser} testID="playlist-chooser">
        <Text style={styles.title}>{t('modalTitle')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => setCreating(true)}
          style={styles.row}
          testID="playlist-create"
        >
          <MaterialCommunityIcons name="plus" size={28} color={WHITE} />
          <Text style={styles.label} numberOfLines={1}>
            {t('createPlaylist')}
          </Text>
        </Pressable>
        {playlists.length > 0 ? (
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {playlists.map((playlist) => {
              const ticked = isTicked(choices, playlist, mediaUuid);
              return (
                <Pressable
                  key={playlist.uuid}
                  role="checkbox"
                  aria-checked={ticked}
                  aria-label={playlist.label}
                  onPress={() => setChoices((current) => pressChoice(current, playlist, mediaUuid))}
                  style={styles.choice}
                  testID={`playlist-choice-${playlist.uuid}`}
                >
                  <MaterialCommunityIcons
                    name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    size={28}
                    color={WHITE}
                  />
                  <Text style={styles.label} numberOfLines={1}>
                    {playlist.label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : (
          <View style={styles.list} />
        )}
        <OutlinedButton label={t('confirm')} onPress={apply} testID="playlist-save" />
      </View>
      {creating ? (
        <CreatePlaylistDialog changes={changes} onClose={() => setCreating(false)} />
      ) : null}
    </CustomModal>
  );
}

/** The name of a new playlist, sent as typed: the server decides what it accepts. */
function CreatePlaylistDialog({
  changes,
  onClose,
}: {
  changes: ChooserProps['changes'];
  onClose: () => void;
}) {
  const { t } = useTranslation('content');
  const [label, setLabel] = useState<string | undefined>(undefined);
  return (
    <CustomModal visible animationType="fade" onClose={onClose} title={t('createPlaylist')}>
      <PlaylistNameForm
        label={t('createPlaylist')}
        placeholder={t('playlistPlaceholder')}
        value={label ?? ''}
        onChangeText={setLabel}
        confirmLabel={t('confirm')}
        onConfirm={() => changes.createPlaylist(label, onClose)}
        testIDs={CREATE_IDS}
      />
    </CustomModal>
  );
}

const CREATE_IDS = {
  form: 'playlist-create-dialog',
  field: 'playlist-name',
  confirm: 'playlist-create-save',
};

const styles = StyleSheet.create({
  chooser: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 20 },
  title: {
    color: WHITE,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, width: '75%' },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { color: WHITE, fontSize: 16, marginLeft: 10, flexShrink: 1 },
  list: { width: '75%', maxHeight: '60%' },
  listContent: { alignItems: 'stretch' },
});
