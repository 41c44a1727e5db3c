// Which screens each tab's stack holds, by the sign-in state and the
// project's switches.
import * as R from './routes';

const COMMON = [R.CONTENT, R.SMARTLIST, R.SERIE, R.SEASON, R.SMARTLIST_AUDIO, R.CASTING];
const SIGNED_IN_ONLY = [R.PLAYLISTS, R.PLAYLIST, R.MYLIST];
const SIGNED_OUT = [R.SIGNIN, R.SIGNUP, R.FORGOT_PASSWORD];
const SIGNED_IN = [
  R.ACCOUNT,
  R.USER_INFO,
  R.USER_PASSWORD,
  R.USER_LANGUAGE,
  R.USER_HELP,
  R.USER_HISTORY,
  R.CONTENT,
  R.SMARTLIST,
];

/** What decides which screens a stack holds. */
export interface StackFlags {
  isLoggedIn: boolean;
  showComments: boolean;
  pushEnabled: boolean;
}

/** The route names a tab's stack holds, its first screen first; none for an unknown tab. */
export function tabScreenNames(
  tab: string,
  { isLoggedIn, showComments, pushEnabled }: StackFlags,
): string[] {
  const browsing = (first: string) =>
    isLoggedIn ? [first, ...COMMON, ...SIGNED_IN_ONLY] : [first, ...COMMON];
  switch (tab) {
    case R.APP_HOME:
      return browsing(R.HOME);
    case R.BROWSE_STACK:
      return browsing(R.BROWSE);
    case R.SEARCH_STACK:
      return browsing(R.SEARCH);
    case R.SETTING_STACK:
      return [R.SETTING];
    case R.ACCOUNT_STACK:
      if (!isLoggedIn) return SIGNED_OUT;
      return [
        ...SIGNED_IN,
        ...(showComments ? [R.USER_COMMENTS] : []),
        ...(pushEnabled ? [R.USER_NOTIFICATIONS] : []),
      ];
    default:
      return [];
  }
}
