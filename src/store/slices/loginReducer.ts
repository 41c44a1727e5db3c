// The session, persisted (the token itself goes to secure storage: see secureRootStorage).
import {
  GET_USER,
  GET_USER_PROFILE,
  LOGIN_REQUEST,
  LOGOUT_REQUEST,
  STATUSES,
} from '../actionTypes';
import { hasRole } from '../actions';
import type { AppAction, LoginState } from '../types';
import { asRecord, asText } from 'src/content/guards';

export function initialLoginState(): LoginState {
  return {
    isLoggedIn: false,
    token: '',
    locale: '',
    lastname: '',
    firstname: '',
    email: '',
    avatar_url: '',
    isModerator: false,
    userUuid: null,
  };
}

export function loginReducer(
  state: LoginState = initialLoginState(),
  action: AppAction,
): LoginState {
  switch (action.type) {
    case GET_USER_PROFILE: {
      // Answers that arrive after sign-out must not bring the session back
      // (its token, or the user's uuid that the outside services are told).
      if (action.status !== STATUSES.SUCCESSFUL || !state.isLoggedIn) return state;
      const body = asRecord(action.params);
      return {
        ...state,
        token: asText(body.token),
        locale: asText(body.locale),
        lastname: asText(body.lastname),
        firstname: asText(body.firstname),
        email: asText(body.email),
        avatar_url: asText(body.avatar_url),
        isModerator: hasRole(body.roles, 'moderator'),
      };
    }
    case LOGIN_REQUEST: {
      // A sign-in without a token would be a session that no request can use.
      const token = asText(asRecord(action.params).token);
      return token ? { ...state, token, isLoggedIn: true } : state;
    }
    case GET_USER: {
      if (action.status !== STATUSES.SUCCESSFUL || !state.isLoggedIn) return state;
      const uuid = asRecord(action.params).uuid;
      return { ...state, userUuid: typeof uuid === 'string' ? uuid : null };
    }
    case LOGOUT_REQUEST:
      return action.status === STATUSES.SUCCESSFUL ? initialLoginState() : state;
    default:
      return state;
  }
}
