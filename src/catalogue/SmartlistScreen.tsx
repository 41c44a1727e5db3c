// The route "Smartlist": the page of one server list or one dynamic list. Its
// banner, name, description and share button, then its entries as one grid
// or, for a list of lists, one carousel per child list, then the widget and
// the comments the project configures for collection pages. The whole page is
// one vertical list that draws only the rows near the screen.
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { useSmartlistFetch, useSmartlistsFetch } from 'src/api/smartlistQueries';
import { useCastingFetch } from 'src/api/castingQueries';
import { filledText, isRecord, ownField } from 'src/content/read';
import { getTranslatedAttr } from 'src/content/translation';
import type { CatalogueRecord, DynamicParams, PageComponent } from 'src/content/types';
import { CommentsList } from 'src/comments';
import { useLang } from 'src/store/hooks';
import { useArchitecture } from 'src/store/useArchitecture';
import { useCustomize, useOrientation } from 'src/theme';
import { ErrorRetry, LoadPlaceholder, ScreenContainer, type LoadPlaceholderParams } from 'src/ui';

import { CollectionHeader } from './collection/CollectionHeader';
import { collectionStyles as styles } from './collection/collectionStyles';
import { mosaicColumns } from './rows/Mosaic';
import type { PageRow } from './rows/pageRow';
import { PageRowView } from './rows/PageRowView';
import {
  childCarousels,
  gridRows,
  listComponentParams,
  showsChildCarousels,
  type ListSource,
} from './collection/smartlistPage';
import {
  isSmartlistDynamic,
  useDynamicComponentsFetch,
  useDynamicSmartlistFetch,
} from './rows/useDynamic';
import { MOSAIC_DEFAULT_RATIO } from './rows/smartlistRows';

const NAMESPACE = 'contents';
/** The page's own components: the share button, then the widget. */
const PAGE_PARTS = ['share', 'widget'];
const NO_COMPONENTS: PageComponent[] = [];
const NO_RECORDS: CatalogueRecord[] = [];

const PLACEHOLDER: LoadPlaceholderParams = {
  styles: styles as LoadPlaceholderParams['styles'],
  linesNumber: 2,
};
const DYNAMIC_PLACEHOLDER: LoadPlaceholderParams = { ...PLACEHOLDER, isDynamic: true };
const LINE_PLACEHOLDER: LoadPlaceholderParams = {
  styles: styles as LoadPlaceholderParams['styles'],
  linesNumber: 1,
};

const keyOf = (row: PageRow) => row.key;
const renderRow = ({ item }: ListRenderItemInfo<PageRow>) => <PageRowView row={item} />;

/**
 * The list's context. An address holds a casting by its uuid alone: the
 * person is asked for, and the page waits for it (`null` meanwhile).
 */
function useDynamicParams(given: unknown): DynamicParams | undefined | null {
  const params = isRecord(given) ? (given as DynamicParams) : undefined;
  const casting: unknown = params?.casting;
  const bare = isRecord(casting) && !('related_content' in casting);
  const person = useCastingFetch(bare ? filledText(ownField(casting, 'uuid')) : null);
  return useMemo(() => {
    if (!bare || !params) return params;
    if (person.data) return { ...params, casting: person.data };
    // A person that cannot be had leaves the list empty rather than the page waiting.
    return person.isError ? { ...params, casting: undefined } : null;
  }, [bare, params, person.data, person.isError]);
}

export function SmartlistScreen() {
  const { params } = useRoute();
  const uuid = filledText(ownField(params, 'uuid'));
  const dynamicParams = useDynamicParams(ownField(params, 'dynamicParams'));
  return (
    <ScreenContainer>
      <View style={styles.page} testID="screen-Smartlist">
        {dynamicParams === null ? (
          <LoadPlaceholder loading type="smartlist" params={DYNAMIC_PLACEHOLDER} />
        ) : (
          // Another list opened on this page (a card of its grid) is a page of its own.
          <SmartlistPage key={uuid ?? ''} uuid={uuid} dynamicParams={dynamicParams} />
        )}
      </View>
    </ScreenContainer>
  );
}

