// The lists a page component names by a key instead of a smartlist uuid: lists
// the server computes on request, and the related content of a casting. Each
// entry says how its list is loaded and what its answer depends on, so that
// the cache keeps one answer per viewer, language and subject.
import type { UseQueryOptions } from '@tanstack/react-query';

import { asList, filledText, isRecord, ownField } from 'src/content/read';
import { getTranslatedAttr, translationsFromKey } from 'src/content/translation';
import type {
  CastingRole,
  CatalogueRecord,
  DynamicParams,
  DynamicSmartlist,
  Metadata,
  RecommendationGroup,
  TextLookup,
} from 'src/content/types';
import { translator } from 'src/i18n/translator';

import type { RestClient } from './client';
import {
  getFastNow,
  getMetadata,
  getRecommended,
  getResumeMedias,
  getUserRecommended,
} from './endpoints';
import { smartlistKeys } from './smartlistQueries';

const appText: TextLookup = (key, options) => translator.t(key, options);

/** What loading a dynamic list is given. */
export interface DynamicRequest {
  api: RestClient;
  dynamicUuid: string;
  dynamicParams: DynamicParams;
  /** The display language, in which the title's variables are written. */
  lang: string;
  /** The project's languages: one title per language. */
  allowedLng: readonly string[];
  /** How many recommendation groups to ask for: the home page's recommendation rows. */
  recoCount: number;
  /** The media metadata that start-up loaded, or null when the store has none. */
  metadata: Metadata | null;
}

export interface DynamicEntry {
  load(request: DynamicRequest): Promise<DynamicSmartlist>;
  /** What the answer depends on besides the display language (and the user, for `personal`). */
  dependsOn(request: Pick<DynamicRequest, 'dynamicParams' | 'recoCount'>): unknown[];
  /** The list is the signed-in user's own. */
  personal?: boolean;
}

/** The similar media asked for: one page of 15. */
export const SIMILAR_PAGE = { page: 1, per_page: 15 };

const RELATED_ROLES: readonly CastingRole[] = [
  'author',
  'sale',
  'actor',
  'contact',
  'director',
  'producer',
];

/** The list an entry answers, titled in every project language. */
function titled(
  { dynamicUuid, allowedLng, lang }: DynamicRequest,
  items: unknown,
  titleKey: string,
  variables: Record<string, unknown> = {},
): DynamicSmartlist {
  const languages = allowedLng.length ? allowedLng : [lang];
  return {
    uuid: dynamicUuid,
    type: 'standard',
    items: asList<unknown>(items).filter(isRecord) as CatalogueRecord[],
    ...translationsFromKey(titleKey, languages, appText, variables),
  };
}

function fail(message: string): never {
  throw new Error(message);
}

const similarContents: DynamicEntry = {
  dependsOn: ({ dynamicParams }) => [dynamicParams.mediaUuid],
  async load(request) {
    const uuid = filledText(request.dynamicParams.mediaUuid);
    // Without its media there is nothing to be similar to.
    if (!uuid) fail('similar_contents needs a media');
    const answer = await getRecommended(request.api, uuid, SIMILAR_PAGE);
    return titled(request, ownField(answer, 'data'), 'content:titleSimilarContents');
  },
};

const resume: DynamicEntry = {
  personal: true,
  dependsOn: () => [],
  async load(request) {
    const answer = await getResumeMedias(request.api);
    return titled(request, ownField(answer, 'data'), 'content:titleResumeMedias');
  },
};

const userRecommendation: DynamicEntry = {
  personal: true,
  dependsOn: ({ recoCount }) => [recoCount],
  async load(request) {
    const answer = await getUserRecommended(request.api, request.recoCount);
    const groups: unknown = Array.isArray(answer) ? answer : ownField(answer, 'data');
    const group: unknown = asList<unknown>(groups)[0];
    if (!isRecord(group)) fail('no recommendation group');
    const first = group as RecommendationGroup;
    return titled(request, first.recommended, 'content:titleRecommendedMedias', {
      media: getTranslatedAttr(first, 'name', request.lang) ?? '',
    });
  },
};

