// The programme guide of the demo backend's channel, over real HTTP.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GUIDE_HOURS } from 'demo/rest';
import { startDemoServer, type DemoServer } from 'demo/server';
import { ApiProvider } from 'src/api/ApiContext';
import { createRestClient } from 'src/api/client';
import { resetSettings, setSettings } from 'src/config/settings';
import { serverTime } from 'src/content/time';
import { getTranslationEpg } from 'src/content/translation';
import { dayjs } from 'src/content/dayjs';
import { setUpTranslator } from 'src/i18n/createTranslator';
import { translator } from 'src/i18n/translator';
import { startTestServer } from 'test/httpServer';

import { useEpg } from './useEpg';

/**
 * Runs the hook against local HTTP servers: the demo backend for the channel's guide, and a
 * short-lived server for each unusual answer. The demo server is shared by the whole file, so its
 * request log is cleared and the settings are pointed at it before each test. `epg()` renders the
 * hook once and returns its functions, which is enough where the language stays the same. The last
 * group makes no requests and works on a fixed clock.
 */
const CHANNEL = 'a0000000-0000-4000-8000-000000000007';
const FILM = 'a0000000-0000-4000-8000-000000000001';

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer();
  setUpTranslator(translator, { lang: 'en', allowedLng: ['en', 'fr'] });
});
afterAll(() => server.close());
beforeEach(() => {
  setSettings({ API_URL: server.url });
  server.clearRequests();
});
afterEach(resetSettings);

