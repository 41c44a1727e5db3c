// The share button of collection rows, the media page, audio lists and
// playlists. The project switches it on per page kind with a "share"
// component; a press reports the share and opens the system's share sheet.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logShare } from 'src/analytics/attribution';
import { setting } from 'src/config/settings';
import { isRecord } from 'src/content/read';
import { logger } from 'src/logger';
import { shareText } from 'src/platform/share';
import type { PageComponent } from 'src/store/types';
import { VButtonSecondary } from 'src/ui';

/** The path word of the shared link. */
export type ShareType = 'smartlists' | 'content' | 'playlist' | 'my_playlist';

export interface SocialShareProps {
  /** The component list of the page kind that governs sharing; [] when the architecture has none. */
  components: readonly PageComponent[] | null | undefined;
  /** The item's title in the display language. */
  title?: string | null;
  type: ShareType;
  uuid: string;
}

/** Whether a "share" component's params switch the button on: one of them is exactly true. */
export function shareParamsOn(params: unknown): boolean {
  return isRecord(params) && Object.values(params).some((value) => value === true);
}

/**
 * Whether the button shows for a component list: the last "share" component
 * decides, and shows it when any of its parameters is exactly true. An empty
 * list keeps the previous answer.
 */
export function shareButtonShows(
  components: readonly PageComponent[] | null | undefined,
  previous: boolean,
): boolean {
  if (!Array.isArray(components) || components.length === 0) return previous;
  let shows = false;
  for (const component of components) {
    if (!isRecord(component) || component.type !== 'share') continue;
    shows = shareParamsOn(component.params);
  }
  return shows;
}

/** The shared text: the title, a blank, and the item's address on the project's server. */
export function shareMessage(title: string | null | undefined, type: string, uuid: string) {
  return `${title ?? ''} ${setting('API_URL')}/${type}/${uuid}`;
}

export interface ShareButtonProps {
  title?: string | null;
  /** The path word of the shared link. */
  type: string;
  uuid: string;
  /** Called before the sheet opens (the share report). */
  onShare?: () => void;
}

/** The share button itself: a press opens the system's share sheet with the item's link. */
export function ShareButton({ title, type, uuid, onShare }: ShareButtonProps) {
  const { t } = useTranslation('content');
  const onPress = () => {
    onShare?.();
    shareText(
      { message: shareMessage(title, type, uuid), title: setting('APP_NAME') },
      { dialogTitle: t('share') },
    ).catch((failure: unknown) => {
      // Closing or refusing the sheet is the user's choice, not an error to show.
      logger.info('The share sheet did not open', failure);
    });
  };
  return (
    <VButtonSecondary
      icon="share"
      label={t('share')}
      namespace="contents"
      section="vbutton_secondary"
      onPress={onPress}
      testID="social-share"
    />
  );
}

export function SocialShare({ components, title = '', type, uuid }: SocialShareProps) {
  const [shows, setShows] = useState(() => shareButtonShows(components, false));
  const [seen, setSeen] = useState(components);
  if (components !== seen) {
    // Decided again while drawing, so a new list never shows a stale button for a frame.
    setSeen(components);
    setShows(shareButtonShows(components, shows));
  }
  if (!shows) return null;
  return (
    <ShareButton
      title={title}
      type={type}
      uuid={uuid}
      onShare={() => logShare({ af_description: title ?? '' })}
    />
  );
}
