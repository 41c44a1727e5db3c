// Draws any row of a page from its description (see pageRow.ts).
import { HomeHighlight } from 'src/catalogue/highlight/HomeHighlight';

import { CustomShare, type CustomShareProps } from '../share/CustomShare';
import { FastNow } from './FastNow';
import { Widget } from '../widget/Widget';
import { ListRowView } from './ListRowView';
import type { PageRow } from './pageRow';

export interface PageRowViewProps {
  row: PageRow;
  /** What a "share" row shares: the page's item. */
  share?: Omit<CustomShareProps, 'params'>;
}

export function PageRowView({ row, share }: PageRowViewProps) {
  switch (row.kind) {
    case 'widget':
      return <Widget {...row.props} />;
    case 'now':
      return <FastNow {...row.props} />;
    case 'highlight':
      return <HomeHighlight {...row.props} />;
    case 'share':
      return <CustomShare {...share} params={row.props.params} />;
    default:
      return <ListRowView row={row} />;
  }
}
