// A channel's programme guide, fetched and shaped for the guide list, and the
// time texts and progress of the "now" rows.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useApi } from 'src/api/ApiContext';
import { fetchEpgXml } from 'src/api/guideQueries';
import { programDate, programProgression, type TimedItem } from 'src/content/epg';
import type { EpgSection, TextLookup } from 'src/content/types';

/**
 * Binds the guide's fetch and its time texts to the app's REST client and the current translation,
 * so that components pass only the channel, item or language they are asking about.
 */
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
  // The same object is returned until `t` or the client changes, so callers can use its functions
  // as hook dependencies. Leaving out `t` would keep texts in the earlier language.
  return useMemo(() => {
    const lookup: TextLookup = (key, options) => t(key, options);
    return {
      fetchEpgXml: (channelUuid) => fetchEpgXml(api, channelUuid, lookup),
      // A missing guide and a position outside it both give undefined, so callers have one case to
      // handle.
      getProgramsByIndex: (sections, position) =>
        Array.isArray(sections) ? sections[position] : undefined,
      getProgramDate: (item, language) => programDate(item, language, lookup),
      getProgramProgression: (item) => programProgression(item),
    };
  }, [t, api]);
}
