// From a play request and the server's answer to the records the players get:
// the play parameters, the playable source with its advertisement parameters,
// and the configurations of the native player views. All pure: the device
// facts, the consent and the project come in as arguments.
import { playerUrlPath } from 'src/api/endpoints';
import { getTranslatedAttr, getTranslatedImage } from 'src/content';
import { asList, filledText, finiteNumber, isRecord, ownField } from 'src/content/read';
import type { Media } from 'src/content/types';
import type {
  AdsParams,
  AdsParamValue,
  ExpectedAdPattern,
  MinPlayerConfiguration,
  PlayerAd,
  PlayerAnalyticsOptions,
  PlayerConfiguration,
  PlayerTextTrack,
} from 'src/platform/playerContract';

import type { PlayerSource, PlayerSourceUser, PlayParameters, PlayRequest } from './types';

export const ANALYTICS_ACCOUNT = 'velmi';

/** The embed code of a media played by an outside provider's player, else null. */
export function embedCode(media: Media | null | undefined): string | null {
  const stream = ownField(media, 'external_stream');
  if (ownField(stream, 'type') !== 'embedded_player') return null;
  return filledText(ownField(stream, 'player_code'));
}

/**
 * The play parameters of a request. The queue and the trailer flag are always
 * written: the slice merges the parameters over the open player's, and a
 * request without them must not keep the last request's.
 */
export function playParameters({ media, playlist, isTrailer }: PlayRequest): PlayParameters {
  return {
    media,
    playlist: Array.isArray(playlist) ? playlist : null,
    playerCode: embedCode(media),
    playerIsAudio: media?.audio_only === true,
    isTrailer: isTrailer === true,
    isChatOpen: false,
  };
}

// ---- the stream address and its query ----

/** Decodes one part of a form-encoded query; a malformed escape keeps its raw text. */
function decodeFormPart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * A form-encoded query, as a flat record: "+" stands for a blank, a key given
 * twice holds the list of its values, a key without "=" holds null.
 */
export function parseQuery(query: string): Record<string, AdsParamValue> {
  const params: Record<string, AdsParamValue> = {};
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    const key = decodeFormPart(equals < 0 ? piece : piece.slice(0, equals));
    const value = equals < 0 ? null : decodeFormPart(piece.slice(equals + 1));
    if (!Object.prototype.hasOwnProperty.call(params, key)) {
      params[key] = value;
      continue;
    }
    const before = params[key];
    params[key] = Array.isArray(before) ? [...before, value] : [before as string | null, value];
  }
  return params;
}

/** The address without its query and fragment, and the query (empty when none). */
export function getSourceParsed(source: string): { src: string; query: string } {
  const hash = source.indexOf('#');
  const withoutFragment = hash < 0 ? source : source.slice(0, hash);
  const question = withoutFragment.indexOf('?');
  if (question < 0) return { src: withoutFragment, query: '' };
  return {
    src: withoutFragment.slice(0, question),
    query: withoutFragment.slice(question + 1),
  };
}

/** What the advertisement parameters say about the device and the app. */
export interface AdDeviceFacts {
  userAgent: string;
  uniqueId: string;
  bundleId: string;
  appVersion: string;
  applicationName: string;
  appCategory: string;
  /** The store page of this platform's app. */
  storeUrl: string;
  /** "Handset", "Tablet", … */
  deviceType: string;
}

export interface AdConsent {
  tcString?: string;
  gdprApplies?: unknown;
}

/** The advertisement parameters of a stream's query, or null without a query. */
export function buildAdsParams(
  query: string,
  device: AdDeviceFacts,
  consent: AdConsent | null | undefined,
): AdsParams | null {
  if (query === '') return null;
  return {
    ...parseQuery(query),
    ua: device.userAgent,
    did: device.uniqueId,
    app_bundle: device.bundleId,
    app_domain: device.bundleId,
    app_version: device.appVersion,
    app_name: device.applicationName,
    app_category: device.appCategory,
    app_store_url: device.storeUrl,
    device_type: device.deviceType === 'Handset' ? 'smartphone' : device.deviceType.toLowerCase(),
    consent: typeof consent?.tcString === 'string' ? consent.tcString : '',
    gdpr: (consent?.gdprApplies as AdsParamValue | undefined) ?? 0,
  };
}

// ---- the source ----

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One track per subtitle record, the preferred language marked. */
export function toTextTracks(subtitles: unknown[], preferred: string | null): PlayerTextTrack[] {
  return subtitles.filter(isRecord).map((subtitle, position) => {
    const label = text(subtitle.label);
    const lang = text(subtitle.language);
    return {
      id: `${label}-${position}`,
      label,
      url: text(subtitle.fileName),
      lang,
      kind: 'subtitle',
      default: preferred !== null && lang === preferred,
    };
  });
}

