/*
 * Checks that playerMoment gives null when no native event is there, passes a finite time on
 * unrounded, and turns NaN or Infinity into 0 while keeping the other fields.
 */
import { playerMoment } from './playerEvents';

describe('playerMoment', () => {
  it.each([
    ['no event', undefined, null],
    ['an event without a moment', {}, null],
    ['a moment', { nativeEvent: { event: 'video_playing', timestamp: 12.9 } }, 12.9],
    ['a time that is not a number', { nativeEvent: { event: 'video_playing', timestamp: NaN } }, 0],
    ['an endless time', { nativeEvent: { event: 'video_playing', timestamp: Infinity } }, 0],
  ])('reads %s', (_name, event, timestamp) => {
    const moment = playerMoment(event);
    // A null moment passes through `&&`, so the first two rows compare null itself.
    expect(moment && moment.timestamp).toBe(timestamp);
    if (moment) expect(moment.event).toBe('video_playing');
  });

  it('keeps the advertisement index', () => {
    expect(
      playerMoment({ nativeEvent: { event: 'ad_started', timestamp: NaN, adIndex: 2 } }),
    ).toEqual({ event: 'ad_started', timestamp: 0, adIndex: 2 });
  });
});
