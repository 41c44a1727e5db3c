// The rows a page is built of, as data: the builders describe each row (its
// kind, a key unique within its page and its properties) and `PageRowView`
// draws it. Kept as data so that pages can hand them to a virtualised list and
// the builders stay plain functions.
import { isRecord } from 'src/content/read';
import type { ComponentParams, PageComponent } from 'src/content/types';
import type { HomeHighlightProps } from 'src/catalogue/highlight/HomeHighlight';

import type { CustomShareProps } from '../share/CustomShare';
import type { FastNowProps } from './FastNow';
import type { WidgetProps } from '../widget/Widget';
import type { CarouselProps } from './Carousel';
import type { CarouselN1Props } from './CarouselN1';
import type { MosaicProps } from './Mosaic';

/** A row that draws a list of records. */
export type ListRow =
  | { kind: 'carousel'; key: string; props: CarouselProps }
  | { kind: 'carouselN1'; key: string; props: CarouselN1Props }
  | { kind: 'mosaic'; key: string; props: MosaicProps };

/** Any row of a page. */
export type PageRow =
  | ListRow
  | { kind: 'widget'; key: string; props: WidgetProps }
  | { kind: 'now'; key: string; props: FastNowProps }
  | { kind: 'highlight'; key: string; props: HomeHighlightProps }
  /** The page passes the shared item's title, type and uuid when it draws the row. */
  | { kind: 'share'; key: string; props: Pick<CustomShareProps, 'params'> };

export type PageRowKind = PageRow['kind'];

/** A component's params as the builders hand them on: with the row's context. */
export type RowParams = ComponentParams & { dynamicParams?: ComponentDynamicParams };

type ComponentDynamicParams = NonNullable<CarouselProps['dynamicParams']>;

/** An entry of a page's component list that names its type. */
export function isPageComponent(value: unknown): value is PageComponent {
  return isRecord(value) && typeof value.type === 'string';
}
