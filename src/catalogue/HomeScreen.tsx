// The root screen of the first tab: the home page's rows, built from the
// architecture's home components and the catalogue start-up put in the store,
// in one vertical list that draws only the rows near the screen.
import { replaceEqualDeep } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type {
  CatalogueRecord,
  Collection,
  Media,
  RecommendationGroup,
  ResumeMedia,
  Smartlist,
} from 'src/content/types';
import { isDynamicSmartlist } from 'src/content/lists';
import { ownField } from 'src/content/read';
import { useMyList } from 'src/api/playlistQueries';
import { loadHomePage } from 'src/store/rootSaga';
import { allLanguages } from 'src/i18n/translator';
import {
  useAppDispatch,
  useAppSelector,
  useFetchedSlot,
  useIsLoggedIn,
  useLang,
} from 'src/store/hooks';
import { useArchitecture } from 'src/store/useArchitecture';
import { useCustomize } from 'src/theme';
import { CustomLoading, ErrorRetry, ScreenContainer } from 'src/ui';

import { parseComponentList } from './rows/parseComponentList';
import type { PageRow } from './rows/pageRow';
import { PageRowView } from './rows/PageRowView';

/** Rows drawn at first: what a phone's screen shows, and a little more. */
const FIRST_ROWS = 4;

/**
 * FIRST_ROWS of the rows the home page brings, and the user's own rows among
 * them: those come with later answers, and until the list is laid out its first
 * drawing is counted in rows, so each one would push a drawn row out (to be
 * drawn anew once the list is laid out).
 */
function firstRowCount(rows: readonly PageRow[]): number {
  let count = FIRST_ROWS;
  for (let index = 0; index < rows.length && index < count; index++) {
    if (isDynamicSmartlist((rows[index].props as { uuid?: unknown }).uuid)) count += 1;
  }
  return count;
}
/** Screens of rows kept drawn around the one shown. */
const WINDOW_SCREENS = 5;

const keyOf = (row: PageRow) => row.key;

function renderRow({ item }: ListRenderItemInfo<PageRow>) {
  return (
    <View testID={`home-row-${item.key}`}>
      <PageRowView row={item} />
    </View>
  );
}

/** Until its first answer, the home page's request is in flight or has failed. */
function useHomePageState() {
  const failed = useAppSelector((state) => Boolean(state.fetchReducer.home_page?.failed));
  const fetching = useAppSelector((state) => Boolean(state.fetchReducer.home_page?.isFetching));
  const listsFailed = useAppSelector(({ fetchReducer }) =>
    Boolean(fetchReducer.smartlists?.failed && !fetchReducer.smartlists.isFetching),
  );
  return { failed: failed && !fetching, listsFailed };
}

/** The new rows, each one whose content did not change as the object it was (found by key). */
function keepSameRows(previous: PageRow[], next: PageRow[]): PageRow[] {
  const byKey = new Map(previous.map((row) => [row.key, row]));
  return next.map((row) => {
    const was = byKey.get(row.key);
    return was ? replaceEqualDeep(was, row) : row;
  });
}

export function HomeScreen() {
  const { components, allowMultiplePlaylists } = useArchitecture();
  const isLoggedIn = useIsLoggedIn();
  const contents = useFetchedSlot('contents');
  const smartlists = useFetchedSlot('smartlists');
  const castings = useFetchedSlot('castings');
  const displays = useFetchedSlot('displays');
  const resumeMedias = useFetchedSlot('resume_medias');
  const recommendations = useFetchedSlot('recommendations');
  const { failed, listsFailed } = useHomePageState();
  const dispatch = useAppDispatch();
  const getStyles = useCustomize();
  const { t } = useTranslation();
  const language = useLang();

  const ready = contents.isFetched && smartlists.isFetched;
  const homeComponents = components?.home_page;
  // The user's one list, asked only for a home that shows it.
  const showsMyList =
    !allowMultiplePlaylists &&
    Array.isArray(homeComponents) &&
    homeComponents.some((component) => ownField(component?.params, 'content_uuid') === 'my_list');
  const { myList } = useMyList({ enabled: showsMyList });
  const built = useMemo(() => {
    if (!ready) return null;
    return parseComponentList({
      components: Array.isArray(homeComponents) ? homeComponents : [],
      contents: contents as Collection<Media>,
      smartlists: smartlists as Collection<Smartlist>,
      castings: castings as Collection<CatalogueRecord>,
      displays: displays as Collection<CatalogueRecord>,
      resume_medias: resumeMedias as Collection<ResumeMedia>,
      // Recommendations are the signed-in user's own (emptied at every sign-in and sign-out).
      recommendations: isLoggedIn ? (recommendations as Collection<RecommendationGroup>) : null,
      my_list: showsMyList ? myList : null,
      dynamicParams: { isLoggedIn },
      titles: { t, languages: allLanguages, language },
    });
  }, [
    ready,
    t,
    language,
    homeComponents,
    isLoggedIn,
    showsMyList,
    myList,
    contents,
    smartlists,
    castings,
    displays,
    resumeMedias,
    recommendations,
  ]);

  // Each answer builds the rows anew: a row whose content is the same keeps
  // its object, so that its memo'd view does not draw again.
  const [shared, setShared] = useState<{ built: PageRow[] | null; rows: PageRow[] | null }>({
    built: null,
    rows: null,
  });
  let rows = shared.rows;
  if (shared.built !== built) {
    rows = built && shared.rows ? keepSameRows(shared.rows, built) : built;
    setShared({ built, rows });
  }

  const retry = useCallback(() => void dispatch(loadHomePage()), [dispatch]);
  const firstRows = useMemo(() => (rows ? firstRowCount(rows) : FIRST_ROWS), [rows]);

  // Rows to come that a failure left out: asking for the home page again asks for its lists too.
  const nothingShown =
    rows !== null &&
    rows.length === 0 &&
    listsFailed &&
    Array.isArray(homeComponents) &&
    homeComponents.length > 0;
  if (!rows || nothingShown) {
    return (
      <ScreenContainer>
        <View style={styles.page} testID="screen-Home">
          {failed || nothingShown ? (
            <ErrorRetry onRetry={retry} namespace="home" testID="home-error" />
          ) : (
            <CustomLoading />
          )}
        </View>
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer>
      <View style={styles.page} testID="screen-Home">
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          style={getStyles('home:global')}
          initialNumToRender={firstRows}
          windowSize={WINDOW_SCREENS}
          testID="home-rows"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, content: { paddingBottom: 20 } });
