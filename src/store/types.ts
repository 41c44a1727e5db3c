// Shapes that travel through the store: request reports, fetch slots, the
// server's indexed lists and the records the slices keep.
import type { Media } from 'src/content/types';
import type {
  AdsParams,
  PlayerAd,
  PlayerStream,
  PlayerTextTrack,
} from 'src/platform/playerContract';

import type { Status } from './actionTypes';

/** A server record whose fields the store does not look into. */
export type ServerRecord = Record<string, unknown>;

/** Field name, then field value, then positions in `data`. */
export type ListIndexes = Record<string, Record<string, number[]>>;

export interface ListPage {
  number?: number;
  total?: number;
}

/** The server's form of a list. */
export interface IndexedList<T = ServerRecord> {
  data: T[];
  indexes: ListIndexes;
  page: ListPage;
}

/** One collection of `fetchReducer`. */
export interface FetchSlot<T = unknown> {
  data: T;
  indexes: ListIndexes;
  page: ListPage;
  isFetching: boolean;
  isFetched: boolean;
  failed: boolean;
  partialFetched?: boolean;
  error?: unknown;
}

/** The report of one server request. */
export interface FetchAction {
  type: string;
  item: string;
  status: Status;
  params?: unknown;
}

/** Any action the slices see; plain actions may carry none of the report fields. */
export interface AppAction {
  type: string;
  item?: string;
  status?: Status;
  params?: unknown;
  lang?: string;
}

export interface ConditionalRenderRule {
  type: 'user' | string;
  operator: 'is' | 'is_not' | string;
  predicat: 'logged' | string;
}

/** The params of a page component, as the page builders read them. */
export interface ComponentParams {
  /** A smartlist uuid, a dynamic list's key, "now", or none (widget, highlight). */
  content_uuid?: string;
  /** 1 makes a carousel the single-item carousel. */
  component_per_slides?: number;
  display_title?: boolean;
  display_item_title?: boolean;
  display_description?: boolean;
  show_share?: boolean;
  /** The collection page draws a list of lists as one carousel per list. */
  individual_carousel?: boolean;
  /** An icon shown before a row's title. */
  iconTitle?: string;
  /** The `PictureRatio` code of the cards. */
  ratio?: string;
  /** Display rules of a home component. */
  has_conditions?: boolean;
  conditional_render?: ConditionalRenderRule[];
  /** Display rules of a component of the other pages. */
  hasConditions?: boolean;
  conditionalRender?: ConditionalRenderRule[];
  /** The theme of the "now" row. */
  themeId?: string;
  // A web widget's settings.
  external_url?: string;
  template_url?: string;
  src_type?: string;
  height?: number | string;
  width?: number | string;
  enable_scroll?: boolean;
  // The highlight's settings.
  contentType?: string;
  displayButton?: boolean;
  displayDesc?: boolean;
  mediaSelected?: { uuid?: string };
  trailerSelected?: { uuid?: string };
  [field: string]: unknown;
}

export interface PageComponent {
  type: string;
  params?: ComponentParams;
}

export interface StorefrontTranslation {
  language: string;
  default?: boolean;
  [field: string]: unknown;
}

export interface StorefrontProjectParams {
  mobile_workflow?: string;
  allow_signin?: boolean;
  enable_comments_media?: boolean;
  comments_offline_visibility?: boolean;
  tracker_youbora?: boolean;
  tracker_firebase?: boolean;
  allow_player_mirror?: boolean;
  allow_chat_live?: boolean;
  livechat_display_user_count?: boolean;
  display_free_label?: boolean;
  display_live_label?: boolean;
  display_user_language?: boolean;
  display_user_country?: boolean;
  [field: string]: unknown;
}

export interface Tracker {
  type: string;
  config?: Record<string, unknown>;
}

/** Namespace, then section, then style properties. */
export type ArchitectureStyles = Record<string, Record<string, Record<string, unknown>>>;

/** The project architecture as the app reads it (the server may send more). */
export interface Architecture {
  components?: Record<string, PageComponent[]>;
  params?: { enable_casting?: boolean; [field: string]: unknown };
  storefront_project_params?: StorefrontProjectParams;
  storefront_project_translations?: StorefrontTranslation[];
  storefront_project_translations_indexes?: ListIndexes;
  locales?: Record<string, Record<string, Record<string, unknown>>>;
  trackers?: Tracker[];
  styles?: ArchitectureStyles;
  allow_multiple_playlists?: boolean;
  isFetching?: boolean;
  isFetched?: boolean;
  error?: unknown;
  [field: string]: unknown;
}

/** Request flags the architecture slice keeps for any item a request reports on. */
export interface RequestFlags {
  isFetching?: boolean;
  isFetched?: boolean;
  error?: unknown;
}

export interface ArchitectureState {
  architecture: Architecture;
  project_uuid: string;
  organization_uuid: string;
  [item: string]: Architecture | RequestFlags | string;
}

/** The signed-in user's profile, body of the profile request. */
export interface User {
  uuid?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  custom_1?: string;
  custom_2?: string;
  custom_3?: string;
  country_uuid?: string;
  lang?: string;
  avatar_url?: string;
  [field: string]: unknown;
}

/** Body of the session refresh. */
export interface SessionProfile {
  token?: string;
  locale?: string;
  lastname?: string;
  firstname?: string;
  email?: string;
  avatar_url?: string;
  roles?: string[];
}

export interface LoginState {
  isLoggedIn: boolean;
  token: string;
  locale: string;
  lastname: string;
  firstname: string;
  email: string;
  avatar_url: string;
  isModerator: boolean;
  userUuid: string | null;
}

export interface VariableState {
  lang: string;
}

/** The viewer a playable source was issued for. */
export interface PlayerSourceUser {
  uuid?: string | null;
  [field: string]: unknown;
}

/** The playable source of one media. */
export interface PlayerSource {
  /** The media the source plays. */
  uuid: string;
  onlyAudio: boolean;
  sources: PlayerStream;
  adsParams: AdsParams | null;
  poster: string | null;
  ads: PlayerAd[];
  /** Absent when the answer has no subtitles. */
  textTracks?: PlayerTextTrack[];
  user?: PlayerSourceUser;
}

export interface PlayerState {
  media: Media | null;
  source: PlayerSource | null;
  playerCode: string | null;
  isTrailer: boolean;
  external_is_open: boolean;
  playerIsOpen: boolean;
  playerIsAudio: boolean;
  /** The queue to play after `media`, when playback started from a list. */
  playlist: Media[] | null;
  isChatOpen: boolean;
  isFullscreen: boolean;
}

export interface FetchState {
  castings: FetchSlot<ServerRecord[]>;
  contents: FetchSlot<ServerRecord[]>;
  countries: FetchSlot<ServerRecord[]>;
  displays: FetchSlot<ServerRecord[]>;
  smartlists: FetchSlot<ServerRecord[]>;
  playlists: FetchSlot<ServerRecord[]>;
  resume_medias: FetchSlot<ServerRecord[]>;
  recommendations: FetchSlot<ServerRecord[]>;
  user: FetchSlot<User>;
  [item: string]: FetchSlot<unknown>;
}
