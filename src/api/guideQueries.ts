// A channel's programme guide in the query cache: fetched, read and shaped into
// sections, whose texts are in the display language.
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { shapeGuide } from 'src/content/epg';
import type { EpgSection, TextLookup } from 'src/content/types';
import { logger } from 'src/logger';
import { randomUuid } from 'src/platform/randomUuid';

import { useApi, useApiSession } from './ApiContext';
import type { RestClient } from './client';
import { getEpg } from './endpoints';

const placeholder = require('src/resources/placeholder.png');

/** The guide is asked again every five minutes. */
export const EPG_REFRESH_MS = 300_000;

export const guideKeys = {
  one: (channelUuid: string, language: string) => ['guide', channelUuid, language] as const,
};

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

/** The guide of the live channel page, asked again every five minutes while `enabled`. */
export function useGuide(channelUuid: string, enabled: boolean) {
  const api = useApi();
  const { language } = useApiSession();
  const { t } = useTranslation();
  return useQuery({
    queryKey: guideKeys.one(channelUuid, language),
    queryFn: () => fetchEpgXml(api, channelUuid, (key, options) => t(key, options)),
    enabled,
    refetchInterval: EPG_REFRESH_MS,
  });
}
