// The root screen of the browse tab: one row per entry of the project's
// categories list, after a row to the signed-in user's own lists when the
// project asks for it.
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useSmartlistFetch } from 'src/api/smartlistQueries';
import { isRecord } from 'src/content/read';
import { useIsLoggedIn, useLang } from 'src/store/hooks';
import { useArchitecture } from 'src/store/useArchitecture';
import { scaleOpacity, useCustomize } from 'src/theme';
import { CustomIconUI, CustomLoading, CustomTextUI, ScreenContainer } from 'src/ui';

import {
  categoriesSettings,
  browseRowKey,
  firstEntry,
  getTitle,
  type BrowseEntry,
} from './rows/browseEntries';
import type { PressableItem } from './cards/screenByType';
import { useScreen } from './cards/useScreen';

/**
 * The language, styles and navigation are read in BrowseRow, not here, so a change in one of them
 * reaches each row without a new renderEntry.
 */
export function BrowseScreen() {
  const { components, allowMultiplePlaylists } = useArchitecture();
  const isLoggedIn = useIsLoggedIn();
  // The memo hangs on the whole components object, so the settings are built again only when that
  // object is replaced. The optional chaining covers a project without components.
  const settings = useMemo(() => categoriesSettings(components?.header), [components]);
  // A failed list leaves its entries out, without a message.
  const list = useSmartlistFetch({ uuid: settings.uuid });
  // Only a literal true counts as several playlists: a missing flag or a value of another type
  // passes false.
  const first = firstEntry(settings, isLoggedIn, allowMultiplePlaylists === true);
  const items = list.data?.items;
  // The user's own entry leads when there is one, and server items that are no records are
  // dropped: with items [a, 7, null] the list is [first, a]. Items that are no array, as before an
  // answer, add nothing. The cast checks no field, so a BrowseEntry is only known to be a record.
  const entries = useMemo(
    () => [
      ...(first ? [first] : []),
      ...(Array.isArray(items) ? (items.filter(isRecord) as BrowseEntry[]) : []),
    ],
    [first, items],
  );

  // It closes over nothing, so the empty dependency list is right and the function stays the same
  // one; a new function at each render would make the list draw its rows again.
  const renderEntry = useCallback(
    ({ item }: ListRenderItemInfo<BrowseEntry>) => <BrowseRow entry={item} />,
    [],
  );

  // While the list loads, the spinner stands in for the user's own entry too, so the rows appear
  // together.
  return (
    <ScreenContainer>
      <View style={styles.page} testID="screen-Browse">
        {list.isLoading ? (
          <CustomLoading />
        ) : (
          <FlatList
            data={entries}
            keyExtractor={browseRowKey}
            renderItem={renderEntry}
            testID="browse-list"
          />
        )}
      </View>
    </ScreenContainer>
  );
}

function BrowseRow({ entry }: { entry: BrowseEntry }) {
  const getStyles = useCustomize();
  const lang = useLang();
  const { t } = useTranslation();
  const { navigateToScreen } = useScreen();
  const title = getTitle(entry, lang, t);
  // The line below a row is the home text's colour at a fifth of its opacity, so it follows the
  // theme.
  const border = scaleOpacity(getStyles('home:text').color, 0.2);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigateToScreen(entry as PressableItem)}
      style={[styles.row, { borderBottomColor: border }]}
      testID={browseRowKey(entry)}
    >
      <CustomTextUI namespace="home" section="text" style={styles.title}>
        {title}
      </CustomTextUI>
      <CustomIconUI iconName="chevron-right" namespace="profile" />
    </Pressable>
  );
}

/**
 * The title's flex takes the width the icon leaves, which keeps the chevron at the right edge
 * whatever the title's length.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderBottomWidth: 0.3,
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  title: { flex: 1 },
});
