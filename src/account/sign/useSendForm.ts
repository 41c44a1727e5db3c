// A user form's sending request: one at a time, through the store's sending
// request actions with the session's token. A failure shows its reason and
// leaves the form as typed; a 401 here signs nobody out.
import { useCallback } from 'react';

import type { ApiError } from 'src/api/apiError';
import { postApi, useAppDispatch, useAppSelector, type SendOptions } from 'src/store';

import { alertFailure, type Lookup } from 'src/ui/alertError';
import { useOneAtATime } from 'src/ui/useOneAtATime';

export type FormRequest = Pick<SendOptions, 'endpoint' | 'type' | 'data' | 'secretBody'>;

export function useSendForm(t: Lookup) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.loginReducer.token);
  const { busy, begin, end } = useOneAtATime();

  /** Sends `request`; false when one already runs. `onSuccess` gets the answer. */
  const send = useCallback(
    (request: FormRequest, onSuccess: (body: unknown) => void): boolean => {
      if (!begin()) return false;
      void dispatch(
        postApi({
          ...request,
          token,
          callback: (body) => {
            end();
            onSuccess(body);
          },
          callbackError: (failure: ApiError) => {
            end();
            alertFailure(t, failure);
          },
        }),
      );
      return true;
    },
    [begin, end, dispatch, token, t],
  );
  return { busy, send, token };
}
