// The two row factories that turn a list into a carousel or a mosaic row of a
// page.
import type { ReactElement } from 'react';

import { isRecord } from 'src/content/read';
import type { CatalogueRecord, DynamicParams, Translated } from 'src/content/types';

import type { ListRow, RowParams } from './pageRow';

/** The ratio of a mosaic whose component names none. */
export const MOSAIC_DEFAULT_RATIO = '169';

/** What screens add to a row's title: set by pages, never by the architecture. */
export interface RowTitleOptions {
  /** An icon name shown before the title. */
  iconTitle?: string;
  /** Drawn in place of the title. */
  customTitle?: ReactElement;
  /** The title does not open the list's screen. */
  disableTitleLink?: boolean;
}

export interface ListRowOptions extends RowTitleOptions {
  /** Made unique within the page by the caller; the factories prefix it with the row's kind. */
  key: string;
  uuid?: string;
  items: readonly CatalogueRecord[];
  /** The list's own kind (its `type`). */
  type?: string;
  /** The list's title record. */
  translations?: Translated;
  params?: RowParams | null;
}

function dynamicParamsOf(params: RowParams | null | undefined): DynamicParams | undefined {
  const value = params?.dynamicParams;
  return isRecord(value) ? (value as DynamicParams) : undefined;
}

function titleRecord(translations: Translated | undefined): Translated | undefined {
  if (!translations) return undefined;
  return {
    translations: translations.translations,
    translations_indexes: translations.translations_indexes,
  };
}

/** What every list row shows of its list and component. */
function listProps({ uuid, items, type, translations, params, disableTitleLink }: ListRowOptions) {
  return {
    uuid,
    items,
    smartlistType: type,
    translations: titleRecord(translations),
    displayTitle: params?.display_title === true,
    dynamicParams: dynamicParamsOf(params),
    disableTitleLink,
  };
}

/** The carousel row; the single-item carousel when the component shows one card per slide. */
export function smartlistCarousel(options: ListRowOptions): ListRow {
  const p = options.params ?? {};
  const common = {
    ...listProps(options),
    ratio: typeof p.ratio === 'string' ? p.ratio : undefined,
  };
  const key = `carousel-${options.key}`;
  if (p.component_per_slides === 1) return { kind: 'carouselN1', key, props: common };
  return {
    kind: 'carousel',
    key,
    props: {
      ...common,
      displayItemTitle: p.display_item_title === true,
      displayDescription: p.display_description === true,
      showShare: p.show_share === true,
      iconTitle: options.iconTitle,
      customTitle: options.customTitle,
    },
  };
}

/** The mosaic row: media cards in a grid, never with the list's description. */
export function smartlistMosaic(options: ListRowOptions): ListRow {
  const p = options.params ?? {};
  return {
    kind: 'mosaic',
    key: `mosaic-${options.key}`,
    props: {
      ...listProps(options),
      type: 'video',
      customTitle: options.customTitle,
      displayItemTitle: p.display_item_title === true,
      ratio: typeof p.ratio === 'string' && p.ratio ? p.ratio : MOSAIC_DEFAULT_RATIO,
    },
  };
}

export interface SmartlistComponentOptions extends RowTitleOptions {
  key: string;
  uuid?: string;
  /** The page component's type: "carousel" or "mosaic" make a row. */
  componentType: string;
  params?: RowParams | null;
  smartlist: { items: readonly CatalogueRecord[]; type?: string } & Translated;
}

/** The row of a page component's list: a carousel, a mosaic, or none for any other type. */
export function smartlistComponent({
  componentType,
  smartlist,
  ...options
}: SmartlistComponentOptions): ListRow | null {
  const list: ListRowOptions = {
    ...options,
    items: smartlist.items,
    type: smartlist.type,
    translations: smartlist,
  };
  if (componentType === 'carousel') return smartlistCarousel(list);
  if (componentType === 'mosaic') return smartlistMosaic(list);
  return null;
}
