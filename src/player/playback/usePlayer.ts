// The one accessor of the open player: what the player slice holds, play and
// stop, the playable-source request, the player views' configurations, and the
// orientation and navigation-bar changes of the full-screen player.
import { useContext, useMemo } from 'react';
import { useStore } from 'react-redux';

import { ConsentContext } from 'src/analytics/AppConsentProvider';
import { useApi } from 'src/api/ApiContext';
import type { RestClient } from 'src/api/client';
import { getPlayerUrl } from 'src/api/endpoints';
import { AlertHelper } from 'src/ui/AlertHelper';
import { useResume } from 'src/player/playback/useResume';
import { setting } from 'src/config/settings';
import { filledText, isRecord } from 'src/content/read';
import type { Media } from 'src/content/types';
import { translator } from 'src/i18n/translator';
import {
  getAppVersion,
  getApplicationName,
  getBundleId,
  getDeviceType,
  getModelId,
  getSystemName,
  getUniqueId,
  getUserAgent,
  isTablet,
} from 'src/platform/device';
import { setNavigationBarHidden } from 'src/platform/navigationBar';
import { lockToLandscape, lockToPortrait, unlockAllOrientations } from 'src/platform/orientation';
import type { MinPlayerConfiguration, PlayerConfiguration } from 'src/platform/playerContract';
import type { RootState } from 'src/store/createAppStore';
import { useAppSelector } from 'src/store/hooks';
import { viewportHeight, viewportWidth } from 'src/theme/sizing';

import {
  afterClosePlayer,
  closePlayer,
  openExternal,
  openPlayer,
  toggleChat,
  toggleFullscreen,
} from './playerActions';
import {
  answerSource,
  buildAdsParams,
  fullConfiguration,
  getSourceParsed,
  minConfiguration,
  playParameters,
  toPlayerSource,
  type AdConsent,
  type ConfigurationContext,
  type ConfigurationSwitches,
} from './playerSource';
import { readSubtitlePreference } from './subtitlePreference';
import type { PlayerSource, PlayRequest } from './types';

/** What the operations need of the store. */
interface Store {
  getState(): RootState;
  dispatch(action: { type: string }): unknown;
}

/** What a source request came to. */
export type SourceOutcome =
  | { kind: 'source'; source: PlayerSource }
  /** The answer held no stream address. */
  | { kind: 'unavailable' }
  /** No answer worth reading (or no media to ask for). */
  | { kind: 'empty' };

// The latest play request of each store: an older answer arriving later opens nothing.
const latestRequest = new WeakMap<object, number>();

function takeTicket(store: object): number {
  const ticket = (latestRequest.get(store) ?? 0) + 1;
  latestRequest.set(store, ticket);
  return ticket;
}

export function showUnavailableContent(): void {
  AlertHelper.show('error', '', translator.t('content:unavailableContent'));
}

/** The playable source of a media, asked of the server. */
export async function requestPlayerSource(
  api: RestClient,
  media: Media | null | undefined,
  { language, consent }: { language: string; consent: AdConsent | null },
): Promise<SourceOutcome> {
  const uuid = filledText(media?.uuid);
  if (!media || !uuid) return { kind: 'empty' };
  const params: Record<string, unknown> = {
    device_id: getModelId(),
    app_bundle: getBundleId(),
    language,
  };
  if (media.audio_only !== true) {
    // The window as it was at start, its long side as the width.
    params.width = viewportWidth(false);
    params.height = viewportHeight(false);
  }
  const answer = await getPlayerUrl(api, { uuid, params });
  if (!isRecord(answer)) return { kind: 'empty' };
  const subtitlePreference = await readSubtitlePreference();
  const address = answerSource(answer);
  if (!address) return { kind: 'unavailable' };
  const { query } = getSourceParsed(address);
  const adsParams = query
    ? buildAdsParams(
        query,
        {
          userAgent: await getUserAgent(),
          uniqueId: await getUniqueId(),
          bundleId: getBundleId(),
          appVersion: getAppVersion(),
          applicationName: getApplicationName(),
          appCategory: setting('APP_CATEGORY'),
          storeUrl: setting(getSystemName() === 'ios' ? 'STORE_URL_APPLE' : 'STORE_URL_GOOGLE'),
          deviceType: getDeviceType(),
        },
        consent,
      )
    : null;
  return {
    kind: 'source',
    source: toPlayerSource({ answer, media, adsParams, subtitlePreference, language }),
  };
}

function configurationContext(
  state: RootState,
  consent: ConsentFlags | null,
): ConfigurationContext {
  const { architecture, project_uuid, organization_uuid } = state.architectureReducer;
  const params = architecture.storefront_project_params;
  return {
    apiUrl: setting('API_URL'),
    token: state.loginReducer.token ?? '',
    language: state.variableReducer.lang,
    analytics: consent ? consent.youbora === true : Boolean(params?.tracker_youbora),
    projectUuid: project_uuid,
    organizationUuid: organization_uuid,
    appName: getApplicationName(),
    appVersion: getAppVersion(),
    // The chat control is offered only where a live-chat server is configured.
    allowChatLive: Boolean(params?.allow_chat_live) && setting('LIVECHAT_URL') !== '',
    allowPlayerMirror: Boolean(params?.allow_player_mirror),
  };
}

type ConsentFlags = AdConsent & { youbora?: boolean };

// ---- orientation ----

function showPlayerChrome(): void {
  setNavigationBarHidden(false);
}

