/*
 * Checks that the count takes in home page components of whatever type whose content_uuid marks a
 * recommendation, and that missing levels give 0.
 */
import { getRecoComponentsCount } from './recoComponentsCount';

describe('getRecoComponentsCount', () => {
  // The last row gives 2, not 3: the content_page match stays out, and the widget without params
  // is passed over.
  it.each([
    ['no record', undefined, 0],
    ['no components', {}, 0],
    ['no home page', { components: { content_page: [] } }, 0],
    [
      'two recommendation rows among others',
      {
        components: {
          home_page: [
            { type: 'carousel', params: { content_uuid: 'user_recommendation' } },
            { type: 'mosaic', params: { content_uuid: 's1' } },
            { type: 'widget' },
            { type: 'mosaic', params: { content_uuid: 'user_recommendation' } },
          ],
          content_page: [{ type: 'carousel', params: { content_uuid: 'user_recommendation' } }],
        },
      },
      2,
    ],
  ])('counts %s as %s', (_name, architecture, count) => {
    expect(getRecoComponentsCount(architecture)).toBe(count);
  });
});
