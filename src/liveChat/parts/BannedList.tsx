// The moderator's list of blocked viewers, under the video and the chat header;
// each entry can be unblocked.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { LiveChatBannedUser } from 'src/api/liveChat';
import { CustomModal, touchTarget } from 'src/ui';

import { LIVE_HEADER_HEIGHT } from './LiveHeader';

/**
 * The component keeps no list of its own: what shows is what the caller passes, so an unblocked
 * viewer stays visible until `bannedUsers` comes without them.
 */
export interface BannedListProps {
  visible: boolean;
  /**
   * The email is the row key and the handle for unblocking, so it must be unique in the list. With
   * an empty list the title stands alone.
   */
  bannedUsers: LiveChatBannedUser[];
  /** Closing hides the list; nothing is sent. */
  onClose: () => void;
  /**
   * Called with the email of the pressed row, without asking for confirmation.
   */
  removeBannedUser: (email: string) => void;
}

export function BannedList({ visible, bannedUsers, onClose, removeBannedUser }: BannedListProps) {
  const { t } = useTranslation('player');
  const { width, height } = useWindowDimensions();
  // Sorting the two sides gives portrait measures even when the window reports itself as
  // landscape.
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  // The height of a 16:9 video across the short side: 360 wide gives 202.5.
  const videoHeight = (short * 9) / 16;
  // Top and height add up to the long side, so the list ends at the bottom edge. In a 360 by 800
  // window the video and header take 202.5 plus the header's height, and the list gets 597.5 minus
  // that height.
  const window = {
    top: videoHeight + LIVE_HEADER_HEIGHT,
    height: long - videoHeight - LIVE_HEADER_HEIGHT,
    width: short,
  };

  return (
    <CustomModal
      visible={visible}
      animationType="fade"
      title={t('blocked_users')}
      containerStyle={[styles.window, window]}
      onClose={onClose}
      onRequestClose={onClose}
    >
      <View style={styles.content} testID="live-banned-list">
        <Text style={styles.title}>{t('blocked_users')}</Text>
        {bannedUsers.length > 0 ? (
          <FlatList
            data={bannedUsers}
            keyExtractor={(entry) => entry.email}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <View style={styles.row} testID="live-banned-user">
                <View style={styles.names}>
                  <Text style={styles.username}>{item.username}</Text>
                  <Text style={styles.email}>{item.email}</Text>
                </View>
                <Pressable
                  onPress={() => removeBannedUser(item.email)}
                  accessibilityRole="button"
                  aria-label={t('a11y:unblock')}
                  style={touchTarget}
                  testID="live-banned-remove"
                >
                  <MaterialCommunityIcons name="delete" size={24} color="#555555" />
                </Pressable>
              </View>
            )}
          />
        ) : null}
      </View>
    </CustomModal>
  );
}

const Separator = () => <View style={styles.separator} />;

/**
 * `window` holds the fixed part of the placement; the measured top, width and height are laid over
 * it at render.
 */
const styles = StyleSheet.create({
  window: { position: 'absolute', left: 0, flex: 0, backgroundColor: '#ffffff' },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  title: { fontWeight: 'bold', fontSize: 17, textAlign: 'center', marginBottom: 10, color: '#222' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  names: { flex: 1 },
  username: { fontSize: 15, color: '#222222' },
  email: { fontSize: 13, color: '#777777' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc' },
});
