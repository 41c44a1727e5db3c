// The live chat's connection, protocol and state: one connection while the
// panel is shown, the media's room joined on every "connected", and the
// moderator's operations.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import {
  openLiveChat,
  readBannedUsers,
  type LiveChatBannedUser,
  type LiveChatMessageId,
  type LiveChatQuery,
  type LiveChatSocket,
} from 'src/api/liveChat';
import { useLatest } from 'src/analytics/useLatest';
import { setting } from 'src/config/settings';
import type { RootState } from 'src/store/createAppStore';
import { selectSessionUser } from 'src/store/hooks';

import type { ChatLog } from './chatLog';
import { byAuthor, deletedWhere, hasId, messageLine, welcomeLine } from './chatLines';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Who the viewer is, for the chat server: the signed-in session's own `User`.
 * A signed-out viewer, or one whose `User` has not come yet, is nobody.
 */
export function liveChatQuery(state: RootState): LiveChatQuery {
  const { isLoggedIn, isModerator } = state.loginReducer;
  if (!isLoggedIn) return { user_email: '', user_name: '', user_avatar: '', user_moderator: false };
  const user = selectSessionUser(state) ?? {};
  return {
    user_email: text(user.email),
    user_name: `${text(user.first_name)} ${text(user.last_name)}`,
    user_avatar: text(user.avatar_url),
    user_moderator: isModerator,
  };
}

export interface LiveChatState {
  viewersCount: number;
  /** This viewer may not write. */
  isBlocked: boolean;
  bannedUsers: LiveChatBannedUser[];
  msgActionsVisible: boolean;
  banlistVisible: boolean;
  deleteMsgID: LiveChatMessageId | null;
  blockedEmail: string | null;
  blockedUsername: string | null;
}

const INITIAL: LiveChatState = {
  viewersCount: 0,
  isBlocked: false,
  bannedUsers: [],
  msgActionsVisible: false,
  banlistVisible: false,
  deleteMsgID: null,
  blockedEmail: null,
  blockedUsername: null,
};

const NO_CHOICE = {
  msgActionsVisible: false,
  deleteMsgID: null,
  blockedEmail: null,
  blockedUsername: null,
} as const;

export interface LiveChatOptions {
  /** The room: the uuid it has when the listeners are registered. */
  roomUuid: string | undefined;
  /** Where the messages go. */
  log: ChatLog;
  /** Called when the keyboard shows or hides. */
  onKeyboard?: () => void;
}

export function useLiveChat({ roomUuid, log, onKeyboard }: LiveChatOptions) {
  const { t } = useTranslation('player');
  const store = useStore<RootState>();
  const [state, setState] = useState<LiveChatState>(INITIAL);
  const socketRef = useRef<LiveChatSocket | null>(null);
  // The connection that has the listeners: they are registered once per connection.
  const registeredOn = useRef<LiveChatSocket | null>(null);
  const ownEmail = useRef('');
  // Listeners read the latest of these when an event comes.
  const latest = useLatest({ t, onKeyboard });
  const patch = useCallback(
    (change: Partial<LiveChatState>) => setState((was) => ({ ...was, ...change })),
    [],
  );

  // Opened with who the viewer is at this moment; closed after leaving the room.
  useEffect(() => {
    const url = setting('LIVECHAT_URL');
    // Without a chat server the chat is not offered; nothing to connect to.
    if (!url) return undefined;
    const query = liveChatQuery(store.getState());
    ownEmail.current = query.user_email;
    const socket = openLiveChat(url, query);
    socketRef.current = socket;
    const keyboard = () => latest.current.onKeyboard?.();
    const shown = Keyboard.addListener('keyboardDidShow', keyboard);
    const hidden = Keyboard.addListener('keyboardDidHide', keyboard);
    return () => {
      socket.emit('leaveRoom');
      socket.close();
      socketRef.current = null;
      shown.remove();
      hidden.remove();
    };
  }, [store, latest]);

  // connectToRoom, once the media has its uuid.
  useEffect(() => {
    const socket = socketRef.current;
    if (!socket || !roomUuid || registeredOn.current === socket) return;
    registeredOn.current = socket;
    const deleted = () => latest.current.t('message_deleted');
    const own = (email: unknown) => ownEmail.current !== '' && email === ownEmail.current;
    const join = () =>
      socket.emit('joinRoom', roomUuid, (isBlocked) => {
        // Once per opening: a reconnection finds the list no longer empty.
        const welcome = welcomeLine(latest.current.t('chat_welcome_message'));
        if (log.size === 0) log.append(welcome);
        patch({ isBlocked: isBlocked === true });
      });

    socket.on('connected', join);
    socket.on('newMessage', (...args) => log.append(messageLine(...args)));
    socket.on('updateViewers', (count) => {
      if (typeof count === 'number' && Number.isFinite(count)) patch({ viewersCount: count });
    });
    socket.on('messageDeleted', (id) => {
      if (typeof id !== 'string' && typeof id !== 'number') return;
      log.replace(deletedWhere(hasId(id), deleted()));
    });
    socket.on('userBlocked', (email) => {
      if (typeof email !== 'string' || email === '') return;
      log.replace(deletedWhere(byAuthor(email), deleted()));
      if (own(email)) patch({ isBlocked: true });
    });
    socket.on('userUnBlocked', (email) => {
      if (own(email)) patch({ isBlocked: false });
    });
    // A uuid that came after the connection was made: its "connected" has passed.
    if (socket.connected) join();
  }, [roomUuid, log, patch, latest]);

  const sendMessage = useCallback((message: string) => {
    // A blank message is no message.
    if (message.trim() === '') return;
    socketRef.current?.emit('sendMessage', { message });
  }, []);

  const openMsgActions = useCallback(
    (id: LiveChatMessageId | undefined, email: string | undefined, username: string | null) =>
      patch({
        msgActionsVisible: true,
        deleteMsgID: id ?? null,
        blockedEmail: email ?? null,
        blockedUsername: username,
      }),
    [patch],
  );

  const closeMsgActions = useCallback(() => patch(NO_CHOICE), [patch]);

  const deleteMessage = useCallback(() => {
    if (state.deleteMsgID !== null) {
      socketRef.current?.emit('deleteMessage', { id: state.deleteMsgID });
    }
    closeMsgActions();
  }, [state.deleteMsgID, closeMsgActions]);

  const blockUser = useCallback(() => {
    const { blockedEmail: email, blockedUsername: username } = state;
    if (email && username) socketRef.current?.emit('blockUser', { email, username });
    closeMsgActions();
  }, [state, closeMsgActions]);

  const toggleBannedList = useCallback(() => {
    const opening = !state.banlistVisible;
    if (opening) {
      socketRef.current?.emit('getBannedUser', {}, (list) =>
        patch({ bannedUsers: readBannedUsers(list) }),
      );
    }
    patch({ banlistVisible: opening });
  }, [state.banlistVisible, patch]);

  const removeBannedUser = useCallback(
    (email: string) => {
      socketRef.current?.emit('unblockUser', { email }, (list) =>
        patch({ bannedUsers: readBannedUsers(list) }),
      );
    },
    [patch],
  );

  return {
    ...state,
    sendMessage,
    openMsgActions,
    closeMsgActions,
    deleteMessage,
    blockUser,
    toggleBannedList,
    removeBannedUser,
  };
}

export type LiveChatAccess = ReturnType<typeof useLiveChat>;
