// A media's resume point, for cards, the media page, its buttons and the player.
import { useMemo } from 'react';

import { getResumeProgress, getResumeTimestamp, type ResumeProgress } from 'src/content/resume';
import type { Media, ResumeMedia } from 'src/content/types';
import { useFetchSlot } from 'src/store/hooks';
import type { FetchSlot } from 'src/store/types';
import { useCustomize } from 'src/theme/useCustomize';

export interface ResumeAccess extends ResumeProgress {
  resumeMedias: FetchSlot<ResumeMedia[]> | undefined;
  /** Seconds; 0 without a saved position. */
  resumeTimestamp: number;
  resumeBarColor: string | undefined;
}

export function useResume({ media }: { media: Media | null | undefined }): ResumeAccess {
  const resumeMedias = useFetchSlot('resume_medias') as FetchSlot<ResumeMedia[]> | undefined;
  const getStyles = useCustomize();
  const uuid = media?.uuid;
  const data = resumeMedias?.data;
  const resumeTimestamp = useMemo(
    () => getResumeTimestamp(uuid, resumeMedias),
    // Only a new media or new positions change it, not the slot's request flags.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uuid, data],
  );
  const slider = getStyles('player:slider').backgroundColor;
  const resumeBarColor =
    (typeof slider === 'string' && slider) || getStyles('carousel:button').color;
  return {
    resumeMedias,
    resumeTimestamp,
    resumeBarColor: typeof resumeBarColor === 'string' ? resumeBarColor : undefined,
    ...getResumeProgress(media, resumeTimestamp),
  };
}
