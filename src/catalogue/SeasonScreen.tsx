// The route "Season": the page of one season, its banner, name and description,
// a button naming the season that opens a chooser of the series' seasons, then
// one row per episode, each opening the media page.
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { useSmartlistFetch } from 'src/api/smartlistQueries';
import { getDurationString } from 'src/content/durations';
import { filledText, finiteNumber, ownField } from 'src/content/read';
import { CONTENT } from 'src/routes/routes';
import { useFetchSlot } from 'src/store/hooks';
import {
  CustomModal,
  CustomTextUI,
  ErrorRetry,
  LoadPlaceholder,
  ScreenContainer,
  VButtonPrimary,
} from 'src/ui';

import { collectionStyles } from './collection/collectionStyles';
import { CollectionHeader } from './collection/CollectionHeader';
import { EntryRow, NAMESPACE, SERIE_PLACEHOLDER } from './collection/serieParts';
import {
  NO_SEASON_PLACE,
  entriesInOrder,
  findSeasonPlace,
  waitsForSmartlists,
  type Entry,
  type SeasonPlace,
} from './collection/serieSeasons';
import { useNavigator } from 'src/routes/useNavigator';

/**
 * Both helpers live outside the component so that their identity is the same on each render and
 * FlatList is not handed a new renderItem each time. The chooser's list uses the same key
 * function, as its seasons carry a uuid too.
 */
const keyOf = (entry: Entry) => entry.uuid;
const renderEpisode = ({ item }: ListRenderItemInfo<Entry>) => <Episode episode={item} />;

/**
 * Two sources meet here: the season's own request fills the header and the rows, while the store's
 * slots serve to find the series around it. The chooser depends on the second source, so the page
 * can show its episodes with the button disabled.
 */