function relatedContents(role: CastingRole): DynamicEntry {
  const capitalised = role.charAt(0).toUpperCase() + role.slice(1);
  return {
    dependsOn: ({ dynamicParams }) => [ownField(dynamicParams.casting, 'uuid')],
    async load(request) {
      const { casting } = request.dynamicParams;
      const entry = asList<unknown>(ownField(casting, 'related_content')).find(
        (related) => ownField(related, 'role') === role,
      );
      return titled(
        request,
        ownField(entry, 'content'),
        `content:titleRelatedContentsAs${capitalised}`,
        {
          casting: (casting && getTranslatedAttr(casting, 'name', request.lang)) ?? '',
        },
      );
    },
  };
}

/** The theme's name for the "now" title: "- " and its text, or "" for a theme not found. */
function themeTitle(metadata: Metadata, themeId: unknown, lang: string): string {
  const theme = asList<unknown>(metadata.themes).find(
    (entry) => ownField(entry, 'uuid') === themeId,
  );
  const key = filledText(ownField(theme, 'key'));
  return key ? `- ${translator.t(`metadata:${key}`, { lng: lang })}` : '';
}

const now: DynamicEntry = {
  dependsOn: ({ dynamicParams }) => [dynamicParams.themeId],
  async load(request) {
    // Start-up has loaded the metadata already; it is asked for only when the store has none.
    const metadata = request.metadata ?? (await getMetadata<Metadata>(request.api));
    if (!isRecord(metadata) || !Array.isArray(metadata.themes)) fail('the metadata has no themes');
    const themeId = request.dynamicParams.themeId;
    const answer = await getFastNow(request.api, themeId as string);
    return titled(request, ownField(answer, 'data') ?? [], 'content:titleFastNow', {
      theme: themeTitle(metadata, themeId, request.lang),
    });
  },
};

/** The dynamic lists of the pages other than home, by the key a component names. */
export const DYNAMIC_SMARTLISTS: Readonly<Record<string, DynamicEntry>> = Object.freeze({
  similar_contents: similarContents,
  resume,
  user_recommendation: userRecommendation,
  ...Object.fromEntries(
    RELATED_ROLES.map((role) => [`related_contents_as_${role}`, relatedContents(role)]),
  ),
  now,
});

export function isSmartlistDynamic(uuid: unknown): uuid is string {
  return typeof uuid === 'string' && Object.prototype.hasOwnProperty.call(DYNAMIC_SMARTLISTS, uuid);
}

/** Loads a dynamic list; a key outside the table fails. */
export function loadDynamicSmartlist(request: DynamicRequest): Promise<DynamicSmartlist> {
  if (!isSmartlistDynamic(request.dynamicUuid)) {
    return Promise.reject(new Error(`"${request.dynamicUuid}" is not a dynamic list`));
  }
  return DYNAMIC_SMARTLISTS[request.dynamicUuid].load(request);
}

/** What every dynamic list is loaded with and keyed by. */
export interface DynamicEnvironment extends Pick<
  DynamicRequest,
  'api' | 'lang' | 'allowedLng' | 'recoCount' | 'metadata'
> {
  userReady: boolean;
  userUuid: string | null;
}

export type DynamicQueryOptions = UseQueryOptions<
  DynamicSmartlist,
  Error,
  DynamicSmartlist,
  readonly unknown[]
>;

/**
 * The query of one dynamic list. Its key holds the page's part, the display
 * language (the titles are written in it), what the list is about, and for the
 * user's own lists the user: an answer is never shown to another user or in
 * another language.
 */
export function dynamicSmartlistQuery(
  env: DynamicEnvironment,
  uuid: string | null | undefined,
  dynamicParams: DynamicParams | undefined,
  page: readonly unknown[],
): DynamicQueryOptions {
  const params = dynamicParams ?? {};
  const entry = isSmartlistDynamic(uuid) ? DYNAMIC_SMARTLISTS[uuid] : undefined;
  const about = entry ? entry.dependsOn({ dynamicParams: params, recoCount: env.recoCount }) : [];
  // A user's own list waits for the sign-in (and the user's profile, while it is asked).
  const viewerReady = !entry?.personal || env.userReady;
  return {
    queryKey: smartlistKeys.dynamic({
      uuid,
      page,
      language: env.lang,
      about,
      user: entry?.personal ? env.userUuid : undefined,
    }),
    queryFn: () =>
      loadDynamicSmartlist({ ...env, dynamicUuid: uuid as string, dynamicParams: params }),
    enabled: Boolean(uuid) && viewerReady,
  };
}
