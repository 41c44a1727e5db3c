// A media's resume point, for cards, the media page, its buttons and the player.
import { useMemo } from 'react';

import { getResumeProgress, getResumeTimestamp, type ResumeProgress } from 'src/content/resume';
import type { Media, ResumeMedia } from 'src/content/types';
import { useAppSelector, useFetchSlot } from 'src/store/hooks';
import type { FetchSlot } from 'src/store/types';
import type { GetStyles } from 'src/theme/types';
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
  return {
    resumeMedias,
    resumeTimestamp,
    resumeBarColor: barColor(getStyles),
    ...getResumeProgress(media, resumeTimestamp),
  };
}

/**
 * What a card shows of a media's resume point: the bar's width and colour. It
 * reads this media's position alone, so a card draws again only when that
 * position changes, not whenever the resume list is asked for or answered.
 */
export function useResumeBar(media: Media | null | undefined) {
  const uuid = media?.uuid;
  const resumeTimestamp = useAppSelector((state) =>
    getResumeTimestamp(uuid, state.fetchReducer.resume_medias as FetchSlot<ResumeMedia[]>),
  );
  const getStyles = useCustomize();
  return { resumeBarColor: barColor(getStyles), ...getResumeProgress(media, resumeTimestamp) };
}

function barColor(getStyles: GetStyles): string | undefined {
  const slider = getStyles('player:slider').backgroundColor;
  const color = (typeof slider === 'string' && slider) || getStyles('carousel:button').color;
  return typeof color === 'string' ? color : undefined;
}
