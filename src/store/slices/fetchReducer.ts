// The fetched collections. Kept free of React Native imports so that the
// ingestion benchmark can load it under plain Node.
import {
  CLEAR_DATA,
  GET_COUNTRIES,
  GET_DISPLAYS,
  GET_HOMEPAGE,
  GET_METADATA,
  GET_RECOMMENDATIONS,
  GET_RESUME_MEDIAS,
  GET_SMARTLISTS,
  GET_USER,
  LOGIN_REQUEST,
  LOGOUT_REQUEST,
  STATUSES,
} from '../actionTypes';
import type {
  AppAction,
  FetchSlot,
  FetchState,
  ListIndexes,
  ListPage,
  ServerRecord,
} from '../types';
import { asRecord, isRecord } from 'src/content/guards';

export function emptySlot(): FetchSlot<ServerRecord[]> {
  return { data: [], indexes: {}, page: {}, isFetching: false, isFetched: false, failed: false };
}

function emptyUser(): FetchState['user'] {
  return { ...emptySlot(), data: {} };
}

/** The slots that hold one user's data: a session never starts with another's. */
export const USER_SLOTS = ['user', 'recommendations', 'resume_medias', 'playlists'] as const;

function withoutUserData(state: FetchState): FetchState {
  const next: Record<string, FetchSlot<unknown>> = { ...state };
  for (const item of USER_SLOTS) next[item] = item === 'user' ? emptyUser() : emptySlot();
  return next as FetchState;
}

export function initialFetchState(): FetchState {
  return {
    castings: emptySlot(),
    contents: emptySlot(),
    countries: emptySlot(),
    displays: emptySlot(),
    smartlists: emptySlot(),
    playlists: emptySlot(),
    resume_medias: emptySlot(),
    recommendations: emptySlot(),
    user: emptyUser(),
  };
}

const LIST_TYPES = new Set([GET_DISPLAYS, GET_COUNTRIES, GET_RECOMMENDATIONS, GET_RESUME_MEDIAS]);

const FETCHED = { isFetching: false, isFetched: true, failed: false } as const;

/** The list fields of an `IndexedList` body; a field of the wrong kind counts as empty. */
function listFields(body: unknown): { data: ServerRecord[]; indexes: ListIndexes; page: ListPage } {
  const list = asRecord(body);
  return {
    data: Array.isArray(list.data) ? (list.data as ServerRecord[]) : [],
    indexes: isRecord(list.indexes) ? (list.indexes as ListIndexes) : {},
    page: isRecord(list.page) ? (list.page as ListPage) : {},
  };
}

/** The slot of a failed request: its data kept, marked failed. */
function failed(state: FetchState, item: string, error: unknown): FetchState {
  return {
    ...state,
    [item]: {
      ...(state[item] ?? emptySlot()),
      isFetching: false,
      isFetched: true,
      failed: true,
      error,
    },
  };
}

function applySuccess(state: FetchState, action: AppAction, item: string): FetchState {
  const old = state[item] ?? emptySlot();
  const body = action.params;
  switch (action.type) {
    case GET_METADATA:
      return { ...state, [item]: { ...old, ...FETCHED, data: asRecord(body) } };
    case GET_HOMEPAGE: {
      const render = asRecord(asRecord(body).render);
      const partial = (list: unknown) => ({
        ...FETCHED,
        partialFetched: true,
        ...listFields(list),
      });
      return {
        ...state,
        [item]: { ...emptySlot(), ...FETCHED },
        contents: partial(render.medias),
        smartlists: partial(render.smartlists),
        castings: partial(render.castings),
      };
    }
    case GET_SMARTLISTS:
      // An answer that is no list (null, [], {}, a text) is a failure: the
      // lists the home page answer brought stay, and the home page can ask again.
      if (!Array.isArray(asRecord(body).data)) return failed(state, item, undefined);
      return {
        ...state,
        [item]: { ...old, ...FETCHED, ...listFields(body), partialFetched: false },
      };
    case GET_USER:
      return { ...state, [item]: { ...emptySlot(), ...FETCHED, data: asRecord(body) } };
    case CLEAR_DATA:
      return { ...state, [item]: item === 'user' ? emptyUser() : emptySlot() };
    default:
      if (LIST_TYPES.has(action.type)) {
        return { ...state, [item]: { ...old, ...FETCHED, ...listFields(body) } };
      }
      // An answer another slice takes (the architecture, the session) still ends
      // the request this slot saw start.
      return state[item]?.isFetching ? { ...state, [item]: { ...old, isFetching: false } } : state;
  }
}

/** A sign-out, or a sign-in the login slice takes (one with a token). */
function startsSession(action: AppAction): boolean {
  if (action.status !== STATUSES.SUCCESSFUL) return false;
  if (action.type === LOGOUT_REQUEST) return true;
  return action.type === LOGIN_REQUEST && Boolean(asRecord(action.params).token);
}

export function fetchReducer(
  state: FetchState = initialFetchState(),
  action: AppAction,
): FetchState {
  if (startsSession(action)) return withoutUserData(state);
  const item = action.item;
  if (!action.status || typeof item !== 'string') return state;
  switch (action.status) {
    case STATUSES.STARTED:
      return { ...state, [item]: { ...(state[item] ?? emptySlot()), isFetching: true } };
    case STATUSES.SUCCESSFUL:
      return applySuccess(state, action, item);
    case STATUSES.FAILED:
      return failed(state, item, asRecord(action.params).error);
    default:
      return state;
  }
}
