/*
 * Keeps the display language and replaces it only when the action brings a non-empty string.
 */
import { SET_LOCALE } from '../actionTypes';
import type { AppAction, VariableState } from '../types';

export function variableReducer(state: VariableState = { lang: '' }, action: AppAction) {
  if (action.type === SET_LOCALE && typeof action.lang === 'string' && action.lang) {
    return { ...state, lang: action.lang };
  }
  return state;
}
