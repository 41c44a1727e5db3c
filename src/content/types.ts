// The catalogue's records as the app reads them. The server may send more
// fields, and may send a record short: every field is optional except the
// uuid of the records that have one, and the content functions check each
// field they read before they use it.
import type { ImageSourcePropType } from 'react-native';

import type {
  ComponentParams,
  ConditionalRenderRule,
  FetchSlot,
  IndexedList,
  ListIndexes,
  ListPage,
  PageComponent,
} from 'src/store/types';
import type { PictureRatio } from 'src/theme/sizing';

export type {
  ComponentParams,
  ConditionalRenderRule,
  FetchSlot,
  IndexedList,
  ListIndexes,
  ListPage,
  PageComponent,
  PictureRatio,
};

// ---------------------------------------------------------------- translations

/** Positions in `translations` by field value; pickers take the first position of a list. */
export interface TranslationIndexes {
  /** `true` -> [position of the default translation]. */
  default?: Record<string, number[]>;
  /** Language code -> [position]; tables built by the app may hold an empty list instead. */
  language?: Record<string, number[]> | never[];
  /** Uuid of a metadata language record -> [position]. */
  language_uuid?: Record<string, number[]>;
}

/** The addresses of one cover format. `high` is never chosen; it only makes a format present. */
export interface PictureSizes {
  low?: string;
  medium?: string;
  high?: string;
}

export type CoverFormat =
  'cover_picture_16_9' | 'cover_picture_16_6' | 'cover_picture_3_4' | 'cover_picture_1_1';

export type Pictures = Partial<Record<CoverFormat, PictureSizes>>;

/**
 * Where a picture is shown: "carousel_n1", "smartlist" and "content" take the
 * medium address; "carousel", "mosaic", "casting" and any other the low one.
 */
export type DisplayType =
  'carousel_n1' | 'smartlist' | 'content' | 'carousel' | 'mosaic' | 'casting' | (string & {});

/** One language's texts and pictures of a record. */
export interface Translation {
  language?: string;
  default?: boolean;
  name?: string;
  title?: string;
  description?: string;
  short_description?: string;
  biography?: string;
  url?: string;
  pictures?: Pictures;
  [field: string]: unknown;
}

/** A record that carries its texts once per language. */
export interface Translated {
  translations?: Translation[];
  translations_indexes?: TranslationIndexes;
}

/** A translated record reduced to its title: what rows and lists carry as their title. */
export type TitleRecord = Translated;

/** One entry of the project's own translation list (page links, the live chat). */
export interface ProjectTranslation {
  language?: string;
  default?: boolean;
  [field: string]: unknown;
}

// ---------------------------------------------------------------- metadata

/** A metadata value (genre, format, theme, nationality…): a translated record with `title`. */
export interface MetadataValue extends Translated {
  uuid?: string;
  key?: string;
  [field: string]: unknown;
}

export interface MetadataTheme {
  uuid?: string;
  key?: string;
  [field: string]: unknown;
}

/** A language record of the metadata: translations holding `title`. */
export interface MetadataLanguage extends Translated {
  uuid?: string;
  part1?: string;
  [field: string]: unknown;
}

/** The media metadata lists (the store's `metadata` collection; one object). */
export interface Metadata {
  themes?: MetadataTheme[];
  languages?: {
    data?: MetadataLanguage[];
    /** `part1`: two-letter code -> [position]. */
    indexes?: { part1?: Record<string, number[]> };
  };
  keywords?: { uuid?: string; key?: string }[];
  /** `duration` is the text shown for the entry. */
  duration_types?: { uuid?: string; duration?: string }[];
  /** Further lists of values, keyed by search field name. */
  [field: string]: unknown;
}

/** An entry of a language list that maps codes to language uuids. */
export interface LanguageEntry {
  language?: string;
  uuid?: string;
}

export interface LanguageList {
  data?: LanguageEntry[];
}

// ---------------------------------------------------------------- media

/** "video", "image" and "audio" name a media; the others their own kind of record. */
export type ContentType =
  'video' | 'image' | 'audio' | 'smartlist' | 'display' | 'casting' | (string & {});

export type CastingRole =
  'actor' | 'author' | 'contact' | 'director' | 'producer' | 'sale' | (string & {});

