// What the app hands its two player views and what they report back: RNPlayer,
// the full player with its controls, and RNHighlight, the muted home preview.
// src/platform/playerViews gives the app's own views over expo-video (or a
// project's registered native views of those names); test/fakes/playerViews
// stands in for them in jest.
import type { Ref, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The stream to play. */
export interface PlayerStream {
  src: string;
  /** The server's stream type, handed on unchanged. */
  type: string;
}

/** One advertisement break of a source; the server may send more fields. */
export interface PlayerAd {
  /** "0%" before the media, "50%" in the middle, "100%" at the end; others pass through. */
  timeOffset?: string;
  advertising_uuid?: string;
  target_link?: string;
  [field: string]: unknown;
}

export interface PlayerTextTrack {
  /** The label, a hyphen and the position in the list. */
  id: string;
  label: string;
  url: string;
  lang: string;
  kind: 'subtitle';
  /** The subtitle the viewer prefers. */
  default: boolean;
}

/** A value of the advertisement parameters: a key given twice holds the list of its values. */
export type AdsParamValue = string | number | null | (string | null)[];

/** Parameters of the views' own advertisement requests. */
export type AdsParams = Record<string, AdsParamValue>;

/** Ad breaks counted by position, each key only when its count is above 0. */
export interface ExpectedAdPattern {
  pre?: [number];
  mid?: [number];
  post?: [number];
}

/** Options of the views' video analytics, present when it is on. */
export interface PlayerAnalyticsOptions {
  accountCode: string;
  username: string | null;
  title: string;
  id: string;
  contentType: string;
  contentDuration: number | null;
  isLive: boolean;
  expectedPattern: ExpectedAdPattern;
  customDimension1: string;
  customDimension2: string;
  appName: string;
  appVersion: string;
}

/** What the preview view needs. */
export interface MinPlayerConfiguration {
  source: PlayerStream;
  media_uuid: string;
  /** The playable-source address, for requests of the view's own. */
  api_url: string;
  /** The bearer token of those requests; never shown or logged. */
  api_token: string;
  youboraOptions?: PlayerAnalyticsOptions;
}

/** What the full player needs. */
export interface PlayerConfiguration extends MinPlayerConfiguration {
  poster: string | null;
  ads: PlayerAd[] | null;
  subtitles: PlayerTextTrack[] | null;
  /** Seconds. */
  startPlayAt: number;
  enableClose: boolean;
  enableFullscreen: boolean;
  enableChat: boolean;
  enableMirror: boolean;
  language: string;
}

/** A playback moment. */
export interface PlayerNativeEvent {
  /** Chosen by the view; forwarded unchanged as the channel's event name. */
  event: string;
  /** Seconds, possibly with a fraction. */
  timestamp: number;
  /** The position in the configuration's `ads` of the advertisement concerned. */
  adIndex?: number;
}

/** The record the views' `onEvent` receives. */
export interface PlayerEvent {
  nativeEvent?: PlayerNativeEvent;
}

/** What a command needs of a mounted view: the ref given to it. */
export type PlayerViewRef = object;

interface CommonViewProps {
  adsParams: AdsParams | null;
  style?: StyleProp<ViewStyle>;
  onEvent?: (event: PlayerEvent) => void;
  onFinished?: () => void;
  ref?: Ref<PlayerViewRef>;
  testID?: string;
}

export interface RNPlayerProps extends CommonViewProps {
  configuration: PlayerConfiguration;
  /**
   * The sound switch of a page's own player (the channel page): true starts
   * and keeps it muted, false turns the sound on. Absent: the view's own controls decide.
   */
  isMuted?: boolean;
  onToggleChat?: () => void;
  onFullscreenEnter?: () => void;
  onFullscreenLeave?: () => void;
  onExit?: () => void;
}

export interface RNHighlightProps extends CommonViewProps {
  configuration: MinPlayerConfiguration;
  isMuted: boolean;
  /** The preview has started to show pictures. */
  onPlaying?: () => void;
  /** The stream could not be played (a project's native view may never say so). */
  onError?: () => void;
}

/** The ref given to a view, through which commands reach it. */
export type PlayerViewRefObject = RefObject<PlayerViewRef | null>;

/** Commands to a mounted view, each given that view's ref; an unmounted view is skipped. */
export interface PlayerCommands {
  /** Pauses the full player. */
  pausePlayer(view: PlayerViewRefObject): void;
  /** Plays the full player again after a pause. */
  resumePlayer(view: PlayerViewRefObject): void;
  /** Ends the full player (off iOS it also ends the preview). */
  destroyPlayer(view: PlayerViewRefObject): void;
  /** Ends the preview. */
  destroyHighlight(view: PlayerViewRefObject): void;
}
