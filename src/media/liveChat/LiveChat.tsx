// The live chat panel: header, the virtualised message list that follows its
// end, the input kept above the keyboard, and the moderator's sheet and ban list.
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import type { Media } from 'src/content/types';
import { useArchitecture, useLogin } from 'src/store';

import { ActionSheet } from './ActionSheet';
import { BannedList } from './BannedList';
import { LiveHeader } from './LiveHeader';
import { LiveInput } from './LiveInput';
import { LiveMessage } from './LiveMessage';
import type { LiveChatMessage, UpdateMessages } from './types';
import { useLiveChat } from './useLiveChat';

/**
 * The messages belong to the parent. The panel only draws them, and its chat hook asks for changes
 * through onUpdateMessages.
 */
export interface LiveChatProps {
  messages: LiveChatMessage[];
  media: Media;
  onUpdateMessages: UpdateMessages;
}

/**
 * A message with id 7 gets "m-7"; a line without an id, such as the welcome line, gets its
 * position, "s-0" at the top. The prefixes keep an id of 0 apart from position 0. Position keys
 * hold only as long as nothing is inserted above such a line.
 */
const keyOf = (line: LiveChatMessage, index: number) =>
  line.id !== undefined ? `m-${line.id}` : `s-${index}`;

/**
 * The chat's state and actions come from useLiveChat, in the room named by the media's uuid; this
 * component spreads them over the header, the list, the input and the moderator's sheets.
 */
export function LiveChat({ messages, media, onUpdateMessages }: LiveChatProps) {
  const { t } = useTranslation('player');
  const { isLoggedIn, isModerator } = useLogin();
  const { storefrontProjectParams: params } = useArchitecture();
  const list = useRef<FlatList<LiveChatMessage>>(null);
  // Does nothing while the list is not mounted. The ref object never changes, so the callback
  // needs no dependencies and can be handed to the hook without becoming new at each render.
  const toEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  const chat = useLiveChat({ roomUuid: media.uuid, onUpdateMessages, onKeyboard: toEnd });
  // Taken out of the hook's result so that renderItem depends on this function alone and not on
  // the whole chat object.
  const { openMsgActions } = chat;

  // Becomes new only when the action or the moderator's role changes, which is also what makes the
  // FlatList draw its rows again for a viewer whose role has just changed.
  const renderItem = useCallback<ListRenderItem<LiveChatMessage>>(
    ({ item }) => (
      <LiveMessage item={item} openActions={openMsgActions} isModerator={isModerator} />
    ),
    [openMsgActions, isModerator],
  );

  // The viewer count shows for a moderator, or for everyone when the setting is exactly true. The
  // list goes to its end whenever its content changes height, so a new message scrolls into view
  // without the parent asking. The sheet and the ban list are mounted for moderators only, and
  // their visible flags come from the hook.
  return (
    <>
      <LiveHeader
        viewersCount={chat.viewersCount}
        isModerator={isModerator}
        showConnectedUsers={params?.livechat_display_user_count === true || isModerator}
        toggleBannedList={chat.toggleBannedList}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <FlatList
          ref={list}
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onContentSizeChange={toEnd}
          keyboardDismissMode="interactive"
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          testID="live-messages"
        />
        <LiveInput
          isBlocked={chat.isBlocked}
          isReadOnly={!isLoggedIn}
          onSendMessage={chat.sendMessage}
        />
      </KeyboardAvoidingView>
      {isModerator ? (
        <>
          <ActionSheet
            visible={chat.msgActionsVisible}
            onClose={chat.closeMsgActions}
            title={t('a11y:message_actions')}
            testID="live-message-sheet"
            entries={[
              { label: t('delete_message'), onPress: chat.deleteMessage, testID: 'live-delete' },
              { label: t('block_user'), onPress: chat.blockUser, testID: 'live-block' },
              {
                label: t('cancel'),
                onPress: chat.closeMsgActions,
                danger: true,
                testID: 'live-message-cancel',
              },
            ]}
          />
          <BannedList
            visible={chat.banlistVisible}
            bannedUsers={chat.bannedUsers}
            onClose={chat.toggleBannedList}
            removeBannedUser={chat.removeBannedUser}
          />
        </>
      ) : null}
    </>
  );
}

/**
 * Both boxes need flex: 1: it bounds the list's height, so that the messages scroll inside it and
 * the input keeps its place below.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: '#ffffff' },
});
