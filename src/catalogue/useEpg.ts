// A channel's programme guide, fetched and shaped for the live channel page
// and its guide list, and the time texts and progress of the "now" rows.
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useApi } from 'src/api/ApiContext';
import type { RestClient } from 'src/api/client';
import { getEpg } from 'src/api/endpoints';
import { programDate, programProgression, shapeGuide, type TimedItem } from 'src/content/epg';
import type { EpgSection, TextLookup } from 'src/content/types';
import { logger } from 'src/logger';
import { randomUuid } from 'src/platform/randomUuid';

const placeholder = require('src/resources/placeholder.png');

/**
 * The guide of a channel as sections of programmes airing now or later. A
 * failed request or an answer that is no guide raises (logged): the query
 * cache must never keep a failure as if it were an empty guide.
 */
export async function fetchEpgXml(
  api: RestClient,
  channelUuid: string,
  t: TextLookup,
): Promise<EpgSection[]> {
  try {
    // The XML reader comes with the first guide, beside its request.
    const [text, { readXmltv }] = await Promise.all([
      getEpg(api, channelUuid),
      import('src/content/xmltv'),
    ]);
    return shapeGuide(readXmltv(text), { t, makeUuid: randomUuid, placeholder });
  } catch (failure) {
    logger.warn(
      'The programme guide could not be read.',
      failure instanceof Error ? failure.message : failure,
    );
    throw failure instanceof Error ? failure : new Error('The programme guide could not be read');
  }
}

export interface EpgAccess {
  fetchEpgXml(channelUuid: string): Promise<EpgSection[]>;
  getProgramsByIndex(
    sections: readonly EpgSection[] | null | undefined,
    position: number,
  ): EpgSection | undefined;
  getProgramDate(item: TimedItem | null | undefined, language: string): string;
  getProgramProgression(item: TimedItem | null | undefined): string | 0;
}

export function useEpg(): EpgAccess {
  const { t } = useTranslation();
  const api = useApi();
  return useMemo(() => {
    const lookup: TextLookup = (key, options) => t(key, options);
    return {
      fetchEpgXml: (channelUuid) => fetchEpgXml(api, channelUuid, lookup),
      getProgramsByIndex: (sections, position) =>
        Array.isArray(sections) ? sections[position] : undefined,
      getProgramDate: (item, language) => programDate(item, language, lookup),
      getProgramProgression: (item) => programProgression(item),
    };
  }, [t, api]);
}

/** The guide is asked again every five minutes. */
export const EPG_REFRESH_MS = 300_000;

/** A channel's guide in the cache: its shaped texts are in the display language. */
export const guideKeys = {
  one: (channelUuid: string, language: string) => ['fetchEpgXml', channelUuid, language] as const,
};

/** The guide of the live channel page, asked again every five minutes while `enabled`. */
export function useGuide(channelUuid: string, language: string, enabled: boolean) {
  const { fetchEpgXml: fetchGuide } = useEpg();
  return useQuery({
    queryKey: guideKeys.one(channelUuid, language),
    queryFn: () => fetchGuide(channelUuid),
    enabled,
    refetchInterval: EPG_REFRESH_MS,
  });
}
