// The route "Serie": the page of a series, its banner, name and description,
// then one row per season, each opening the season's page.
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { useSmartlistFetch } from 'src/api/smartlistQueries';
import { filledText, ownField } from 'src/content/read';
import { SEASON } from 'src/routes/routes';
import { ErrorRetry, LoadPlaceholder, ScreenContainer } from 'src/ui';

import { collectionStyles as styles } from './collection/collectionStyles';
import { CollectionHeader } from './collection/CollectionHeader';
import { EntryRow, NAMESPACE, SERIE_PLACEHOLDER } from './collection/serieParts';
import { entriesInOrder, type Entry } from './collection/serieSeasons';

/**
 * Defined outside the component, so the list receives the same two functions on each render.
 */
const keyOf = (entry: Entry) => entry.uuid;
const renderSeason = ({ item }: ListRenderItemInfo<Entry>) => <Season season={item} />;

/**
 * One request is enough for the whole page, as the seasons arrive within the series' answer.
 * Unlike the season page it reads nothing from the store's slots, so it has no wait beyond its own
 * loading.
 */
export function SerieScreen() {
  const { params } = useRoute();
  const uuid = filledText(ownField(params, 'uuid'));
  const serie = useSmartlistFetch({ uuid });
  // Puts the seasons in rank order, the highest first when the series is marked as reversed, and
  // leaves out records without a uuid, which could be neither keyed nor opened. Missing data
  // reaches it too, during loading and after an error.
  const seasons = useMemo(() => entriesInOrder(serie.data), [serie.data]);
  const retry = useCallback(() => void serie.refetch(), [serie]);
  // Data already received outweighs an error: if a refetch fails, the rows stay and the retry
  // button does not replace them.
  const failed = Boolean(serie.error) && !serie.data;
  return (
    <ScreenContainer>
      <View style={styles.page} testID="screen-Serie">
        <LoadPlaceholder loading={serie.isLoading} type="serie" params={SERIE_PLACEHOLDER}>
          {failed ? (
            <ErrorRetry onRetry={retry} namespace={NAMESPACE} testID="serie-error" />
          ) : (
            <FlatList
              data={seasons}
              keyExtractor={keyOf}
              renderItem={renderSeason}
              ListHeaderComponent={
                serie.data ? (
                  <CollectionHeader list={serie.data} testID="serie-header" style={styles.body} />
                ) : null
              }
              ListFooterComponent={<View style={styles.footer} />}
              testID="serie-seasons"
            />
          )}
        </LoadPlaceholder>
      </View>
    </ScreenContainer>
  );
}

/** One season of the series, numbered by its rank in the series. */
export function Season({ season }: { season: Entry }) {
  // Passes no detail, so a season row has no duration. The shared row builds the title from the
  // translation key, as in 'Season 2: First' for rank 2.
  return <EntryRow entry={season} titleKey="season_title" route={SEASON} />;
}
