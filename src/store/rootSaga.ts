// The root effect worker: start-up loads, the session refresh, and the
// reactions to the home page, a closed player, sign-in, profile update and sign-out.
// It never waits for an answer; the slices take them.
import { all, delay, fork, put, select, takeEvery } from 'redux-saga/effects';

import { getRecoComponentsCount } from 'src/content/recoComponentsCount';

import {
  AFTER_CLOSE_PLAYER,
  GET_HOMEPAGE,
  LOGIN_REQUEST,
  STATUSES,
  UPDATE_PROFILE,
} from './actionTypes';
import { fetchApi, postApi, type RequestOptions, type RequestThunk } from './requestActions';
import { getMetadataPayload, getSmartlistsPayload, START_REQUESTS } from './startRequests';
import type { AppAction, Architecture } from './types';

export const SESSION_REFRESH_MS = 60000;

interface WorkerState {
  loginReducer: { token: string };
  architectureReducer: { architecture: Architecture };
}

const selectToken = (state: WorkerState) => state.loginReducer.token;
const selectArchitecture = (state: WorkerState) => state.architectureReducer.architecture;

const REQUESTS = START_REQUESTS;

/** The home page request, which the home screen sends again after a failure. */
export const loadHomePage = () => fetchApi(REQUESTS.homePage);

/** The architecture request, which the start-up error view sends again. */
export const loadArchitecture = () => fetchApi(REQUESTS.architecture);

// The thunk middleware runs a request action sent like any other action.
const send = (request: RequestThunk) => put(request as unknown as AppAction);

function* load(options: RequestOptions, token?: string) {
  yield send(fetchApi(token ? { ...options, token } : options));
}

function* loadRecommendations() {
  const token: string = yield select(selectToken);
  if (!token) return;
  const count = getRecoComponentsCount(yield select(selectArchitecture));
  if (count > 0) yield* load({ ...REQUESTS.recommendations, data: { count } }, token);
}

function* loadResumeAndRecommendations(token: string) {
  yield all([fork(load, REQUESTS.resumeMedias, token), fork(loadRecommendations)]);
}

// What the first drawing of the home needs goes first: a phone (and a browser)
// sends only a few requests to one host at once, and the rest wait their turn.
export function* loadData() {
  yield* load(REQUESTS.architecture);
  yield send(loadHomePage());
  const token: string = yield select(selectToken);
  if (token) {
    yield* load(REQUESTS.user, token);
    yield* loadResumeAndRecommendations(token);
  }
  yield* load(REQUESTS.displays);
  yield* load(REQUESTS.countries);
  yield* load(getMetadataPayload());
}

export function* refreshSession() {
  while (true) {
    const token: string = yield select(selectToken);
    if (token) yield* load(REQUESTS.session, token);
    yield delay(SESSION_REFRESH_MS);
  }
}

function* onHomePage(action: AppAction) {
  if (action.status !== STATUSES.SUCCESSFUL) return;
  yield send(postApi(getSmartlistsPayload(1, 10000)));
}

function* onPlayerClosed() {
  const token: string = yield select(selectToken);
  if (!token) return;
  yield* load(REQUESTS.resumeMedias, token);
  yield* loadRecommendations();
}

function* onSignIn(action: AppAction) {
  const token: string = yield select(selectToken);
  // A sign-in that the login slice refused (it had no token) loads nothing.
  if (!token) return;
  yield* load(REQUESTS.user, token);
  if (action.type !== LOGIN_REQUEST) return;
  yield* load(REQUESTS.session, token);
  yield* loadResumeAndRecommendations(token);
}

const signInOrProfileUpdate = (action: AppAction) =>
  action.type === LOGIN_REQUEST ||
  (action.type === UPDATE_PROFILE && action.status === STATUSES.SUCCESSFUL);

export function* root() {
  yield all([
    fork(loadData),
    fork(refreshSession),
    takeEvery(GET_HOMEPAGE, onHomePage),
    takeEvery(AFTER_CLOSE_PLAYER, onPlayerClosed),
    takeEvery(signInOrProfileUpdate, onSignIn),
  ]);
}
