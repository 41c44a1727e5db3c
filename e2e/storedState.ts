// What an earlier start leaves in the browser's storage, for tests that open
// the app on a stored architecture or a stored session.
import { DEMO_USER } from '../demo/fixtures';

/**
 * The "root" entry of the persisted slices (each slice as its own JSON text)
 * and, with a token, the session token, kept apart from it.
 */
export function storedState(architecture: Record<string, unknown>, token = '') {
  const state: Record<string, string> = {
    'persist:root': JSON.stringify({
      architectureReducer: JSON.stringify({
        architecture: { ...architecture, isFetching: false, isFetched: true },
        project_uuid: architecture.project_uuid,
        organization_uuid: architecture.organization_uuid,
      }),
      loginReducer: JSON.stringify({
        isLoggedIn: token !== '',
        token: '',
        locale: 'en',
        lastname: 'Martin',
        firstname: 'Alex',
        email: DEMO_USER.email,
        avatar_url: '',
        isModerator: false,
        userUuid: DEMO_USER.uuid,
      }),
      variableReducer: JSON.stringify({ lang: 'en' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };
  if (token) state['velmi.session_token'] = token;
  return state;
}
