// One row of the chat: the author's avatar, name, moderator shield and time
// over the text; a system line is its text alone. Drawn again only when its
// own line changes.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LiveChatMessageId } from 'src/api/liveChat';
import { dayjs } from 'src/content/dayjs';
import { default_avatar } from 'src/resources/pictures';

import type { LiveChatMessage } from './types';

export type OpenMessageActions = (
  id: LiveChatMessageId | undefined,
  email: string | undefined,
  username: string | null,
) => void;

export interface LiveMessageProps {
  item: LiveChatMessage;
  openActions: OpenMessageActions;
  isModerator: boolean;
}

/** "HH:mm" in the device's time zone; nothing for a time the date library cannot read. */
function clockTime(time: LiveChatMessage['time']): string {
  if (time === null) return '';
  const read = dayjs(time);
  return read.isValid() ? read.format('HH:mm') : '';
}

function LiveMessageRow({ item, openActions, isModerator }: LiveMessageProps) {
  const content = item.isSystem ? (
    <Text style={styles.text}>{item.message}</Text>
  ) : (
    <>
      <Image
        accessibilityLabel=""
        source={item.avatar ? { uri: item.avatar } : default_avatar}
        style={styles.avatar}
        testID="live-message-avatar"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <View style={styles.title}>
          <Text style={styles.username} testID="live-message-author">
            {item.username}
          </Text>
          {item.isModerator ? (
            <MaterialCommunityIcons
              name="shield-check"
              size={14}
              style={styles.shield}
              testID="live-message-moderator"
            />
          ) : null}
          <Text style={styles.time} testID="live-message-time">
            {clockTime(item.time)}
          </Text>
        </View>
        <Text style={[styles.text, item.isBlocked && styles.deleted]}>{item.message}</Text>
      </View>
    </>
  );
  // Only a moderator presses a row: a viewer's rows are plain views, lighter to draw.
  if (!isModerator) {
    return (
      <View style={styles.row} testID="live-message">
        {content}
      </View>
    );
  }
  const open = () => openActions(item.id, item.email, item.username);
  return (
    <Pressable
      onPress={open}
      onLongPress={open}
      // A moderator acts on a message: the row is a button that opens the actions.
      role="button"
      style={[styles.row, styles.pressable]}
      testID="live-message"
    >
      {content}
    </Pressable>
  );
}

export const LiveMessage = memo(LiveMessageRow);

const AVATAR = 30;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  // A moderator presses a message for its actions.
  pressable: { minHeight: 44 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: '#d8d8d8',
    marginRight: 10,
  },
  body: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  username: { fontWeight: 'bold', color: '#222222', fontSize: 14 },
  shield: { color: '#2e7d32', marginLeft: 4 },
  time: { color: '#707070', fontSize: 11, marginLeft: 8 },
  text: { color: '#222222', fontSize: 14 },
  deleted: { fontStyle: 'italic', color: '#707070' },
});
