// The live chat panel: header, the virtualised message list that follows its
// end, the input kept above the keyboard, and the moderator's sheet and ban list.
// The list's items are blocks of lines (see chatLog): a new message draws its
// block and its own row, not the list and its other cells.
import { memo, useCallback, useMemo, useRef, useSyncExternalStore, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import type { Media } from 'src/content/types';
import { useArchitecture, useLogin } from 'src/store';

import { ActionSheet } from './ActionSheet';
import { BannedList } from './BannedList';
import { LiveHeader } from './LiveHeader';
import { LiveInput } from './LiveInput';
import { LiveMessage, type OpenMessageActions } from './LiveMessage';
import type { ChatLog } from './chatLog';
import { useLiveChat } from './useLiveChat';

export interface LiveChatProps {
  log: ChatLog;
  media: Media;
}

interface BlockProps {
  log: ChatLog;
  id: number;
  openActions: OpenMessageActions;
  isModerator: boolean;
}

/** One block's rows, drawn again when one of its lines changes. */
const ChatBlock = memo(function ChatBlock({ log, id, openActions, isModerator }: BlockProps) {
  const lines = useSyncExternalStore(log.subscribe, () => log.block(id));
  return lines.map((line, at) => (
    <LiveMessage key={at} item={line} openActions={openActions} isModerator={isModerator} />
  ));
});

const keyOf = (id: number) => String(id);

interface ListProps {
  log: ChatLog;
  listRef: RefObject<FlatList<number> | null>;
  openActions: OpenMessageActions;
  isModerator: boolean;
  onContentSizeChange: () => void;
}

/** The blocks' list, on its own: the panel around it is not drawn again when a block starts. */
const ChatList = memo(function ChatList({
  log,
  listRef,
  openActions,
  isModerator,
  onContentSizeChange,
}: ListProps) {
  const held = useSyncExternalStore(log.subscribe, log.blockList);
  const blocks = useMemo(() => [...held].reverse(), [held]);
  const renderItem = useCallback<ListRenderItem<number>>(
    ({ item }) => (
      <ChatBlock log={log} id={item} openActions={openActions} isModerator={isModerator} />
    ),
    [log, openActions, isModerator],
  );
  return (
    <FlatList
      ref={listRef}
      data={blocks}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onContentSizeChange={onContentSizeChange}
      // Newest first, drawn from the bottom up: the list's first blocks, which
      // it always keeps drawn, are the newest, so it follows a busy chat
      // without waiting for its window to move. They cover the window at the
      // end, so a block that a new one pushes past them leaves for good, and
      // about three blocks are mounted however long the chat runs.
      inverted
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={2}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      testID="live-messages"
    />
  );
});

export function LiveChat({ log, media }: LiveChatProps) {
  const { t } = useTranslation('player');
  const { isLoggedIn, isModerator } = useLogin();
  const { storefrontProjectParams: params } = useArchitecture();
  const list = useRef<FlatList<number>>(null);
  // The list is inverted: its end, the newest line, is at offset 0.
  const toEnd = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const chat = useLiveChat({ roomUuid: media.uuid, log, onKeyboard: toEnd });

  return (
    <>
      <LiveHeader
        viewersCount={chat.viewersCount}
        isModerator={isModerator}
        showConnectedUsers={params?.livechat_display_user_count === true || isModerator}
        toggleBannedList={chat.toggleBannedList}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <ChatList
          log={log}
          listRef={list}
          openActions={chat.openMsgActions}
          isModerator={isModerator}
          onContentSizeChange={toEnd}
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

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: '#ffffff' },
});
