// The loading requests the root effect worker sends: at start, after sign-in,
// when the player closes, and the session refresh.
import { projectPaths } from 'src/api/project';
import { userPaths } from 'src/api/user';

import {
  GET_COUNTRIES,
  GET_DISPLAYS,
  GET_HOMEPAGE,
  GET_METADATA,
  GET_RECOMMENDATIONS,
  GET_RESUME_MEDIAS,
  GET_SMARTLISTS,
  GET_USER,
  GET_USER_PROFILE,
  RESET_ARCHITECTURE,
} from './actionTypes';
import type { RequestOptions } from './requestActions';

/**
 * Requests that need no argument, as shared constants. With satisfies, each entry is checked
 * against RequestOptions while the exact keys are kept, so a misspelt name fails to compile. The
 * session entry names no item; the login slice can do without one, since it picks that answer by
 * its type alone.
 */
export const START_REQUESTS = {
  architecture: {
    endpoint: projectPaths.architecture,
    type: RESET_ARCHITECTURE,
    item: 'architecture',
  },
  homePage: { endpoint: projectPaths.homePage, type: GET_HOMEPAGE },
  displays: { endpoint: projectPaths.displays, type: GET_DISPLAYS, item: 'displays' },
  countries: { endpoint: projectPaths.countries, type: GET_COUNTRIES, item: 'countries' },
  user: { endpoint: userPaths.profile, type: GET_USER, item: 'user' },
  session: { endpoint: userPaths.session, type: GET_USER_PROFILE },
  resumeMedias: {
    endpoint: userPaths.resumeMedias,
    type: GET_RESUME_MEDIAS,
    item: 'resume_medias',
  },
  recommendations: {
    endpoint: userPaths.recommendations,
    type: GET_RECOMMENDATIONS,
    item: 'recommendations',
  },
} satisfies Record<string, RequestOptions>;

/**
 * Each call builds a new object, so a caller can change its copy without touching later requests,
 * unlike the entries of START_REQUESTS.
 */
export function getMetadataPayload() {
  return { endpoint: projectPaths.metadata, type: GET_METADATA, item: 'metadata' };
}

/** Every smartlist with its items, translations and custom parameters, one page. */
export function getSmartlistsPayload(page: number, per_page: number) {
  // Page and size go into the data as given, without a check or default: (1, 10000) asks for page
  // 1 with 10000 records per page.
  return {
    endpoint: projectPaths.smartlists,
    type: GET_SMARTLISTS,
    item: 'smartlists',
    data: {
      indexes: ['uuid'],
      nested: { translations: {}, smartlist_items: {}, custom_params: {} },
      page,
      per_page,
    },
  };
}
