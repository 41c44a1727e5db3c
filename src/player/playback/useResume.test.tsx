/*
 * Checks resume points at two levels: the hook over a store, and the two functions it builds on
 * with plain values. The hook tests fill the resume slot by dispatching a finished fetch, then
 * read the hook's current result again, so they cover updates as well as first values. The
 * function tests take the edge cases: unusable timestamps, absent entries, and positions at or
 * past the end.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getResumeProgress, getResumeTimestamp } from 'src/content/resume';
import type { Media } from 'src/content/types';
import { GET_RESUME_MEDIAS, STATUSES, type AppStore } from 'src/store';
import { collection } from 'test/fixtures/contentRecords';
import { makeStore } from 'test/makeStore';

import { useResume } from './useResume';

/**
 * With a duration of 200, a saved position of 50 gives exactly 25%.
 */
const film: Media = { uuid: 'film', duration: 200 };

/**
 * Dispatches the action of a successful fetch, so the entries land in the slot `useResume` reads
 * without a request being sent.
 */
function receiveResume(store: AppStore, entries: object[]) {
  store.dispatch({
    type: GET_RESUME_MEDIAS,
    item: 'resume_medias',
    status: STATUSES.SUCCESSFUL,
    params: collection(entries),
  });
}

async function renderResume(media: Media | null, architecture: Record<string, unknown> = {}) {
  const { store } = await makeStore({ architecture });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The media goes in as a prop so that `rerender` can swap it on the mounted hook. A fresh mount
  // would compute the timestamp anew and prove nothing about its memo.
  const hook = renderHook(({ m }: { m: Media | null }) => useResume({ media: m }), {
    wrapper,
    initialProps: { m: media },
  });
  return { store, ...hook };
}

describe('useResume', () => {
  it('gives the saved position, the progress and the bar colour of a media', async () => {
    const { store, result } = await renderResume(film);
    // Before a list arrives the percentage is the number 0, not the string '0%'.
    expect(result.current).toMatchObject({
      resumeTimestamp: 0,
      hasResume: false,
      resumePercent: 0,
    });
    // The film comes second in the list, so the lookup has to go by uuid and not by place.
    act(() =>
      receiveResume(store, [
        { uuid: 'other', timestamp: 10 },
        { uuid: 'film', timestamp: 50 },
      ]),
    );
    expect(result.current).toMatchObject({
      resumeTimestamp: 50,
      hasResume: true,
      resumePercent: '25%',
      // The built-in styles: the player slider's background.
      resumeBarColor: '#ffffff',
    });
    expect(result.current.resumeMedias?.data).toHaveLength(2);
  });

  // The timestamp is memoized on the uuid and the slot's data. This test changes one, then the
  // other, and a dependency left out would show a stale position.
  it('follows a new media and new positions', async () => {
    const { store, result, rerender } = await renderResume(film);
    act(() =>
      receiveResume(store, [
        { uuid: 'film', timestamp: 50 },
        { uuid: 'b', timestamp: 30 },
      ]),
    );
    rerender({ m: { uuid: 'b', duration: 120 } });
    expect(result.current.resumeTimestamp).toBe(30);
    // 60 of 120 seconds gives 50%.
    act(() => receiveResume(store, [{ uuid: 'b', timestamp: 60 }]));
    expect(result.current).toMatchObject({ resumeTimestamp: 60, resumePercent: '50%' });
  });

  // The second case has a slider without a background colour, which sends `barColor` on to the
  // carousel button.
  it.each([
    [
      'the project slider colour',
      { player: { slider: { backgroundColor: '#ff0000' } } },
      '#ff0000',
    ],
    [
      'else the carousel button colour',
      { player: { slider: {} }, carousel: { button: { color: '#00ff00' } } },
      '#00ff00',
    ],
  ])('takes %s', async (_, styles, color) => {
    const { result } = await renderResume(film, {
      styles: { default: { global: {} }, ...styles },
    });
    expect(result.current.resumeBarColor).toBe(color);
  });

  it('gives nothing for no media', async () => {
    const { result } = await renderResume(null);
    expect(result.current).toMatchObject({
      resumeTimestamp: 0,
      hasResume: false,
      resumePercent: 0,
    });
  });
});

describe('resume positions', () => {
  const resume = collection([
    { uuid: 'film', timestamp: 200 },
    { uuid: 'zero', timestamp: 0 },
    { uuid: 'text', timestamp: '50' as never },
    { uuid: 'negative', timestamp: -5 },
    { uuid: 'none' },
  ]);

  // A position that isn't a positive number counts as 0; the text '50' is not converted. The
  // film's 200 comes back unchanged, since the duration is weighed only in `getResumeProgress`.
  it.each([
    ['film', 200],
    ['zero', 0],
    ['text', 0],
    ['negative', 0],
    ['none', 0],
    ['absent', 0],
    [undefined, 0],
  ])('timestamp of %s', async (uuid, timestamp) => {
    expect(getResumeTimestamp(uuid, resume)).toBe(timestamp);
  });

  // This slot holds nothing but `data`, so the entry must be found by going through the list.
  it('finds the entry in a list sent without an index', async () => {
    expect(
      getResumeTimestamp('b', {
        data: [
          { uuid: 'a', timestamp: 1 },
          { uuid: 'b', timestamp: 2 },
        ],
      } as never),
    ).toBe(2);
  });

  // There is a resume point only strictly between 0 and the duration: 50 of 200 has one, 200 of
  // 200 has none. The percentage keeps its full fraction, as with 100 of 300.
  it.each([
    ['50 of 200', 200, 50, { hasResume: true, resumePercent: '25%' }],
    ['unrounded', 300, 100, { hasResume: true, resumePercent: `${(100 / 300) * 100}%` }],
    ['a position equal to the duration', 200, 200, { hasResume: false, resumePercent: 0 }],
    ['a position past the duration', 200, 250, { hasResume: false, resumePercent: 0 }],
    ['no duration', undefined, 50, { hasResume: false, resumePercent: 0 }],
    ['a zero duration', 0, 50, { hasResume: false, resumePercent: 0 }],
    ['no position', 200, 0, { hasResume: false, resumePercent: 0 }],
  ])('progress: %s', async (_, duration, timestamp, expected) => {
    expect(getResumeProgress({ duration }, timestamp)).toEqual(expected);
  });
});
