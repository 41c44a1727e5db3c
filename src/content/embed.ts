// The address at which an outside provider's embedded player shows a media,
// from the media's embed code: an iframe snippet, or "PROVIDER|id or address".
/** The providers' hosts: where their players live and what their addresses look like. */
export const EMBED_HOSTS = {
  youtube: { embed: 'www.youtube.com', shortLink: 'youtu.be' },
  dailymotion: { embed: 'www.dailymotion.com', domain: 'dailymotion.com', shortLink: 'dai.ly' },
  facebook: { embed: 'www.facebook.com', watch: 'www.facebook.com' },
  arte: { embed: 'www.arte.tv', domain: 'arte.tv', api: 'api.arte.tv' },
  vimeo: { player: 'player.vimeo.com', domain: 'vimeo.com' },
};

export type EmbedHosts = typeof EMBED_HOSTS;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

interface Provider {
  /** The video id found in an address, or undefined. */
  find(value: string): string | undefined;
  /** What a bare id looks like: a value of that shape is the id itself. */
  bareId: RegExp;
  address(id: string): string;
}

function providers(hosts: EmbedHosts): Record<string, Provider> {
  const { youtube, dailymotion, facebook, arte, vimeo } = hosts;
  return {
    YOUTUBE: {
      // The characters after the last marker, up to "#", "&" or "?"; an id has 11.
      find: (value) => {
        const markers = `${escape(youtube.shortLink)}/|v/|u/\\w/|embed/|watch\\?v=|&v=`;
        const id = new RegExp(`^.*(?:${markers})([^#&?]*)`).exec(value)?.[1];
        return id?.length === 11 ? id : undefined;
      },
      bareId: /^[\w-]{11}$/,
      address: (id) => `https://${youtube.embed}/embed/${id}?autoplay=1&modestbranding=1&fs=0`,
    },
    DAILYMOTION: {
      find: (value) =>
        new RegExp(
          `(?:${escape(dailymotion.domain)}/(?:video/|hub/|embed/video/)?|${escape(dailymotion.shortLink)}/)([^_?]+)`,
        ).exec(value)?.[1],
      bareId: /^[A-Za-z0-9]+$/,
      address: (id) => `https://${dailymotion.embed}/embed/video/${id}?autoplay=1`,
    },
    FACEBOOK: {
      find: (value) => /(?:videos\/|v=|vb\.\d+\/)(\d+)/.exec(value)?.[1],
      bareId: /^\d+$/,
      address: (id) =>
        `https://${facebook.embed}/plugins/video.php?href=${encodeURIComponent(
          `https://${facebook.watch}/watch/?v=${id}`,
        )}`,
    },
    ARTE: {
      find: (value) => new RegExp(`${escape(arte.domain)}/.*/videos/([^/?#]+)`).exec(value)?.[1],
      bareId: /^[A-Za-z0-9-]+$/,
      address: (id) =>
        `https://${arte.embed}/player/v7/index.php?json_url=${encodeURIComponent(
          `https://${arte.api}/api/player/v2/config/fr/${id}`,
        )}&lang=fr&autoplay=true&mute=0`,
    },
    VIMEO: {
      find: (value) =>
        new RegExp(`${escape(vimeo.domain)}/(?:video/|embed/|watch\\?.*v=|v/)?(\\d+)`).exec(
          value,
        )?.[1],
      bareId: /^\d+$/,
      address: (id) => `https://${vimeo.player}/video/${id}?byline=false`,
    },
  };
}

const tables = new WeakMap<EmbedHosts, Record<string, Provider>>();

// The first http(s) address of a snippet, up to its last letter, digit or
// underscore before a blank or the quote that closes the attribute.
const SNIPPET_ADDRESS = /https?:\/\/[^\s"'<>]*\w/;

/**
 * The embedded player's address for an embed code: the first address of an
 * iframe snippet ("" when it holds none), or the provider's player address for
 * the video's id. Null for a provider outside the table, and for a value in
 * which no id of the provider's shape is found: never an address of a wrong id.
 */
export function getExternalSrc(
  code: string | null | undefined,
  hosts: EmbedHosts = EMBED_HOSTS,
): string | null {
  if (typeof code !== 'string') return null;
  if (code.includes('<iframe')) return SNIPPET_ADDRESS.exec(code)?.[0] ?? '';
  const [name, value = ''] = code.split('|');
  let table = tables.get(hosts);
  if (!table) tables.set(hosts, (table = providers(hosts)));
  const provider = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : null;
  if (!provider) return null;
  const id = provider.find(value) ?? (provider.bareId.test(value) ? value : undefined);
  return id && provider.bareId.test(id) ? provider.address(id) : null;
}
