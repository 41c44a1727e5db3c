// Stand-in for src/platform/keepAwake.
// Use: jest.mock('src/platform/keepAwake', () => require('test/fakes/keepAwake'))
// then `fakeKeepAwake.active` counts the components keeping the screen awake.
import { useEffect } from 'react';

export const fakeKeepAwake = { active: 0 };

export function useKeepScreenAwake(): void {
  useEffect(() => {
    fakeKeepAwake.active += 1;
    return () => {
      fakeKeepAwake.active -= 1;
    };
  }, []);
}