export function SeasonScreen() {
  const route = useRoute();
  const uuid = filledText(ownField(route.params, 'uuid'));
  const navigation = useNavigator();
  const { t } = useTranslation('content');

  const season = useSmartlistFetch({ uuid });
  const smartlists = useFetchSlot('smartlists');
  const contents = useFetchSlot('contents');
  const displays = useFetchSlot('displays');
  const resumeMedias = useFetchSlot('resume_medias');
  // Only the home page's part of the smartlists is in: the series may not be.
  // A failed request for the rest leaves the page without the chooser.
  const waiting = waitsForSmartlists(smartlists);
  // A slot that is not there yet counts as complete, because undefined !== true. This is kept
  // apart from waiting on purpose: waiting decides whether the placeholder shows, complete decides
  // whether the series may be looked up. After a failed request for the rest, the first can end
  // while the second still blocks the lookup.
  const complete = smartlists?.partialFetched !== true;
  const arrived = Boolean(season.data);
  // An error counts as a failure just when there is nothing to show. With data present and a later
  // refetch in error, failed stays false and the episodes remain on screen.
  const failed = Boolean(season.error) && !arrived;

  // Held in state rather than computed on the spot, so the number and the choices survive the
  // moments when no lookup is possible, such as while another season loads. It starts without
  // seasons, which keeps the button disabled.
  const [place, setPlace] = useState<SeasonPlace>(NO_SEASON_PLACE);
  const [chooserOpen, setChooserOpen] = useState(false);

  // setSeason: the series of the season shown, once the season and the whole
  // collection of smartlists are in; until then the last one found stays.
  const ready = arrived && complete;
  // The memo is needed for more than speed. The result is compared by identity just below, and a
  // lookup that built a new object on each render would set state on each render, which React
  // stops with an error. Every slot handed to the lookup must therefore also be listed as a
  // dependency.
  const resolved = useMemo(
    () =>
      ready
        ? findSeasonPlace(uuid, { smartlists, contents, displays, resume_medias: resumeMedias })
        : null,
    [ready, uuid, smartlists, contents, displays, resumeMedias],
  );
  // State is set during render, which React allows for a component's own state: it renders again
  // at once, before the children. On that second pass resolved and place are the same object, so
  // it settles. A null result leaves the last place untouched.
  if (resolved && resolved !== place) setPlace(resolved);

  // The chooser closes whichever season was pressed. With season 1 shown, pressing rank 1 stops
  // there, while rank 2 navigates with its uuid. A season without a readable rank has null, which
  // differs from a current number, so it navigates as well.
  const changeSeason = ({ rank, uuid: chosen }: { rank: number | null; uuid: string }) => {
    setChooserOpen(false);
    // The same route with another uuid: this page shows the chosen season.
    if (rank !== place.current) navigation?.navigate(route.name, { uuid: chosen });
  };

  // Recomputed when the data object changes, so opening or closing the chooser does not give the
  // list a new array.
  const episodes = useMemo(() => entriesInOrder(season.data), [season.data]);
  const retry = useCallback(() => void season.refetch(), [season]);
  // Drives two things together: the button is disabled and the modal is not mounted while no
  // seasons are known, so an empty chooser cannot be opened.
  const found = place.seasons.length > 0;

  return (
    <ScreenContainer>
      <View style={collectionStyles.page} testID="screen-Season">
        <LoadPlaceholder
          loading={season.isLoading || (waiting && !failed)}
          type="serie"
          params={SERIE_PLACEHOLDER}
        >
          {failed ? (
            <ErrorRetry onRetry={retry} namespace={NAMESPACE} testID="season-error" />
          ) : (
            <FlatList
              data={episodes}
              keyExtractor={keyOf}
              renderItem={renderEpisode}
              ListHeaderComponent={
                season.data ? (
                  <CollectionHeader
                    list={season.data}
                    testID="season-header"
                    style={collectionStyles.body}
                  >
                    <VButtonPrimary
                      testID="season-chooser-button"
                      inline
                      iconRight="menu-down"
                      iconSize={28}
                      label={`${t('seasons')} ${place.current} `}
                      namespace={NAMESPACE}
                      containerStyle={styles.button}
                      disabled={!found}
                      onPress={() => setChooserOpen(true)}
                    />
                  </CollectionHeader>
                ) : null
              }
              ListFooterComponent={<View style={collectionStyles.footer} />}
              testID="season-episodes"
            />
          )}
        </LoadPlaceholder>
        {found ? (
          <CustomModal
            visible={chooserOpen}
            onClose={() => setChooserOpen(false)}
            onRequestClose={() => setChooserOpen(false)}
            title={t('seasons')}
          >
            <FlatList
              style={styles.chooser}
              contentContainerStyle={styles.chooserContent}
              data={place.seasons}
              keyExtractor={keyOf}
              renderItem={({ item }) => {
                // The rank is untyped server data, so it is read as a finite number or null. The
                // same value marks the current choice, builds the label and goes to changeSeason;
                // with null the label is the word followed by a space and no number.
                const rank = finiteNumber(item.rank);
                return (
                  <TouchableOpacity
                    activeOpacity={0.6}
                    onPress={() => changeSeason({ rank, uuid: item.uuid })}
                    accessibilityRole="radio"
                    aria-checked={rank === place.current}
                    testID={`season-choice-${item.uuid}`}
                  >
                    <CustomTextUI
                      namespace={NAMESPACE}
                      style={[styles.choice, rank === place.current && styles.current]}
                    >
                      {`${t('seasons')} ${rank ?? ''}`}
                    </CustomTextUI>
                  </TouchableOpacity>
                );
              }}
            />
          </CustomModal>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/** One episode of the season, numbered by its rank, with its duration. */
export function Episode({ episode }: { episode: Entry }) {
  const { t } = useTranslation();
  // The duration is optional data on the entry, read by name and checked as a number before it is
  // formatted. A formatted value looks like '25 mn ', with its trailing space, and goes to the row
  // as its detail.
  const duration = getDurationString(finiteNumber(ownField(episode, 'duration')), t);
  return <EntryRow entry={episode} titleKey="episode_title" detail={duration} route={CONTENT} />;
}

/**
 * In the chooser current is applied after choice, so it replaces the dimmed colour and adds bold
 * while the size and margin stay. The flexGrow on the content lets a short list sit in the middle
 * of the modal, and a long one can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  button: { marginVertical: 20 },
  chooser: { width: '100%' },
  chooserContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  choice: { fontSize: 22, color: 'rgba(255,255,255,0.7)', marginVertical: 20 },
  current: { color: 'rgba(255,255,255,1)', fontWeight: 'bold' },
});
