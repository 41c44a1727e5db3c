// The lists that the architecture's footer components hold (social links,
// help links), read defensively: the footer comes from the server as it is.
import { isRecord } from 'src/content/guards';
import type { Architecture } from 'src/store/types';

/**
 * The `data` list of the first (or last) footer component of `type`; empty
 * when there is none or its list is missing or not a list.
 */
export function footerData(
  components: Architecture['components'],
  type: string,
  pick: 'first' | 'last' = 'first',
): unknown[] {
  const footer: unknown = isRecord(components) ? components.footer : undefined;
  if (!Array.isArray(footer)) return [];
  const matching = footer.filter((component) => isRecord(component) && component.type === type);
  const chosen: unknown = pick === 'first' ? matching[0] : matching[matching.length - 1];
  const data = isRecord(chosen) && isRecord(chosen.params) ? chosen.params.data : undefined;
  return Array.isArray(data) ? data : [];
}

export const SOCIAL_NETWORKS = [
  'instagram',
  'facebook',
  'twitter',
  'youtube',
  'wechat',
  'linkedin',
] as const;

export type SocialNetwork = (typeof SOCIAL_NETWORKS)[number];

export interface SocialLink {
  name: SocialNetwork;
  url: string;
}

const isNetwork = (name: unknown): name is SocialNetwork =>
  (SOCIAL_NETWORKS as readonly unknown[]).includes(name);

/** The first "social_links" component's entries of the six known networks, in list order. */
export function readSocialLinks(components: Architecture['components']): SocialLink[] {
  return footerData(components, 'social_links').flatMap((entry) =>
    isRecord(entry) && isNetwork(entry.name)
      ? [{ name: entry.name, url: typeof entry.url === 'string' ? entry.url : '' }]
      : [],
  );
}