/** The stream address of an answer, or null when it holds none. */
export function answerSource(answer: unknown): string | null {
  return filledText(ownField(answer, 'source'));
}

/**
 * The playable source of an answer that holds a stream address. Fields of the
 * wrong type count as missing.
 */
export function toPlayerSource({
  answer,
  media,
  adsParams,
  subtitlePreference,
  language,
}: {
  answer: Record<string, unknown>;
  media: Media;
  adsParams: AdsParams | null;
  subtitlePreference: string | null;
  language: string;
}): PlayerSource {
  const { src } = getSourceParsed(answerSource(answer) ?? '');
  const subtitles = answer.subtitles;
  const user = answer.user;
  return {
    uuid: filledText(answer.media_uuid) ?? text(media.uuid),
    onlyAudio: media.audio_only === true,
    sources: { src, type: text(answer.type) },
    adsParams,
    poster: getTranslatedImage(media, '169', 'mosaic', language) ?? null,
    ads: asList(answer.ads).filter(isRecord) as PlayerAd[],
    ...(Array.isArray(subtitles)
      ? { textTracks: toTextTracks(subtitles, subtitlePreference) }
      : {}),
    ...(isRecord(user) ? { user: user as PlayerSourceUser } : {}),
  };
}

// ---- the configurations ----

const PATTERN_KEYS: Record<string, keyof ExpectedAdPattern> = {
  '0%': 'pre',
  '50%': 'mid',
  '100%': 'post',
};

/** The ad breaks counted by position: two pre-roll ads give { pre: [2] }. */
export function expectedPattern(ads: readonly PlayerAd[] | null | undefined): ExpectedAdPattern {
  const pattern: ExpectedAdPattern = {};
  for (const ad of ads ?? []) {
    const offset = ownField(ad, 'timeOffset');
    const key = typeof offset === 'string' ? PATTERN_KEYS[offset] : undefined;
    if (key) pattern[key] = [(pattern[key]?.[0] ?? 0) + 1];
  }
  return pattern;
}

/** What the configurations take of the app, the project and the session. */
export interface ConfigurationContext {
  apiUrl: string;
  token: string;
  language: string;
  /** Video analytics is on (the consent's word, else the project's flag). */
  analytics: boolean;
  projectUuid: string;
  organizationUuid: string;
  appName: string;
  appVersion: string;
  /** The project's `allow_chat_live`, in a build with a live-chat server. */
  allowChatLive: boolean;
  /** The project's `allow_player_mirror`. */
  allowPlayerMirror: boolean;
}

export function analyticsOptions(
  source: PlayerSource,
  media: Media | null | undefined,
  context: ConfigurationContext,
): PlayerAnalyticsOptions {
  const username = ownField(source.user, 'uuid');
  return {
    accountCode: ANALYTICS_ACCOUNT,
    username: typeof username === 'string' ? username : null,
    title: getTranslatedAttr(media, 'name', context.language) || text(media?.label),
    id: source.uuid,
    contentType: text(media?.type),
    contentDuration: finiteNumber(media?.duration),
    isLive: media?.type === 'live' || ownField(media?.external_stream, 'type') === 'stream',
    expectedPattern: expectedPattern(source.ads),
    customDimension1: context.projectUuid,
    customDimension2: context.organizationUuid,
    appName: context.appName,
    appVersion: context.appVersion,
  };
}

export function minConfiguration(
  source: PlayerSource,
  media: Media | null | undefined,
  context: ConfigurationContext,
): MinPlayerConfiguration {
  return {
    source: source.sources,
    media_uuid: source.uuid,
    api_url: `${context.apiUrl}${playerUrlPath(source.uuid)}`,
    api_token: context.token,
    ...(context.analytics ? { youboraOptions: analyticsOptions(source, media, context) } : {}),
  };
}

export interface ConfigurationSwitches {
  enableClose?: boolean;
  enableFullscreen?: boolean;
  enableMirror?: boolean;
}

const listOrNull = <T>(list: T[] | null | undefined): T[] | null =>
  Array.isArray(list) && list.length > 0 ? list : null;

export function fullConfiguration(
  source: PlayerSource,
  media: Media | null | undefined,
  switches: ConfigurationSwitches,
  startPlayAt: number,
  context: ConfigurationContext,
): PlayerConfiguration {
  return {
    ...minConfiguration(source, media, context),
    poster: source.poster,
    ads: listOrNull(source.ads),
    subtitles: listOrNull(source.textTracks),
    startPlayAt,
    enableClose: switches.enableClose === true,
    enableFullscreen: switches.enableFullscreen === true,
    enableChat: media?.type === 'live' && context.allowChatLive,
    enableMirror: context.allowPlayerMirror && switches.enableMirror === true,
    language: context.language,
  };
}
