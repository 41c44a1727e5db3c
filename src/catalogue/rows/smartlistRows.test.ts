// The row factories.
import { smartlistComponent } from './smartlistRows';

describe('smartlistComponent', () => {
  // The fixture is list and title record in one, as smartlistComponent expects: it reads items and
  // type from it and also passes it whole as the translations.
  const smartlist = {
    items: [{ uuid: 'A' }],
    type: 'standard',
    translations: [{ language: 'en', name: 'Picks' }],
    translations_indexes: { default: { true: [0] } },
  };
  const row = (componentType: string, params = {}) =>
    smartlistComponent({ key: 'k', uuid: 's1', componentType, params, smartlist });

  it('makes the carousel, the single-item carousel or the mosaic, and nothing for another type', () => {
    expect(row('carousel', { component_per_slides: 3 })?.kind).toBe('carousel');
    expect(row('carousel', { component_per_slides: 1 })?.kind).toBe('carouselN1');
    expect(row('mosaic')?.kind).toBe('mosaic');
    // A type that draws no list gives null, which the caller has to leave out of its rows.
    expect(row('widget')).toBeNull();
  });

  it('hands the rows the params they show, keyed by their kind', () => {
    // The title record is cut down to its two translation fields; if items or type leaked into it,
    // this equality would fail. The three undefined props are not enforced, because toEqual treats
    // an undefined property like an absent one.
    expect(
      row('carousel', {
        display_title: true,
        display_item_title: true,
        display_description: true,
        show_share: true,
        ratio: '34',
        dynamicParams: { mediaUuid: 'm' },
      }),
    ).toEqual({
      kind: 'carousel',
      key: 'carousel-k',
      props: {
        uuid: 's1',
        items: smartlist.items,
        smartlistType: 'standard',
        translations: {
          translations: smartlist.translations,
          translations_indexes: smartlist.translations_indexes,
        },
        displayTitle: true,
        displayItemTitle: true,
        displayDescription: true,
        showShare: true,
        ratio: '34',
        dynamicParams: { mediaUuid: 'm' },
        disableTitleLink: undefined,
        iconTitle: undefined,
        customTitle: undefined,
      },
    });
    const mosaic = row('mosaic', { display_description: true });
    expect(mosaic?.key).toBe('mosaic-k');
    // The list's own type goes to smartlistType, while type is fixed to "video" for a mosaic. A
    // flag that is not exactly true, here the absent display_title, becomes false.
    expect(mosaic?.props).toMatchObject({ type: 'video', ratio: '169', displayTitle: false });
    expect(mosaic?.props).not.toHaveProperty('displayDescription');
  });
});