/** Outside the player: phones in portrait, tablets free. */
export function stopOrientation(): void {
  showPlayerChrome();
  if (isTablet()) unlockAllOrientations();
  else lockToPortrait();
}

function landscapeFullScreen(): void {
  setNavigationBarHidden(true);
  lockToLandscape();
}

const isLandscapeIn = (player: RootState['playerReducer']) =>
  !player.playerIsAudio && !player.isChatOpen;

const resumePositionOf = (player: RootState['playerReducer'], resumeTimestamp: number) =>
  player.playlist != null || player.isTrailer ? 0 : resumeTimestamp;

/** The operations of the player over one store; `resumePosition` as the caller last read it. */
export function playerOperations(
  store: Store,
  api: RestClient,
  consent: ConsentFlags | null,
  resumePosition: number,
) {
  const { dispatch } = store;
  const read = () => store.getState();

  const getPlayerData = async ({ media }: { media: Media }): Promise<PlayerSource | null> => {
    const outcome = await requestPlayerSource(api, media, {
      language: read().variableReducer.lang,
      consent,
    });
    if (outcome.kind === 'unavailable') showUnavailableContent();
    return outcome.kind === 'source' ? outcome.source : null;
  };

  const startPlayer = async (request: PlayRequest): Promise<void> => {
    const ticket = takeTicket(store);
    const params = playParameters(request);
    if (params.playerCode) {
      dispatch(openExternal(params));
      return;
    }
    const tokenBefore = read().loginReducer.token;
    try {
      const outcome = await requestPlayerSource(api, request.media, {
        language: read().variableReducer.lang,
        consent,
      });
      // A later play, a close or a sign-out (or another user's sign-in) ends this start.
      if (latestRequest.get(store) !== ticket || read().loginReducer.token !== tokenBefore) return;
      if (outcome.kind === 'source') dispatch(openPlayer({ ...params, source: outcome.source }));
      else if (outcome.kind === 'unavailable') showUnavailableContent();
    } catch {
      if (latestRequest.get(store) !== ticket) return;
      // A 401 has signed the session out: that is the answer the user sees.
      const signedOut = tokenBefore !== '' && !read().loginReducer.isLoggedIn;
      if (!signedOut) showUnavailableContent();
    }
  };

  const stopPlayer = () => {
    // A source still on its way must not open the player again.
    takeTicket(store);
    dispatch(closePlayer());
  };

  return {
    startPlayer,
    stopPlayer,
    goBackPlayer: () => {
      stopPlayer();
      return true;
    },
    onPlayerClosed: () => void dispatch(afterClosePlayer()),
    getPlayerData,
    getMinConfiguration: ({
      playerSource,
      playerMedia,
    }: {
      playerSource: PlayerSource | null | undefined;
      playerMedia: Media | null | undefined;
    }): MinPlayerConfiguration | null =>
      playerSource
        ? minConfiguration(playerSource, playerMedia, configurationContext(read(), consent))
        : null,
    getFullConfiguration: ({
      source,
      media,
      params = {},
    }: {
      source: PlayerSource | null | undefined;
      media: Media | null | undefined;
      params?: ConfigurationSwitches;
    }): PlayerConfiguration | null =>
      source
        ? fullConfiguration(
            source,
            media,
            params,
            resumePosition,
            configurationContext(read(), consent),
          )
        : null,
    startOrientation: () => {
      if (isLandscapeIn(read().playerReducer)) landscapeFullScreen();
      else stopOrientation();
    },
    stopOrientation,
    onToggleChat: () => {
      if (read().playerReducer.isChatOpen) {
        landscapeFullScreen();
      } else {
        showPlayerChrome();
        lockToPortrait();
      }
      dispatch(toggleChat());
    },
    handleFullscreen: () => {
      if (read().playerReducer.isFullscreen) stopOrientation();
      else landscapeFullScreen();
      dispatch(toggleFullscreen());
    },
  };
}

export type PlayerOperations = ReturnType<typeof playerOperations>;

export interface PlayerAccess extends PlayerOperations {
  playerIsOpen: boolean;
  externalIsOpen: boolean;
  playerIsAudio: boolean;
  playlist: Media[] | null;
  playerCode: string | null;
  isTrailer: boolean;
  isChatOpen: boolean;
  isFullscreen: boolean;
  media: Media | null;
  source: PlayerSource | null;
  /** Seconds to start at: 0 for a trailer or a queue, else the media's resume point. */
  resumePosition: number;
  /** The open player is the video player with the chat closed. */
  isLandscape: boolean;
}

export function usePlayer(): PlayerAccess {
  const store = useStore<RootState>();
  const api = useApi();
  const consent = (useContext(ConsentContext)?.consent as ConsentFlags | null | undefined) ?? null;
  const player = useAppSelector((state) => state.playerReducer);
  const { resumeTimestamp } = useResume({ media: player.media });
  const resumePosition = resumePositionOf(player, resumeTimestamp);
  const operations = useMemo(
    () => playerOperations(store, api, consent, resumePosition),
    [store, api, consent, resumePosition],
  );
  return useMemo(
    () => ({
      ...operations,
      playerIsOpen: player.playerIsOpen,
      externalIsOpen: player.external_is_open,
      playerIsAudio: player.playerIsAudio,
      playlist: player.playlist,
      playerCode: player.playerCode,
      isTrailer: player.isTrailer,
      isChatOpen: player.isChatOpen,
      isFullscreen: player.isFullscreen,
      media: player.media,
      source: player.source,
      resumePosition,
      isLandscape: isLandscapeIn(player),
    }),
    [operations, player, resumePosition],
  );
}
