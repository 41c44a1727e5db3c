// Stand-in for src/platform/navigationBar.
// Use: jest.mock('src/platform/navigationBar', () => require('test/fakes/navigationBar'))
// then read `fakeNavigationBar.visibility` for what the app asked, in order.
export const fakeNavigationBar = {
  visibility: [] as ('hidden' | 'visible')[],
  reset() {
    fakeNavigationBar.visibility = [];
  },
};

export const setNavigationBarColor = () => undefined;
export const setNavigationBarHidden = (hidden: boolean) =>
  void fakeNavigationBar.visibility.push(hidden ? 'hidden' : 'visible');
