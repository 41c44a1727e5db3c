// The home row of the programmes airing now on a theme's channels, asked for
// again every two minutes while its page is in view.
import type { PageComponent } from 'src/content/types';

import { ListRowView } from './ListRowView';
import { smartlistComponent } from './smartlistRows';
import { useDynamicSmartlistFetch } from './useDynamic';
import { usePageFocused } from 'src/routes/usePageFocused';

export const NOW_REFRESH_MS = 120000;

export interface FastNowProps {
  /** "now". */
  uuid: string;
  /** The home component: its type, and its theme in `params.themeId`. */
  component: PageComponent;
}

export function FastNow({ uuid, component }: FastNowProps) {
  const focused = usePageFocused();
  const params = component.params ?? {};
  const themeId = typeof params.themeId === 'string' ? params.themeId : undefined;
  const { data } = useDynamicSmartlistFetch({
    uuid,
    pageKey: [themeId],
    dynamicParams: { themeId },
    queryOptions: { refetchInterval: focused ? NOW_REFRESH_MS : false },
  });
  if (!data || !Array.isArray(data.items) || data.items.length === 0) return null;
  const row = smartlistComponent({
    key: `smartlist-${uuid}`,
    uuid,
    componentType: component.type,
    params: { ...params, dynamicParams: { themeId } },
    smartlist: data,
  });
  return row ? <ListRowView row={row} /> : null;
}