/** The fields a list adds to copies of the records it carries. */
export interface ListContext {
  content_type?: ContentType;
  rank?: number;
  smartlist_uuid?: string;
}

export interface ExternalStream {
  /** "embedded_player": an outside provider's player; "stream": a channel stream. */
  type?: 'embedded_player' | 'stream' | (string & {});
  /** Embed code: an iframe snippet, or a provider name, "|" and a video id or address. */
  player_code?: string;
  /** Set when the channel has a programme guide. */
  epg_url?: string;
}

/** One person of a media's cast. */
export interface MediaCasting extends Translated {
  uuid?: string;
  /** The role. */
  type?: CastingRole;
  casting_uuid?: string;
  image?: string;
  [field: string]: unknown;
}

export type ChildClassification = 'principal' | 'trailer' | 'bonus' | 'making-of' | 'version';

export interface MediaChild extends Media {
  child_classification?: { key?: ChildClassification | (string & {}) };
}

export type AccessibilityKey = 'falc' | 'audiodescription' | 'hearing_impaired';

/** On-demand media, live events, channels, programmes and audio. */
export interface Media extends Translated, ListContext {
  uuid: string;
  /** "live" for a live event, "programme" for a programme of a channel; others on demand. */
  type?: 'live' | 'programme' | (string & {});
  /** Plain title, used where no translated name exists. */
  label?: string;
  audio_only?: boolean;
  category?: string;
  keywords?: unknown[];
  status?: string;
  is_replay?: boolean;
  custom_params?: Record<string, unknown>;
  // Access.
  free?: boolean;
  /** "free": free for everyone; "free_registered": free for signed-in users. */
  free_type?: 'free' | 'free_registered' | (string & {});
  // Time.
  /** Seconds. */
  duration?: number;
  /** "YYYY-MM-DD". */
  production_date?: string;
  // Live (UTC times).
  live_start?: string;
  live_end?: string;
  live_stream?: { live_end?: string; [field: string]: unknown };
  external_stream?: ExternalStream;
  // Availability window.
  commercial_restriction?: boolean;
  commercial_restriction_begin_date?: string;
  commercial_restriction_end_date?: string;
  // Relations.
  /** Set on a main media that has children. */
  master_media_uuid?: string;
  children?: MediaChild[];
  /** Uuids of the smartlists that hold the media. */
  collections?: string[];
  trailer_media_uuid?: string;
  medias_castings?: MediaCasting[];
  /** `type` -> role -> positions in `medias_castings`. */
  medias_castings_indexes?: ListIndexes;
  accessibilities?: { key?: AccessibilityKey | (string & {}) }[];
  // Page details.
  new_genre?: MetadataValue;
  format?: MetadataValue;
  targetAudience?: MetadataValue;
  originalVersion?: MetadataValue;
  themes?: MetadataValue[];
  nationalities?: MetadataValue[];
  lang_availables?: MetadataValue[];
  // A programme of the "now" list: its times and its channel.
  start?: string;
  end?: string;
  media_fast?: Media;
  [field: string]: unknown;
}

/** An entry of the `resume_medias` collection: a media with the saved position in seconds. */
export interface ResumeMedia extends Media {
  timestamp?: number;
}

/** A programme of the "now" list; `duration` is the programme's length. */
export interface NowProgramme extends Media {
  start?: string;
  end?: string;
  media_fast?: Media;
}

// ---------------------------------------------------------------- smartlists

export interface SmartlistItem {
  content_uuid?: string;
  content_type?: ContentType;
  /** Entries show in ascending rank. */
  rank?: number;
  [field: string]: unknown;
}

/** A group of a single smartlist's records, all of one content type. */
export interface SmartlistItemsGroup {
  type?: ContentType;
  data?: CatalogueRecord[];
}

/** A list of media, lists, castings or displays. */
export interface Smartlist extends Translated, ListContext {
  uuid: string;
  /** "series", "season", "audio"; other values for plain lists. */
  type?: 'series' | 'season' | 'audio' | (string & {});
  /** Series and season screens show the entries last first. */
  reversed?: boolean;
  smartlist_items?: SmartlistItem[];
  custom_params?: Record<string, unknown>;
  /** Only on a single smartlist: group name -> group. */
  smartlist_items_data?: Record<string, SmartlistItemsGroup>;
  [field: string]: unknown;
}

