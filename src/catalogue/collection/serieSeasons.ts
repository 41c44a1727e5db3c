// What the serie and season pages draw of their list: the entries in the
// list's order, and the place of a season among the seasons of its series,
// found in the store's collections.
import { getSmartlistContents, type SmartlistContentsSources } from 'src/content/lists';
import { filledText, finiteNumber, isRecord } from 'src/content/read';
import { getSerieFromSeason } from 'src/content/relations';
import type { CatalogueRecord, Collection, Smartlist } from 'src/content/types';

/** A record that can be drawn and opened: it has a uuid. */
export type Entry = CatalogueRecord & { uuid: string };

/**
 * The list's entries by ascending rank, last first when the list is
 * `reversed`; entries without a uuid can be neither keyed nor opened.
 */
export function entriesInOrder(
  list: { items?: readonly unknown[]; reversed?: unknown } | null | undefined,
): Entry[] {
  const items = Array.isArray(list?.items) ? list.items : [];
  const entries = items.filter(
    (item): item is Entry => isRecord(item) && filledText(item.uuid) !== null,
  );
  return list?.reversed === true ? entries.reverse() : entries;
}

/** The part of a store collection these pages read. */
interface Slot {
  data?: unknown;
  indexes?: unknown;
  partialFetched?: boolean;
  failed?: boolean;
}

/**
 * The season page waits while the store holds only the home page's part of
 * the smartlists; once that request has failed, there is nothing to wait for.
 */
export function waitsForSmartlists(smartlists: Slot | null | undefined): boolean {
  return smartlists?.partialFetched === true && smartlists.failed !== true;
}

export interface SeasonPlace {
  /** The series' seasons in the series' entry order, each with its rank. */
  seasons: Entry[];
  /** The season's rank in its series. */
  current: number;
}

export const NO_SEASON_PLACE: SeasonPlace = Object.freeze({
  seasons: [],
  current: 1,
}) as SeasonPlace;

/**
 * The seasons of the series that holds `seasonUuid`, read from the store's
 * collections; no seasons and the number 1 when no series holds it.
 */
export function findSeasonPlace(
  seasonUuid: string | null | undefined,
  collections: {
    smartlists?: Slot | null;
    contents?: Slot | null;
    displays?: Slot | null;
    resume_medias?: Slot | null;
  },
): SeasonPlace {
  const smartlists = collections.smartlists as Collection<Smartlist> | null | undefined;
  const { serie, seasonIdx } = getSerieFromSeason(seasonUuid, smartlists);
  if (!serie) return NO_SEASON_PLACE;
  const { contents } = getSmartlistContents({
    smartlist_uuid: filledText(serie.uuid),
    smartlists,
    contents: collections.contents as SmartlistContentsSources['contents'],
    displays: collections.displays as SmartlistContentsSources['displays'],
    resume_medias: collections.resume_medias as SmartlistContentsSources['resume_medias'],
  });
  return {
    seasons: entriesInOrder({ items: contents }),
    current: finiteNumber(seasonIdx) ?? 1,
  };
}
