// Stand-in for src/platform/linking, set for every test in test/setup.ts: the
// app was started by `fakeLinking.initialURL`, and the addresses it opens are
// recorded in `fakeLinking.opened`. Both are emptied before each test.
export const fakeLinking = {
  initialURL: null as string | null,
  opened: [] as string[],
  /** What openURL answers: false for an address no app would open. */
  canOpen: true,
};

export function resetFakeLinking(): void {
  fakeLinking.initialURL = null;
  fakeLinking.opened = [];
  fakeLinking.canOpen = true;
}

export const getInitialURL = jest.fn(async () => fakeLinking.initialURL);

export const openURL = jest.fn(async (url: string) => {
  if (!fakeLinking.canOpen) return false;
  fakeLinking.opened.push(url);
  return true;
});
