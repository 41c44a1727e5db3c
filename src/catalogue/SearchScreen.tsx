// The route "Search": a text field, the filter panel, and the answer to the
// current pair of search value and filters as up to four grids (medias,
// lists, live channels, persons). The value follows the typing only once the
// user pauses, so a burst of keystrokes sends one request.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logSearch } from 'src/analytics/attribution';
import { useSearchQuery } from 'src/api/searchQueries';
import { simulateTranslation } from 'src/content/translation';
import { useArchitecture } from 'src/store/useArchitecture';
import {
  CustomIconUI,
  CustomInputUI,
  LoadPlaceholder,
  ScreenContainer,
  type LoadPlaceholderParams,
} from 'src/ui';

import { Mosaic } from './rows/Mosaic';
import { AdvancedSearch } from './search/AdvancedSearch';
import {
  resultSections,
  searchPerPage,
  searchRequest,
  toggleFilter,
  type AdvancedParams,
  type FilterChange,
  type ResultSection,
} from './search/searchFilters';
import { MOSAIC_DEFAULT_RATIO } from './rows/smartlistRows';

/**
 * In milliseconds, and exported so that the tests can advance their clock by exactly one pause.
 */
export const SEARCH_DEBOUNCE_MS = 1000;
const PLACEHOLDER: LoadPlaceholderParams = { linesNumber: 3 };

/**
 * `call` runs `run` with the last value given once calls pause for `wait` ms;
 * `cancel` drops the call waiting for its pause.
 */
function useTrailingDebounce<T>(run: (value: T) => void, wait: number) {
  // A ref rather than state: starting or clearing the timer must not cause a render, and the
  // handle must survive the renders that typing causes.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(run);
  // With no dependency list this runs after each render, so the timer calls the newest `run` even
  // when it was started under an older one. `call` can then keep its identity without listing
  // `run`.
  useEffect(() => {
    latest.current = run;
  });
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const call = useCallback(
    (value: T) => {
      // Each call drops the one before it. With a wait of 1000, calls at 0 and 300 ms lead to a
      // single run at 1300 ms, with the second value.
      cancel();
      timer.current = setTimeout(() => {
        // The handle is forgotten before `run` starts, so null means that nothing is waiting.
        timer.current = null;
        latest.current(value);
      }, wait);
    },
    [cancel, wait],
  );
  // The effect returns `cancel` as its cleanup, so a text still waiting when the screen unmounts
  // is neither logged nor searched.
  useEffect(() => cancel, [cancel]);
  return { call, cancel };
}

export function SearchScreen() {
  const { t } = useTranslation();
  const { components } = useArchitecture();
  // `text` is what the field shows and changes with each keystroke; `value` is what is searched
  // and follows after the pause.
  const [text, setText] = useState('');
  const [value, setValue] = useState('');
  const [display, setDisplay] = useState(false);
  // Null means no filter has been touched since the start or the last reset. After the last value
  // is unticked it is non-null, which keeps the search on and the close icon visible.
  const [advancedParams, setAdvancedParams] = useState<AdvancedParams | null>(null);

  const { call: settle, cancel: cancelSettle } = useTrailingDebounce((typed: string) => {
    // An empty text is not logged but still becomes the value, so erasing the field ends the text
    // search. Logging goes by pauses, not requests: a text answered from the cache is logged
    // again.
    if (typed !== '') logSearch({ af_search_string: typed });
    setValue(typed);
  }, SEARCH_DEBOUNCE_MS);
  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      settle(typed);
    },
    [settle],
  );

  const toggleDisplay = useCallback(() => setDisplay((shown) => !shown), []);
  // The updater form reads the current filters, so the callback needs no dependencies and quick
  // ticks build on each other. The next render queries with the new filters, without the typing
  // pause.
  const filterChange = useCallback(
    (change: FilterChange) => setAdvancedParams((params) => toggleFilter(params, change)),
    [],
  );
  const resetSearch = () => {
    // A text still waiting for its pause would bring a search back.
    cancelSettle();
    setText('');
    setValue('');
    setAdvancedParams(null);
  };

  const perPage = searchPerPage(components);
  // The value and filters identify the answer, and the third argument is the body to send. Since
  // `value` lags behind `text`, renders during typing keep asking for the same pair.
  const results = useSearchQuery(
    value,
    advancedParams,
    searchRequest(value, advancedParams, perPage),
  );
  // Typing renders the screen at each keystroke; the sections are rebuilt only when the answer,
  // the components or the translator change.
  const sections = useMemo(
    () => resultSections(results.data, components, t),
    [results.data, components, t],
  );

  return (
    <ScreenContainer>
      <ScrollView testID="screen-Search" keyboardShouldPersistTaps="handled">
        <View style={styles.searchRow}>
          {text !== '' || advancedParams !== null ? (
            <CustomIconUI
              iconName="close"
              size={30}
              namespace="contents"
              onPress={resetSearch}
              accessibilityLabel={t('a11y:clear_search')}
              testID="search-reset"
            />
          ) : null}
          <CustomInputUI
            namespace="home"
            placeholder={t('content:search')}
            value={text}
            onChangeText={onChangeText}
            containerStyle={styles.field}
            inputStyles={styles.input}
            autoCorrect={false}
            testID="search-input"
          />
          <AdvancedSearch
            display={display}
            displayFunc={toggleDisplay}
            advancedParams={advancedParams}
            changeFunc={filterChange}
            applyFunc={toggleDisplay}
          />
        </View>
        <LoadPlaceholder loading={results.isFetching} type="search" params={PLACEHOLDER}>
          <View testID="search-results">
            {sections.map((section) => (
              <ResultMosaic key={section.name} section={section} />
            ))}
          </View>
        </LoadPlaceholder>
      </ScrollView>
    </ScreenContainer>
  );
}

function ResultMosaic({ section }: { section: ResultSection }) {
  // The section's title is already plain text, so it is wrapped in the translations form that
  // Mosaic takes. The memo keeps the same object until the title changes.
  const translations = useMemo(() => simulateTranslation({ name: section.title }), [section.title]);
  return (
    <Mosaic
      uuid={`search-${section.name}`}
      type={section.mosaicType}
      items={section.items}
      ratio={section.ratio ?? MOSAIC_DEFAULT_RATIO}
      displayTitle
      disableTitleLink
      displayItemTitle={section.displayItemTitle}
      translations={translations}
    />
  );
}

const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  field: { flex: 1, marginHorizontal: 8 },
  input: { height: 50 },
});