// ---------------------------------------------------------------- castings, displays

export interface RelatedContent {
  role?: CastingRole;
  content?: CatalogueRecord[];
}

/** A person. */
export interface Casting extends Translated, ListContext {
  uuid: string;
  type?: CastingRole;
  /** Picture address used when the record has no `translations`. */
  image?: string;
  related_content?: RelatedContent[];
  [field: string]: unknown;
}

/** A banner: its translations hold `url` (the address it opens) and `pictures`. */
export interface Display extends Translated, ListContext {
  uuid: string;
  [field: string]: unknown;
}

/** Any record a list can carry. */
export type CatalogueRecord = Media | Smartlist | Casting | Display;

// ---------------------------------------------------------------- the user's lists

/** A media of a playlist; `media_uuid` names the media in the catalogue. */
export interface PlaylistMedia extends Media {
  media_uuid?: string;
}

/** A signed-in user's list. */
export interface Playlist {
  uuid: string;
  label?: string;
  medias?: PlaylistMedia[];
  [field: string]: unknown;
}

/** GET "/api/user/v4/playlists". */
export interface PlaylistsAnswer {
  data?: Playlist[];
  page?: ListPage;
}

/** GET "/api/user/v4/playlist/" + uuid. */
export interface PlaylistAnswer {
  data?: Playlist[];
}

/** Media recommended because of one media, whose name the translations hold. */
export interface RecommendationGroup extends Translated {
  recommended?: Media[];
  [field: string]: unknown;
}

// ---------------------------------------------------------------- lists

/** A collection of the store, or any list looked up through its indexes. */
export interface Collection<T = unknown> {
  data?: T[];
  indexes?: ListIndexes;
  page?: ListPage;
}

/** The context that travels with a catalogue row and the link of its title. */
export interface DynamicParams {
  isLoggedIn?: boolean;
  /** Which recommendation group a home row shows. */
  userRecoCount?: number;
  /** The theme whose channels' current programmes are listed. */
  themeId?: string;
  /** The media whose similar media are listed. */
  mediaUuid?: string;
  /** The casting whose related content is listed. */
  casting?: Casting;
}

/** A home list resolved into its records; a refused or unresolvable list is `{contents: []}`. */
export interface SmartlistContents extends Translated {
  contents: CatalogueRecord[];
  type?: string;
}

/** A list the server computes on request (or the app takes from a casting). */
export interface DynamicSmartlist extends Translated {
  uuid: string;
  type: 'standard';
  items: CatalogueRecord[];
}

// ---------------------------------------------------------------- programme guide

/** One text of a guide entry, in one language. */
export interface EpgText {
  lang?: string;
  value: string;
}

/** A `programme` of an XMLTV document, as the guide reader gives it. */
export interface XmltvProgramme {
  start?: string;
  stop?: string;
  channel?: string;
  title: EpgText[];
  desc: EpgText[];
  category: EpgText[];
  language: EpgText[];
  icon: { src?: string }[];
  length: { units?: string; value: string }[];
  'episode-num': { system?: string; value: string }[];
}

/** One programme shaped for display. */
export interface EpgProgram {
  uuid: string;
  /** 1-based position among the kept programmes of the whole guide. */
  itemIndex: number;
  sourceImage: { uri: string } | ImageSourcePropType;
  language: EpgText[];
  title: EpgText[];
  desc: EpgText[];
  category: EpgText[];
  /** As read ("YYYYMMDDHHmmss ZZ"). */
  start?: string;
  stop?: string;
  /** Local start time, "H:mm". */
  startString: string;
  timeInfo: string;
  durationString: string;
  isEvening: boolean;
  isCurrently: boolean;
  /** A percentage text while the programme airs, else the number 0. */
  currentlyPercent: string | 0;
}

/** The programmes of one local day, "YYYY-MM-DD". */
export interface EpgSection {
  date: string;
  data: EpgProgram[];
}

// ---------------------------------------------------------------- texts

/** A text lookup such as the translator's `t`. */
export type TextLookup = (key: string, options?: Record<string, unknown>) => string;
