// The comment requests, sent through the store's sending request actions with
// the session's token (none for a visitor), each answered as a promise.
import { useMemo } from 'react';

import { commentPaths, type CommentItemType, type NewComment } from 'src/api/comments';
import {
  DELETE_COMMENT,
  GET_COMMENTS,
  LIKE_COMMENT,
  POST_COMMENT,
  REPORT_COMMENT,
  UNLIKE_COMMENT,
  delApi,
  getApi,
  postApi,
  useAppDispatch,
  useAppSelector,
  type RequestThunk,
  type SendOptions,
} from 'src/store';

/**
 * A failure carries no reason, so a caller can tell that a request failed but not why. Check `ok`
 * before reading `body`, whose shape is left unknown.
 */
export type CommentOutcome = { ok: true; body: unknown } | { ok: false };

/**
 * The two callbacks that `send` fills in to turn a request action into a promise.
 */
type Callbacks = Pick<SendOptions, 'callback' | 'callbackError'>;

export function useCommentRequests() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.loginReducer.token);
  // The same object is returned until the token changes, so it can stand in a dependency list
  // without running effects on each render.
  return useMemo(() => {
    // Resolves on failure too instead of rejecting, which lets `useCommentAction` reach its
    // `end()` without a try block. The promise settles only when the request calls one of the two
    // callbacks.
    const send = (request: (callbacks: Callbacks & { token: string }) => RequestThunk) =>
      new Promise<CommentOutcome>((resolve) => {
        // The answer arrives through the callbacks, so what `dispatch` returns is not used.
        void dispatch(
          request({
            token,
            callback: (body) => resolve({ ok: true, body }),
            callbackError: () => resolve({ ok: false }),
          }),
        );
      });
    return {
      // Here and below, `options` is spread last, so the token and callbacks from `send` win over
      // a field of the same name.
      load: (type: CommentItemType, itemUuid: string) =>
        send((options) =>
          getApi({
            endpoint: commentPaths.thread(type, itemUuid),
            type: GET_COMMENTS,
            item: 'comments',
            ...options,
          }),
        ),
      write: (comment: NewComment) =>
        send((options) =>
          postApi({
            endpoint: commentPaths.create,
            type: POST_COMMENT,
            item: 'comments',
            data: { ...comment },
            ...options,
          }),
        ),
      like: (uuid: string) =>
        send((options) =>
          postApi({ endpoint: commentPaths.like(uuid), type: LIKE_COMMENT, ...options }),
        ),
      unlike: (uuid: string) =>
        send((options) =>
          postApi({ endpoint: commentPaths.unlike(uuid), type: UNLIKE_COMMENT, ...options }),
        ),
      // The uuid goes into the path and only the message into the body. The length limit is kept
      // by the dialog, not here.
      report: (uuid: string, message: string) =>
        send((options) =>
          postApi({
            endpoint: commentPaths.report(uuid),
            type: REPORT_COMMENT,
            data: { message },
            ...options,
          }),
        ),
      remove: (uuid: string) =>
        send((options) =>
          delApi({ endpoint: commentPaths.delete(uuid), type: DELETE_COMMENT, ...options }),
        ),
    };
  }, [dispatch, token]);
}

/**
 * Derived from the hook, so a request added there appears here too.
 */
export type CommentRequests = ReturnType<typeof useCommentRequests>;
