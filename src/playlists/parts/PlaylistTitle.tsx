/*
 * Draws the heading of one playlist: its label as a link to the playlist's page, followed by
 * rename and delete icons. It opens no dialog itself; the icons hand the playlist's identity to
 * the parent's callbacks.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { PLAYLIST } from 'src/routes/routes';
import { CustomIconUI, CustomLinkUI } from 'src/ui';

import { playlistStyles as styles } from './playlistStyles';

export interface PlaylistTitleProps {
  label: string;
  uuid: string;
  /**
   * Takes the label as well as the uuid, so the rename field can start from the current name;
   * deleting needs the uuid alone.
   */
  openModalEdit: (label: string, uuid: string) => void;
  openModalDelete: (uuid: string) => void;
}

/** A playlist row's title: a link to the playlist, then rename and delete. */
export function PlaylistTitle({ label, uuid, openModalEdit, openModalDelete }: PlaylistTitleProps) {
  const { t } = useTranslation();
  // The link's width is capped at the longer window side less 100, so turning the device keeps the
  // cap: 400 by 800 and 800 by 400 both give 700.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.titleRow} testID={`playlist-title-${uuid}`}>
      <CustomLinkUI
        namespace="home"
        isTitle
        numberOfLines={1}
        style={{ maxWidth: Math.max(width, height) - 100 }}
        screen={PLAYLIST}
        screen_params={{ uuid }}
      >
        {label}
      </CustomLinkUI>
      <View style={styles.titleIcons}>
        <CustomIconUI
          iconName="pencil"
          namespace="contents"
          section="vbutton_secondary"
          containerStyle={styles.titleIcon}
          onPress={() => openModalEdit(label, uuid)}
          accessibilityLabel={t('a11y:rename')}
          testID={`playlist-rename-${uuid}`}
        />
        <CustomIconUI
          iconName="delete"
          namespace="contents"
          section="vbutton_secondary"
          containerStyle={styles.titleIcon}
          onPress={() => openModalDelete(uuid)}
          accessibilityLabel={t('a11y:delete')}
          testID={`playlist-delete-${uuid}`}
        />
      </View>
    </View>
  );
}
