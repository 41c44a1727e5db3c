// Action creators of sign-in, sign-out and the emptying of a fetch slot.
import { CLEAR_DATA, LOGIN_REQUEST, LOGOUT_REQUEST, STATUSES } from './actionTypes';

export function loginRequest(token: string) {
  return { type: LOGIN_REQUEST, status: STATUSES.SUCCESSFUL, params: { token } };
}

export function logoutRequest() {
  return { type: LOGOUT_REQUEST, status: STATUSES.SUCCESSFUL };
}

/** Empties the fetch slot `item`. */
export function clearData(item: string) {
  return { type: CLEAR_DATA, status: STATUSES.SUCCESSFUL, item };
}

export function hasRole(roles: unknown, role: string): boolean {
  return Array.isArray(roles) && roles.includes(role);
}
