// Every action type is a text equal to its own name.
export const RESET_ARCHITECTURE = 'RESET_ARCHITECTURE';
export const GET_HOMEPAGE = 'GET_HOMEPAGE';
export const GET_SMARTLISTS = 'GET_SMARTLISTS';
export const GET_DISPLAYS = 'GET_DISPLAYS';
export const GET_COUNTRIES = 'GET_COUNTRIES';
export const GET_METADATA = 'GET_METADATA';
export const GET_RESUME_MEDIAS = 'GET_RESUME_MEDIAS';
export const GET_RECOMMENDATIONS = 'GET_RECOMMENDATIONS';
export const GET_USER = 'GET_USER';
export const GET_USER_PROFILE = 'GET_USER_PROFILE';
export const GET_COMMENTS = 'GET_COMMENTS';
export const POST_COMMENT = 'POST_COMMENT';
export const LIKE_COMMENT = 'LIKE_COMMENT';
export const UNLIKE_COMMENT = 'UNLIKE_COMMENT';
export const DELETE_COMMENT = 'DELETE_COMMENT';
export const REPORT_COMMENT = 'REPORT_COMMENT';
export const UPDATE_PROFILE = 'UPDATE_PROFILE';
export const UPDATE_PASSWORD = 'UPDATE_PASSWORD';
/**
 * Names its target in the action's item field, so this one type serves whichever fetch slot is to
 * be emptied.
 */
export const CLEAR_DATA = 'CLEAR_DATA';
export const SET_LOCALE = 'SET_LOCALE';
export const LOGIN_REQUEST = 'LOGIN_REQUEST';
export const LOGOUT_REQUEST = 'LOGOUT_REQUEST';
export const OPEN_PLAYER = 'OPEN_PLAYER';
export const OPEN_EXTERNAL = 'OPEN_EXTERNAL';
export const CLOSE_PLAYER = 'CLOSE_PLAYER';
export const AFTER_CLOSE_PLAYER = 'AFTER_CLOSE_PLAYER';
export const TOGGLE_CHAT = 'TOGGLE_CHAT';
export const TOGGLE_FULLSCREEN = 'TOGGLE_FULLSCREEN';

/**
 * Travels in an action's status field beside its type, so one type can tell of a start, a success
 * or a failure. The "as const" keeps the three values as literal types; without it Status would
 * widen to plain string.
 */
export const STATUSES = {
  STARTED: 'STARTED',
  SUCCESSFUL: 'SUCCESSFUL',
  FAILED: 'FAILED',
} as const;

/**
 * Works out to 'STARTED' | 'SUCCESSFUL' | 'FAILED', and follows STATUSES when an entry is added
 * there.
 */
export type Status = (typeof STATUSES)[keyof typeof STATUSES];
