// Where a signed-in user stopped a media, from the stored resume positions.
import { getElementByUuid } from './lists';
import { asList, filledText, finiteNumber, ownField } from './read';
import type { Collection, Media, ResumeMedia } from './types';

/** The saved position of a media in seconds; 0 when there is none. */
export function getResumeTimestamp(
  mediaUuid: string | null | undefined,
  resumeMedias: Collection<ResumeMedia> | null | undefined,
): number {
  const uuid = filledText(mediaUuid);
  if (uuid === null) return 0;
  // Through the uuid index; a list the server sent without one is searched.
  const entry = ownField(ownField(resumeMedias, 'indexes'), 'uuid')
    ? getElementByUuid(uuid, resumeMedias)
    : asList<ResumeMedia>(ownField(resumeMedias, 'data')).find((r) => ownField(r, 'uuid') === uuid);
  const timestamp = finiteNumber(ownField(entry, 'timestamp'));
  return timestamp !== null && timestamp > 0 ? timestamp : 0;
}

export interface ResumeProgress {
  hasResume: boolean;
  /** A width for a progress bar ("25%"), or 0 without a resume point. */
  resumePercent: string | 0;
}

/** A resume point lies after the start and before the end of the media. */
export function getResumeProgress(
  media: Pick<Media, 'duration'> | null | undefined,
  resumeTimestamp: number,
): ResumeProgress {
  const duration = finiteNumber(ownField(media, 'duration'));
  const hasResume = duration !== null && resumeTimestamp > 0 && resumeTimestamp < duration;
  return {
    hasResume,
    resumePercent: hasResume ? `${(resumeTimestamp / (duration as number)) * 100}%` : 0,
  };
}
