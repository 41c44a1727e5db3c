// The help page's list: the last "page_links" footer component's entries,
// always ending with a version entry.
import { isRecord } from 'src/content/guards';
import type { Architecture } from 'src/store/types';

import { footerData } from './footer';

/** The version line of the help page. */
export interface VersionEntry {
  type: 'version';
  app: string;
  build: string;
}

/** A help link or the version line; a link is the entry as the server sent it. */
export type PageLink = VersionEntry | Record<string, unknown>;

export const isVersionEntry = (entry: unknown): entry is VersionEntry =>
  isRecord(entry) && entry.type === 'version';

/**
 * The help list: the links of the last "page_links" component, followed by the
 * app's own version entry unless the list already ends with one.
 */
export function getLinks(
  components: Architecture['components'],
  device: { app: string; build: string },
): PageLink[] {
  const links = footerData(components, 'page_links', 'last').filter(isRecord);
  if (links.length && isVersionEntry(links[links.length - 1])) return links;
  return [...links, { type: 'version', app: device.app, build: device.build }];
}
