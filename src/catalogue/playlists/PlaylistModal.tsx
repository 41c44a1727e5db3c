/*
 * Draws the body of a dialog in one of two forms, picked by `type`: a name field with a confirm
 * button, or a question with a delete button. The typed text lives in local state and reaches the
 * caller only when confirm is pressed. Both buttons merely call back, so saving, deleting and
 * closing stay with the caller. A null `type` draws nothing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { CustomInputUI, OutlinedButton } from 'src/ui';

import { playlistStyles as styles } from './playlistStyles';

export enum ModalType {
  EDIT = 'edit',
  DELETE = 'delete',
}

export interface PlaylistModalProps {
  label: string;
  type: ModalType | null;
  /**
   * Receives the text as it stands in the field, neither trimmed nor checked, so it may be empty
   * or unchanged.
   */
  onEdit: (label: string) => void;
  onDelete: () => void;
}

/**
 * The body of the playlists page's dialog. The caller mounts it anew for each
 * opening, so the field starts with the label of the playlist it was opened for.
 */
export function PlaylistModal({ label, type, onEdit, onDelete }: PlaylistModalProps) {
  const { t } = useTranslation('content');
  const [text, setText] = useState(label);
  if (type === ModalType.EDIT) {
    return (
      <View style={styles.dialog} testID="playlist-edit-dialog">
        <CustomInputUI
          namespace="contents"
          label={t('editTitle')}
          labelStyle={styles.dialogLabel}
          placeholder={t('playlistPlaceholder')}
          value={text}
          onChangeText={setText}
          containerStyle={styles.dialogInput}
          inputStyles={styles.dialogInputText}
          testID="playlist-edit-name"
        />
        <OutlinedButton
          label={t('confirm')}
          onPress={() => onEdit(text)}
          testID="playlist-edit-save"
        />
      </View>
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
