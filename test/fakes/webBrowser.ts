// Stand-in for src/platform/webBrowser, set for every test in test/setup.ts: the
// addresses opened in the in-app browser are recorded in `fakeWebBrowser.opened`.
export const fakeWebBrowser = {
  opened: [] as string[],
  /** What openInAppBrowser answers: false for a browser that could not be shown. */
  canOpen: true,
};

export function resetFakeWebBrowser(): void {
  fakeWebBrowser.opened = [];
  fakeWebBrowser.canOpen = true;
}

export const openInAppBrowser = jest.fn(async (url: string) => {
  if (!fakeWebBrowser.canOpen) return false;
  fakeWebBrowser.opened.push(url);
  return true;
});
