// The browser build's Facebook Login: a stand-in that asks in a dialog how
// the login ends, and sends nothing anywhere. Answer with a user id and an
// access token separated by a blank to grant them, "fail" to fail, nothing
// to grant without a token; Cancel cancels. Only the demo build (which sets
// EXPO_PUBLIC_DEMO_PAGES=1) offers it: any other browser build has no
// Facebook sign-in.
import type { FacebookAccessToken, FacebookLogin } from './facebookLogin';

export type { FacebookAccessToken, FacebookLogin, FacebookLoginOutcome } from './facebookLogin';

export const STAND_IN_QUESTION =
  'Facebook Login stand-in (nothing is sent to Facebook).\n' +
  'Type a user id and an access token separated by a blank to sign in,\n' +
  '"fail" to fail, or nothing for a login without a token. Cancel cancels.';

let current: FacebookAccessToken | null = null;

/** What the stand-in was asked to do, for tests. */
export const standInRecord = { logOuts: 0 };

export const facebookLogin: FacebookLogin = {
  offered: process.env.EXPO_PUBLIC_DEMO_PAGES === '1',
  async logIn() {
    const answer = typeof window !== 'undefined' ? window.prompt(STAND_IN_QUESTION, '') : null;
    if (answer === null) return 'cancelled';
    const words = answer.trim().split(/\s+/).filter(Boolean);
    if (words.length === 1 && words[0].toLowerCase() === 'fail') {
      throw new Error('the stand-in was told to fail');
    }
    current = words.length === 2 ? { userId: words[0], accessToken: words[1] } : null;
    return 'granted';
  },
  async getCurrentAccessToken() {
    return current;
  },
  async logOut() {
    current = null;
    standInRecord.logOuts += 1;
  },
};
