// The search page's filter button and the full-screen panel it opens. The
// panel keeps no selection: the screen's filters tick its rows, and each press
// goes straight back to the screen.
import type { UseQueryResult } from '@tanstack/react-query';
import { memo, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCastingsQuery } from 'src/api/castingQueries';
import { isRecord } from 'src/content/read';
import type { Metadata } from 'src/content/types';
import { useFetchSlot, useLang } from 'src/store/hooks';
import { useArchitecture } from 'src/store/useArchitecture';
import { useCustomize } from 'src/theme';
import { CustomAccordion, CustomIconUI, CustomModal, CustomTextUI, VButtonSecondary } from 'src/ui';

import {
  castingTypes,
  filterDefinitions,
  filterEntries,
  isTicked,
  type AdvancedParams,
  type FilterChange,
  type FilterEntry,
  type FilterValue,
} from './searchFilters';
import { usePageFocused } from 'src/routes/usePageFocused';

/**
 * The search page stays mounted in its tab: a failure is asked again each
 * time the page shows again, never kept as the filters' last word.
 */
function useRetryOnShow({ isError, refetch }: UseQueryResult<unknown>): void {
  const focused = usePageFocused();
  // The focus flag is the sole dependency. With the error state listed too, a failure arriving
  // while the page is open would ask again at once, and a lasting one could repeat without end.
  useEffect(() => {
    // A refetch resolves with the failed result unless told to throw, so dropping its promise
    // leaves no unhandled rejection behind.
    if (focused && isError) void refetch();
    // Only a new showing of the page asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);
}

const NAMESPACE = 'contents';
/**
 * Shared at module level, so an omitted callback keeps one identity from render to render.
 */
const doNothing = () => {};

export interface AdvancedSearchProps {
  /**
   * Null counts as nothing ticked. A row changes its tick once the owner passes new params, not on
   * the press itself.
   */
  advancedParams?: AdvancedParams | null;
  /**
   * Receives the one value that was pressed, not the resulting selection; adding or removing it is
   * left to the owner.
   */
  changeFunc?: (change: FilterChange) => void;
  display?: boolean;
  /**
   * The filter button, the close button and the modal's own close request all call this same
   * function, so the owner has to flip `display` rather than set it to a fixed value.
   */
  displayFunc?: () => void;
  /**
   * Called by the confirm button. The modal follows `display` alone, so the owner must also lower
   * that flag if the panel is to close.
   */
  applyFunc?: () => void;
}

/** The metadata that start-up loaded, or null while it is missing. */
function useMetadata(): Metadata | null {
  const slot = useFetchSlot('metadata');
  // Hands out the slot's own object rather than a copy, so memos that depend on it stay valid
  // until the store replaces the data.
  return slot?.isFetched && !slot.failed && isRecord(slot.data) ? (slot.data as Metadata) : null;
}

/**
 * Works in a chain: the page components give the filter definitions, these give the casting types
 * to request, and definitions, metadata and casting answer together give the sections to draw.
 */
function AdvancedSearchPanel({
  advancedParams = null,
  changeFunc = doNothing,
  display = false,
  displayFunc = doNothing,
  applyFunc = doNothing,
}: AdvancedSearchProps) {
  const { t } = useTranslation();
  const getStyles = useCustomize();
  const { components } = useArchitecture();
  const lang = useLang();
  const metadata = useMetadata();
  const filters = useMemo(() => filterDefinitions(components), [components]);
  const types = useMemo(() => castingTypes(filters), [filters]);
  // One query covers the types of all casting filters, and the language is passed with them.
  const castings = useCastingsQuery(types, lang);
  useRetryOnShow(castings);
  // Runs again when the casting answer arrives: until then `castings` is undefined, while filters
  // fed by metadata can already be listed. The clock is read when the memo runs, not on each
  // render.
  const entries = useMemo(
    () => filterEntries(filters, { metadata, castings: castings.data, lang, now: new Date() }),
    [filters, metadata, castings.data, lang],
  );

  // Hides the button and the modal alike, even with `display` set. It has to stay below the hooks,
  // which React needs called in the same order on each render.
  if (entries.length === 0) return null;
  return (
    <>
      <TouchableOpacity
        style={styles.button}
        onPress={displayFunc}
        accessibilityRole="button"
        accessibilityLabel={t('a11y:filters')}
        testID="search-filter-button"
      >
        <CustomIconUI iconName="filter-variant" size={25} namespace={NAMESPACE} />
      </TouchableOpacity>
      <CustomModal
        visible={display}
        transparent={false}
        closeButton={false}
        title={t('a11y:filters')}
        containerStyle={getStyles('search:global')}
        onRequestClose={displayFunc}
      >
        <View style={styles.panel} testID="search-filters">
          <View style={styles.header}>
            <TouchableOpacity
              style={styles.ended}
              onPress={applyFunc}
              accessibilityRole="button"
              testID="search-filters-ended"
            >
              <CustomIconUI iconName="check-bold" size={25} namespace={NAMESPACE} />
              <CustomTextUI namespace={NAMESPACE}>{t('search:ended')}</CustomTextUI>
            </TouchableOpacity>
            <VButtonSecondary
              icon="close"
              label={t('a11y:close')}
              size={30}
              namespace={NAMESPACE}
              hideLabel
              onPress={displayFunc}
              testID="search-filters-close"
            />
          </View>
          <ScrollView>
            {entries.map((entry) => (
              <FilterSection
                key={`${entry.field}-${entry.label}`}
                entry={entry}
                title={t(`search:${entry.label}`)}
                advancedParams={advancedParams}
                changeFunc={changeFunc}
              />
            ))}
          </ScrollView>
        </View>
      </CustomModal>
    </>
  );
}

/**
 * Skips a render when the props are shallowly equal, which works only if the owner keeps its
 * callbacks and params stable; changes in the hooks' own data still get through.
 */
export const AdvancedSearch = memo(AdvancedSearchPanel);

function FilterSection({
  entry,
  title,
  advancedParams,
  changeFunc,
}: {
  entry: FilterEntry;
  title: string;
  advancedParams: AdvancedParams | null;
  changeFunc: (change: FilterChange) => void;
}) {
  // The values scroll in a box of limited height inside the panel's own scroll view; Android needs
  // `nestedScrollEnabled` for the inner one to move.
  return (
    <CustomAccordion namespace={NAMESPACE} title={title}>
      <ScrollView style={styles.values} nestedScrollEnabled testID={`search-filter-${entry.label}`}>
        <View style={styles.columns}>
          {entry.data.map((value) => (
            <FilterRow
              key={value.value.uuid}
              value={value}
              field={entry.field}
              ticked={isTicked(advancedParams, entry.field, value)}
              changeFunc={changeFunc}
            />
          ))}
        </View>
      </ScrollView>
    </CustomAccordion>
  );
}

function FilterRow({
  value,
  field,
  ticked,
  changeFunc,
}: {
  value: FilterValue;
  field: string;
  ticked: boolean;
  changeFunc: (change: FilterChange) => void;
}) {
  // The type key is left out, not set to undefined, when the value has none: a keyword sends
  // value, label and field, a casting also its type, such as `actor`.
  const press = () =>
    changeFunc({
      value: value.value,
      label: value.label,
      field,
      ...(value.type === undefined ? {} : { type: value.type }),
    });
  // The check icon is drawn in both states and merely faded when unticked, so labels don't shift
  // on a press.
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.5}
      onPress={press}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      testID={`search-value-${value.value.uuid}`}
    >
      <CustomIconUI
        iconName="check-bold"
        size={25}
        namespace={NAMESPACE}
        style={{ opacity: ticked ? 1 : 0.3 }}
      />
      <CustomTextUI namespace={NAMESPACE} style={styles.label} testID="search-value-label">
        {value.label}
      </CustomTextUI>
    </TouchableOpacity>
  );
}

/**
 * Rows of half the width wrap into two columns. At 44 points a row, the 250-point limit shows five
 * full rows and part of a sixth, which hints that the list scrolls.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderWidth: 0.5,
    borderColor: '#a2a2a2',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { flex: 1, width: '100%', padding: 10 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  ended: { flexDirection: 'row', alignItems: 'center', marginRight: 15, minHeight: 44 },
  values: { minHeight: 100, maxHeight: 250 },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { width: '50%', flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { flexShrink: 1, marginLeft: 5 },
});