// The REST client of a signed-out session, as the app's tree provides it.
const api = createRestClient({ getToken: () => '', signOut: () => undefined });
/**
 * The client is created once outside the component. A new one on each render would make `useEpg`
 * rebuild its functions every time.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApiProvider api={api}>{children}</ApiProvider>
);

const epg = () => renderHook(() => useEpg(), { wrapper }).result.current;

describe('fetchEpgXml', () => {
  it("shapes the demo channel's guide: airing now first, by local day", async () => {
    const sections = await epg().fetchEpgXml(CHANNEL);
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /api/media/v7/media/${CHANNEL}/epg`,
    ]);
    const programmes = sections.flatMap((section) => section.data);
    // Thirty one-hour slots from two hours back: the two past ones are dropped.
    expect(programmes).toHaveLength(GUIDE_HOURS - 2);
    // The numbers run on through the whole guide and do not start again at 1 with each day.
    expect(programmes.map((p) => p.itemIndex)).toEqual(programmes.map((_, i) => i + 1));
    expect(programmes[0]).toMatchObject({ isCurrently: true, timeInfo: 'Right now' });
    // The percentage is a string only for the programme on air; the others hold the number 0, as
    // the next check requires.
    expect(programmes[0].currentlyPercent).toMatch(/^\d{1,3}%$/);
    expect(programmes.slice(1).every((p) => !p.isCurrently && p.currentlyPercent === 0)).toBe(true);
    // A day and more of programmes crosses midnight wherever the device is.
    expect(sections.length).toBeGreaterThanOrEqual(2);
    // Today and tomorrow both hold evening programmes.
    const today = dayjs().format('YYYY-MM-DD');
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    // Only the first two days are compared, because the guide may reach a third: read at 22:00, it
    // runs 28 hours ahead, to about 02:00 two days later.
    expect(sections.slice(0, 2).map((s) => [s.date, s.data.some((p) => p.isEvening)])).toEqual([
      [today, true],
      [tomorrow, true],
    ]);
    for (const section of sections) {
      for (const programme of section.data) {
        // A section's date is the local day on which its programmes start, so one that runs past
        // midnight stays under the day it began.
        expect(dayjs(serverTime(programme.start)).format('YYYY-MM-DD')).toBe(section.date);
      }
    }
    // All three texts stand for one hour, written in different units. Both sides are sorted
    // because the check is that each form occurs, not which slot has which.
    expect(
      programmes
        .map((p) => p.durationString)
        .slice(0, 3)
        .sort(),
    ).toEqual([' - 1 hour ', ' - 3600 s ', ' - 60 mn '].sort());
    expect(getTranslationEpg({ field: programmes[0].title, lang: 'fr' })).toMatch(/\S/);
    expect(programmes[0].title.map((t) => t.lang)).toEqual(['en', 'fr']);
    expect(programmes[0].sourceImage).toEqual({
      uri: `${server.url}/demo/pictures/16_9/34495e-low.png`,
    });
    // A set drops repeats, so its size matches the programme count only when every uuid is
    // different.
    expect(new Set(programmes.map((p) => p.uuid)).size).toBe(GUIDE_HOURS - 2);
  });

  // A failure must reach the query cache as one, never as an empty guide it would keep.
  it.each([
    ['a media without a guide', FILM],
    ['an unknown channel', 'no-such-channel'],
  ])('raises for %s, and logs', async (_, uuid) => {
    // The mock keeps the expected warning out of the test output and counts it: one failed read
    // must log exactly once.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(epg().fetchEpgXml(uuid)).rejects.toBeInstanceOf(Error);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each([
    [
      'a guide that is not XML',
      { status: 200, body: 'Service unavailable', contentType: 'text/plain' },
      'raises',
    ],
    ['a JSON answer', { status: 200, body: { data: [] } }, 'raises'],
    ['an empty guide', { status: 200, body: '<tv></tv>', contentType: 'application/xml' }, []],
  ])('for %s: %j', async (_, answer, outcome) => {
    // Each answer gets a server of its own, and the settings are switched to it before the read.
    // The next `beforeEach` points them back at the demo server.
    const other = await startTestServer(answer);
    setSettings({ API_URL: other.url });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const read = epg().fetchEpgXml(CHANNEL);
      // The outcome is either the word "raises" or the sections to expect. A well-formed guide
      // without programmes resolves to an empty array, while an answer that is no guide must
      // reject even with status 200.
      if (outcome === 'raises') await expect(read).rejects.toBeInstanceOf(Error);
      else await expect(read).resolves.toEqual(outcome);
    } finally {
      // In `finally`, so that a failed expectation leaves neither a silenced console nor an open
      // server to the tests that follow.
      warn.mockRestore();
      await other.close();
    }
  });
});

describe('the "now" rows', () => {
  // The fake clock is confined to this group, while the HTTP reads above run on real timers. It
  // stands at noon on 10 March 2030, local time.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 2, 10, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  it('gives the time text in the display language and the progress of an item', () => {
    // Noon is 30 minutes into the hour from 11:30 to 12:30, which gives 50%. The times are stored
    // in UTC, yet the expected text shows local hours again.
    const item = {
      start: new Date(2030, 2, 10, 11, 30).toISOString(),
      end: new Date(2030, 2, 10, 12, 30).toISOString(),
      duration: 3600,
    };
    const { getProgramDate, getProgramProgression, getProgramsByIndex } = epg();
    expect(getProgramDate(item, 'en')).toBe('11:30 - 12:30');
    expect(getProgramProgression(item)).toBe('50%');
    expect(getProgramsByIndex([{ date: '2030-03-10', data: [] }], 0)?.date).toBe('2030-03-10');
    expect(getProgramsByIndex(undefined, 0)).toBeUndefined();
  });

  it('says tomorrow in the display language', () => {
    setUpTranslator(translator, { lang: 'fr', allowedLng: ['en', 'fr'] });
    // `result` is kept and `current` is read at each use. A function taken out before the language
    // change would still hold the earlier `t`.
    const { result } = renderHook(() => useEpg(), { wrapper });
    const item = { start: new Date(2030, 2, 11, 9, 5).toISOString() };
    expect(result.current.getProgramDate(item, 'fr')).toBe('Demain - 9:05');
    // The hook follows the language as it changes.
    act(() => void setUpTranslator(translator, { lang: 'en', allowedLng: ['en', 'fr'] }));
    expect(result.current.getProgramDate(item, 'en')).toBe('Tomorrow - 9:05');
  });
});
