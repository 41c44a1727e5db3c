// Request descriptions the root effect worker sends at start.
import { GET_METADATA, GET_SMARTLISTS } from 'src/store/actionTypes';

export function getMetadataPayload() {
  return { endpoint: '/api/media/v6/medias/metadata', type: GET_METADATA, item: 'metadata' };
}

/** Every smartlist with its items, translations and custom parameters, one page. */
export function getSmartlistsPayload(page: number, per_page: number) {
  return {
    endpoint: '/api/smartlist/v3/smartlists',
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
