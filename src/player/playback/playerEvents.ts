// The playback moments of the player views, and what one carries on the
// "player:" channel about an advertisement.
import type { PlayerAd, PlayerEvent, PlayerNativeEvent } from 'src/platform/playerContract';

/** The channel of a media's playback moments. */
export const playerTopic = (uuid: string) => `player:${uuid}`;

/** The moment a view's event carries, its time 0 when not a finite number; null without one. */
export function playerMoment(event: PlayerEvent | null | undefined): PlayerNativeEvent | null {
  const moment = event?.nativeEvent;
  if (!moment) return null;
  return Number.isFinite(moment.timestamp) ? moment : { ...moment, timestamp: 0 };
}

export interface AdEventData {
  advertising_uuid: PlayerAd['advertising_uuid'];
  viewing_duration: number;
  target_link: PlayerAd['target_link'];
}

/**
 * The data of the advertisement at `adIndex` of `ads` (counted from 0), or
 * undefined when the index designates none.
 */
export function adEventData(
  ads: readonly PlayerAd[] | null | undefined,
  adIndex: number | undefined,
  viewingDuration: number,
): AdEventData | undefined {
  if (typeof adIndex !== 'number' || !Number.isInteger(adIndex) || adIndex < 0) return undefined;
  const ad = ads?.[adIndex];
  return ad
    ? {
        advertising_uuid: ad.advertising_uuid,
        viewing_duration: viewingDuration,
        target_link: ad.target_link,
      }
    : undefined;
}
