/*
 * Checks how the cache keys of the query modules nest and differ, without running a query. Sample
 * keys are built for a user's answers and for the project's, then compared by prefix, the way the
 * query client picks the entries to invalidate. A key under the wrong prefix would be left stale
 * by a change, or dropped with answers it has nothing to do with.
 */
import { partialMatchKey } from '@tanstack/react-query';

import { castingKeys } from './castingQueries';
import { guideKeys } from './guideQueries';
import { mediaKeys } from './mediaQueries';
import { playlistKeys } from './playlistQueries';
import { projectKeys } from './projectQueries';
import { searchKeys } from './searchQueries';
import { smartlistKeys } from './smartlistQueries';
import { userKeys } from './userQueries';

const within = (prefix: readonly unknown[]) => (key: readonly unknown[]) =>
  partialMatchKey(key, prefix);

// The keys of one user's answers, in a language where the answer follows it.
const usersKeys = (user: string | null, language: string) => [
  userKeys.history(user),
  userKeys.comments(user),
  playlistKeys.all(user),
  playlistKeys.pages(user),
  playlistKeys.oneIn(user, 'p1', language),
  smartlistKeys.dynamic({ uuid: 'resume', language, user }),
];

/**
 * The three media keys share `m1`, and the two smartlist keys share `s1`, so that only the rest of
 * each key can keep them apart.
 */
const projectsKeys = (language: string) => [
  mediaKeys.one('m1'),
  mediaKeys.liveInfos('m1'),
  mediaKeys.collections('m1'),
  smartlistKeys.one('s1'),
  smartlistKeys.one('s1', ['page']),
  smartlistKeys.dynamic({ uuid: 'now', language, about: ['t1'] }),
  castingKeys.one('c1'),
  castingKeys.all(),
  searchKeys.results('harbour', null),
  guideKeys.one('c1', language),
  projectKeys.pushTopics(language),
];

describe('the query keys', () => {
  it("of a user's answers begin with that user's prefix, and only theirs", () => {
    // The null user has a prefix of its own, which must not match the keys of `u2` either.
    for (const user of ['u1', null]) {
      expect(usersKeys(user, 'en').every(within(userKeys.of(user)))).toBe(true);
      expect(usersKeys('u2', 'en').some(within(userKeys.of(user)))).toBe(false);
    }
    expect(usersKeys('u1', 'en').every(within(userKeys.all))).toBe(true);
  });

  it("of the project's answers fall outside every user's prefix", () => {
    expect(projectsKeys('en').some(within(userKeys.all))).toBe(false);
  });

  it.each([
    ['a playlist', (lang: string) => playlistKeys.oneIn('u1', 'p1', lang)],
    ['a dynamic list', (lang: string) => smartlistKeys.dynamic({ uuid: 'now', language: lang })],
    ['a guide', (lang: string) => guideKeys.one('c1', lang)],
    ['the push topics', (lang: string) => projectKeys.pushTopics(lang)],
  ])('of %s differ by the display language', (_, key) => {
    expect(key('en')).not.toEqual(key('fr'));
  });

  it('are all apart: no two answers share an entry', () => {
    const keys = [...usersKeys('u1', 'en'), ...usersKeys('u2', 'en'), ...projectsKeys('en')];
    // A Set compares arrays by identity, so the keys are turned into text first; two equal keys
    // would then count once and make the set smaller than the list.
    expect(new Set(keys.map((key) => JSON.stringify(key))).size).toBe(keys.length);
  });

  it('let a playlist change reach what it must and no more', () => {
    // A rename invalidates one playlist in every language and the full list, never the pages it wrote.
    expect(within(playlistKeys.one('u1', 'p1'))(playlistKeys.oneIn('u1', 'p1', 'fr'))).toBe(true);
    expect(within(playlistKeys.all('u1'))(playlistKeys.pages('u1'))).toBe(false);
    // Key parts are compared whole, so `p1` does not take in `p10` as a text prefix would.
    expect(within(playlistKeys.one('u1', 'p1'))(playlistKeys.oneIn('u1', 'p10', 'en'))).toBe(false);
  });
});
