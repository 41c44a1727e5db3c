// Stand-in for src/platform/keepAwake that keeps tags as the real module does:
// one tag per mounted caller, released when it goes.
// Use: jest.mock('src/platform/keepAwake', () => require('test/fakes/keepAwake'))
// then `fakeKeepAwake.tags` holds the tags keeping the screen awake.
import { useEffect, useId } from 'react';

const tags = new Set<string>();

export const fakeKeepAwake = {
  tags: tags as ReadonlySet<string>,
  /** How many callers keep the screen awake. */
  get active(): number {
    return tags.size;
  },
};

export function useKeepScreenAwake(): void {
  const tag = `velmi-player-${useId()}`;
  useEffect(() => {
    tags.add(tag);
    return () => {
      tags.delete(tag);
    };
  }, [tag]);
}
