// What the media page, the live channel page and the home highlight show of a
// media, with a live media's status from the query cache: one entry per media,
// shared by every caller, asked again once it is older than the cache's
// freshness or when `refreshLive` asks.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useLiveInfos } from 'src/api/mediaQueries';
import { filledText } from 'src/content/read';
import type { Media, TextLookup } from 'src/content/types';
import { useArchitecture } from 'src/store';
import { useLang } from 'src/store/hooks';

import {
  presentMedia,
  type LiveInfo,
  type MediaPictureBoxes,
  type MediaPresentation,
} from './mediaPresentation';

export type { LiveData, LiveInfo, LiveStatus, MediaPresentation } from './mediaPresentation';

export interface MediaAccess extends MediaPresentation {
  /** Asks for the live status again at once, whatever the cached answer's age. */
  refreshLive(): void;
}

export function useMedia({
  media,
  boxes,
}: {
  media?: Media | null;
  boxes?: MediaPictureBoxes;
}): MediaAccess {
  const language = useLang();
  const { t } = useTranslation();
  const { components } = useArchitecture();
  const uuid = filledText(media?.uuid) ?? '';
  const isLive = media?.type === 'live' && uuid !== '';

  const { data: liveInfo, refetch } = useLiveInfos<LiveInfo>(uuid, isLive);

  // A media that is not live never asks (a refetch would, even while the query is off).
  const refreshLive = useCallback(() => {
    if (isLive) void refetch();
  }, [isLive, refetch]);

  const lookup: TextLookup = (key, options) => t(key, options);
  return {
    ...presentMedia(media, {
      // The countdown's figure is the one of the moment the caller is drawn.
      // eslint-disable-next-line react-hooks/purity
      now: Date.now(),
      language,
      t: lookup,
      contentPage: components?.content_page,
      liveInfo,
      boxes,
    }),
    refreshLive,
  };
}