/** The list of the page: a server list, or a dynamic one fetched with its context. */
function usePageList(uuid: string | null, dynamic: boolean, dynamicParams?: DynamicParams) {
  const server = useSmartlistFetch({ uuid: dynamic ? null : uuid });
  const computed = useDynamicSmartlistFetch({ uuid: dynamic ? uuid : null, dynamicParams });
  const list = dynamic ? computed : server;
  return {
    data: list.data as (ListSource & { smartlist_items?: unknown }) | undefined,
    isLoading: list.isLoading,
    failed: Boolean(list.error) && !list.data,
    refetch: list.refetch,
  };
}

function SmartlistPage({
  uuid,
  dynamicParams,
}: {
  uuid: string | null;
  dynamicParams?: DynamicParams;
}) {
  // Decided once per page: the list is keyed by its uuid.
  const [dynamic] = useState(() => isSmartlistDynamic(uuid));
  const { components, showComments } = useArchitecture();
  const getStyles = useCustomize();
  const { isPortrait } = useOrientation();
  const pageComponents = Array.isArray(components?.smartlist_page)
    ? components.smartlist_page
    : NO_COMPONENTS;
  const listParams = useMemo(() => listComponentParams(pageComponents), [pageComponents]);

  const list = usePageList(uuid, dynamic, dynamicParams);
  const { components: parts } = useDynamicComponentsFetch({
    pageKey: [uuid],
    enabled: !dynamic,
    components: pageComponents,
    filterOrder: PAGE_PARTS,
  });
  const share = parts.find((row) => row.kind === 'share');
  const widget = parts.find((row) => row.kind === 'widget');

  const data = list.data;
  const perChild = !dynamic && showsChildCarousels(data, listParams);
  const items = Array.isArray(data?.items) ? data.items : NO_RECORDS;
  const children = useSmartlistsFetch({
    smartlists: perChild ? items : NO_RECORDS,
    enabled: perChild,
  });

  const ratio = typeof listParams.ratio === 'string' ? listParams.ratio : MOSAIC_DEFAULT_RATIO;
  const columns = mosaicColumns('video', ratio, isPortrait);
  const rows = useMemo((): PageRow[] => {
    if (!data || !uuid) return [];
    if (perChild) return childCarousels(children.data, listParams);
    return gridRows(uuid, { ...data, items }, listParams, columns);
  }, [data, uuid, perChild, children.data, listParams, items, columns]);

  const lang = useLang();
  const name = data ? getTranslatedAttr(data, 'name', lang) : null;
  const footer = (
    <View style={styles.footer}>
      <LoadPlaceholder
        loading={perChild && children.isLoading}
        type="smartlistLine"
        params={LINE_PLACEHOLDER}
      />
      {widget ? <PageRowView row={widget} /> : null}
      {showComments && !dynamic && uuid ? <CommentsList itemUuid={uuid} type="smartlist" /> : null}
    </View>
  );
  const retry = useCallback(() => void list.refetch(), [list]);

  return (
    <LoadPlaceholder
      loading={list.isLoading}
      type="smartlist"
      params={dynamic ? DYNAMIC_PLACEHOLDER : PLACEHOLDER}
    >
      {list.failed ? (
        <ErrorRetry onRetry={retry} namespace={NAMESPACE} testID="smartlist-error" />
      ) : (
        <KeyboardAvoidingView
          behavior="padding"
          keyboardVerticalOffset={Platform.OS === 'ios' ? 50 : 0}
          style={styles.page}
        >
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            style={getStyles('smartlist:global')}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              data ? (
                <CollectionHeader
                  list={data}
                  showName={dynamic || listParams.display_title === true}
                  testID="smartlist-header"
                  nameTestID="smartlist-name"
                  style={styles.header}
                  titleStyle={styles.title}
                  below={
                    share ? (
                      <PageRowView
                        row={share}
                        share={{ title: name ?? '', type: 'smartlists', uuid: uuid ?? '' }}
                      />
                    ) : null
                  }
                />
              ) : null
            }
            ListFooterComponent={footer}
            testID="smartlist-rows"
          />
        </KeyboardAvoidingView>
      )}
    </LoadPlaceholder>
  );
}
