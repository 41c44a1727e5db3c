/*
 * Picks the body of one dialog by type: the rename form, the delete question, or nothing. The text
 * being typed lives here and leaves only through onEdit; both callbacks report to the caller,
 * which also has to close the dialog.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { PlaylistNameForm } from 'src/playlists/parts/PlaylistNameForm';
import { OutlinedButton } from 'src/ui';

import { playlistStyles as styles } from './playlistStyles';

export enum ModalType {
  EDIT = 'edit',
  DELETE = 'delete',
}

export interface PlaylistModalProps {
  label: string;
  type: ModalType | null;
  onEdit: (label: string) => void;
  /**
   * Carries no playlist, so the caller must remember which one the dialog was opened for.
   */
  onDelete: () => void;
}

/**
 * The body of the playlists page's dialog. The caller mounts it anew for each
 * opening, so the field starts with the label of the playlist it was opened for.
 */
export function PlaylistModal({ label, type, onEdit, onDelete }: PlaylistModalProps) {
  const { t } = useTranslation('content');
  // The label counts only at mount; a later change of the prop leaves the text alone. Opened on
  // "Rock" and retyped to "Jazz", confirming calls onEdit("Jazz"). Empty or unchanged text is
  // passed on too.
  const [text, setText] = useState(label);
  if (type === ModalType.EDIT) {
    return (
      <PlaylistNameForm
        label={t('editTitle')}
        placeholder={t('playlistPlaceholder')}
        value={text}
        onChangeText={setText}
        confirmLabel={t('confirm')}
        onConfirm={() => onEdit(text)}
        testIDs={EDIT_IDS}
      />
    );
  }
  if (type === ModalType.DELETE) {
    return (
      <View style={styles.dialog} testID="playlist-delete-dialog">
        <Text style={styles.question}>{t('deleteTitle')}</Text>
        <OutlinedButton label={t('delete')} onPress={onDelete} testID="playlist-delete-confirm" />
      </View>
    );
  }
  return null;
}

const EDIT_IDS = {
  form: 'playlist-edit-dialog',
  field: 'playlist-edit-name',
  confirm: 'playlist-edit-save',
};
