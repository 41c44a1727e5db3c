// The serie that holds an episode, found in the store's smartlists: the season
// whose entries hold the media, and the series that holds that season.
import { useCallback, useMemo } from 'react';

import { filledText } from 'src/content/read';
import { getSerieFromSeason, getSeasonFromEpisode } from 'src/content/relations';
import type { Collection, Media, Smartlist } from 'src/content/types';
import { useFetchSlot } from 'src/store/hooks';

/** The season within its serie: its `rank` is its place among the serie's entries. */
export type SerieSeason = Omit<Smartlist, 'rank'> & { uuid: string; rank: number | null };

/** A copy of a "series" smartlist, with the season that holds the media. */
export type SerieRecord = Smartlist & { season: SerieSeason };

/**
 * The serie of `media` in `smartlists`: when several seasons or series hold
 * it, the last in the collection's order. A season held by no serie is not taken.
 */
export function findSerie(
  media: Pick<Media, 'uuid'> | null | undefined,
  smartlists: Collection<Smartlist> | null | undefined,
): SerieRecord | null {
  const { season } = getSeasonFromEpisode(filledText(media?.uuid), smartlists);
  if (!season) return null;
  const { serie, seasonIdx } = getSerieFromSeason(filledText(season.uuid), smartlists);
  if (!serie) return null;
  return { ...serie, season: { ...season, rank: seasonIdx } };
}

export function useSerie() {
  const smartlists = useFetchSlot('smartlists') as Collection<Smartlist> | undefined;
  const getSerie = useCallback(
    (media: Pick<Media, 'uuid'> | null | undefined) => findSerie(media, smartlists),
    [smartlists],
  );
  return useMemo(() => ({ getSerie }), [getSerie]);
}
