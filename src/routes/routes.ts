// Every tab and screen has one fixed route name; the router registers these and every
// screen navigates by them. The values are also what the trackers see.

// Tabs
export const APP_HOME = 'AppHome';
export const BROWSE_STACK = 'BrowseStack';
export const SEARCH_STACK = 'SearchStack';
export const ACCOUNT_STACK = 'AccountStack';
export const SETTING_STACK = 'SettingStack';

// Screens
export const HOME = 'Home';
export const BROWSE = 'Browse';
export const SEARCH = 'Search';
export const SETTING = 'Setting';
export const CONTENT = 'Content';
export const SMARTLIST = 'Smartlist';
export const SERIE = 'Serie';
export const SEASON = 'Season';
export const SMARTLIST_AUDIO = 'SmartlistAudio';
export const CASTING = 'Casting';
export const PLAYLISTS = 'Playlists';
export const PLAYLIST = 'Playlist';
export const MYLIST = 'MyList';
export const ACCOUNT = 'Account';
export const USER_INFO = 'UserInfo';
export const USER_PASSWORD = 'UserPassword';
export const USER_LANGUAGE = 'UserLanguage';
export const USER_NOTIFICATIONS = 'UserNotifications';
export const USER_HELP = 'UserHelp';
export const USER_HISTORY = 'UserHistory';
export const USER_COMMENTS = 'UserComments';
export const SIGNIN = 'SignIn';
export const SIGNUP = 'SignUp';
export const FORGOT_PASSWORD = 'ForgotPassword';

export type TabName =
  | typeof APP_HOME
  | typeof BROWSE_STACK
  | typeof SEARCH_STACK
  | typeof ACCOUNT_STACK
  | typeof SETTING_STACK;

/** Screens opened on one record; they take `{ uuid }` as route parameters. */
export const ITEM_SCREENS = [
  CONTENT,
  SMARTLIST,
  SERIE,
  SEASON,
  SMARTLIST_AUDIO,
  CASTING,
  PLAYLIST,
] as const;

export type ItemScreenName = (typeof ITEM_SCREENS)[number];

/** Route name to the path an address opens it under (and the trackers' screen name). */
export const SCREEN_PATHS = {
  [CONTENT]: 'content',
  [SMARTLIST]: 'smartlists',
  [SERIE]: 'series',
  [SEASON]: 'season',
  [SMARTLIST_AUDIO]: 'smartlist_audio',
  [CASTING]: 'casting',
  [PLAYLISTS]: 'playlists',
  [PLAYLIST]: 'playlist',
  [MYLIST]: 'mylist',
  [SEARCH]: 'search',
  [ACCOUNT]: 'account',
  [USER_INFO]: 'profile',
  [USER_PASSWORD]: 'password',
  [USER_LANGUAGE]: 'languages',
  [USER_NOTIFICATIONS]: 'notifications',
  [USER_HELP]: 'help',
  [USER_HISTORY]: 'my_history',
  [SIGNIN]: 'signin',
  [SIGNUP]: 'signup',
} as const;

export type PathScreenName = keyof typeof SCREEN_PATHS;
