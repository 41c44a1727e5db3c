// One comment request at a time from a control, with the generic error shown
// when it fails; what the control holds stays until the server accepts.
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { alertError } from 'src/ui/alertError';
import { useOneAtATime } from 'src/ui/useOneAtATime';

import type { CommentOutcome } from './useCommentRequests';

export function useCommentAction() {
  const { t } = useTranslation('comments');
  const turn = useOneAtATime();
  const { begin, end } = turn;
  const run = useCallback(
    async (request: () => Promise<CommentOutcome>, onAccepted: () => void) => {
      // A second press while one is in flight sends nothing.
      if (!begin()) return;
      const outcome = await request();
      end();
      if (outcome.ok) onAccepted();
      else alertError(t, 'genericError');
    },
    [begin, end, t],
  );
  return useMemo(() => ({ busy: turn.busy, run }), [turn.busy, run]);
}
