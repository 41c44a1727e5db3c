/*
 * Pins the exact path, type, item and data of the two request descriptions that are built by
 * functions; nothing is sent.
 */
import { getMetadataPayload, getSmartlistsPayload } from './startRequests';

describe('request descriptions', () => {
  it('describes the metadata load', () => {
    expect(getMetadataPayload()).toEqual({
      endpoint: '/api/media/v6/medias/metadata',
      type: 'GET_METADATA',
      item: 'metadata',
    });
  });

  it('describes one page of every smartlist with its nested records', () => {
    // The page is the first argument, the page size the second.
    expect(getSmartlistsPayload(1, 10000)).toEqual({
      endpoint: '/api/smartlist/v3/smartlists',
      type: 'GET_SMARTLISTS',
      item: 'smartlists',
      data: {
        indexes: ['uuid'],
        nested: { translations: {}, smartlist_items: {}, custom_params: {} },
        page: 1,
        per_page: 10000,
      },
    });
  });
});
