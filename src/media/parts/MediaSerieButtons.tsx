// An episode's place in its serie: a button to the serie, one to the season,
// and the episode's number, which opens the list of the season's episodes.
import { useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useNavigator } from 'src/routes/useNavigator';
import { asList, filledText, finiteNumber, isRecord, ownField } from 'src/content/read';
import { getTranslatedAttr } from 'src/content/translation';
import type { CatalogueRecord, Media, Smartlist } from 'src/content/types';
import { CONTENT, SEASON, SERIE } from 'src/routes/routes';
import { useLang } from 'src/store/hooks';
import { CustomModal, CustomTextUI, VButtonPrimary, VButtonSecondary } from 'src/ui';

import { mediaStyles as styles } from './mediaStyles';
import type { SerieRecord } from './useSerie';

const NAMESPACE = 'contents';
/**
 * One shared array for each render without episodes, rather than a new one every time. It must
 * never be changed in place.
 */
const NO_EPISODES: CatalogueRecord[] = [];

/** The rank of the media's entry in the season's list; null without one. */
export function episodeNumber(
  season: Smartlist | null | undefined,
  mediaUuid: string | null | undefined,
): number | null {
  // Needed before the search: with an undefined uuid, the first entry that lacks a content_uuid
  // would compare equal and lend its rank.
  if (!mediaUuid) return null;
  // Entries that are not records are skipped, and the first match wins if a media is listed twice.
  // With ranks 1, 2 and 3 for ep-1, ep-2 and ep-3, looking for ep-3 gives 3.
  const entry = asList<unknown>(ownField(season, 'smartlist_items')).find(
    (item) => isRecord(item) && item.content_uuid === mediaUuid,
  );
  // With no match entry is undefined, and the result is null rather than an error.
  return finiteNumber(ownField(entry, 'rank'));
}

/**
 * The season's data comes in two forms with separate uses: season gives the number on the episode
 * button, episodes fills the modal. One can be there without the other, as after a failed season
 * request.
 */
export interface MediaSerieButtonsProps {
  /**
   * The open episode. Its uuid decides the number on the button, which entry is highlighted and
   * which choice does not navigate.
   */
  media: Media;
  /**
   * Without a serie the component draws nothing, whatever the other props hold.
   */
  serie?: SerieRecord | null;
  /** The season's list, once fetched. */
  season?: Smartlist | null;
  /** The season's entries in rank order. */
  episodes?: readonly CatalogueRecord[];
  /**
   * Hides the episode button alone. Once it is false the button appears even with no season list,
   * with a blank number and whatever episodes were given.
   */
  isSeasonLoading?: boolean;
}

/**
 * An entry that passed the uuid filter, so keys, test ids and navigation can use the uuid without
 * checking it again.
 */
type Episode = CatalogueRecord & { uuid: string };

export function MediaSerieButtons({
  media,
  serie = null,
  season = null,
  episodes = NO_EPISODES,
  isSeasonLoading = false,
}: MediaSerieButtonsProps) {
  // The hooks all run before the early return for a missing serie. React needs the same hooks on
  // every render, and serie may go from null to a record between two of them.
  const { t } = useTranslation('content');
  const language = useLang();
  const navigation = useNavigator();
  const [listOpen, setListOpen] = useState(false);
  if (!serie) return null;

  // For ep-2 listed with rank 2 this gives 2 and the label "Episode 2"; null turns into an empty
  // string in the label.
  const number = episodeNumber(season, media.uuid);
  // A serie can come without a season record; the season button is then left out and the others
  // stay.
  const serieSeason = isRecord(serie.season) ? serie.season : null;
  // An entry without uuid could be neither keyed nor opened.
  const listed = episodes.filter(
    (episode): episode is Episode => filledText(episode.uuid) !== null,
  );

  // The list closes whichever entry is pressed. Only another episode navigates, as choosing the
  // open one would lead to the page already shown.
  const choose = (episode: Episode) => {
    setListOpen(false);
    if (episode.uuid !== media.uuid) navigation?.navigate(CONTENT, { uuid: episode.uuid });
  };

  // The modal sits beside the buttons and is driven by listOpen: the episode button sets it, while
  // the close button, the close request and a choice clear it. The serie's name serves both as the
  // first button's label and as the modal's title.
  return (
    <View style={styles.serieView} testID="media-serie">
      <VButtonSecondary
        testID="serie-button"
        label={getTranslatedAttr(serie, 'name', language) ?? ''}
        namespace={NAMESPACE}
        textStyle={styles.serieButtonText}
        onPress={() => navigation?.navigate(SERIE, { uuid: serie.uuid })}
      />
      <View style={styles.serieButtons}>
        {serieSeason ? (
          <VButtonSecondary
            testID="season-button"
            label={t('season_num', { num: serieSeason.rank ?? '' })}
            namespace={NAMESPACE}
            textStyle={styles.serieButtonText}
            onPress={() => navigation?.navigate(SEASON, { uuid: serieSeason.uuid })}
          />
        ) : null}
        {isSeasonLoading ? null : (
          <VButtonPrimary
            testID="episode-button"
            inline
            iconRight="menu-down"
            iconSize={28}
            label={t('episode_num', { num: number ?? '' })}
            namespace={NAMESPACE}
            buttonStyle={styles.episodeButton}
            textStyle={styles.serieButtonText}
            onPress={() => setListOpen(true)}
          />
        )}
      </View>
      <CustomModal
        visible={listOpen}
        onClose={() => setListOpen(false)}
        onRequestClose={() => setListOpen(false)}
        title={getTranslatedAttr(serie, 'name', language) ?? undefined}
      >
        <FlatList
          style={styles.episodeList}
          contentContainerStyle={styles.containerList}
          data={listed}
          keyExtractor={(episode) => `episode-${episode.uuid}`}
          renderItem={({ item }) => {
            // Taken from the episode's own record, not from the season's list that numbers the
            // button, so an entry missing from that list still shows its rank.
            const rank = finiteNumber(item.rank);
            // For entries other than the open one the second item is false, which React Native
            // ignores in a style array. Number and name share the result, so both are highlighted
            // together.
            const textStyle = [
              styles.episodeText,
              item.uuid === media.uuid && styles.episodeSelected,
            ];
            // A missing rank or a rank of 0 leaves only the name: a prologue of rank 0 reads
            // "Prologue", while rank 1 reads "Episode 1 :" followed by its name.
            return (
              <TouchableOpacity
                activeOpacity={0.6}
                style={styles.episodeTouchable}
                onPress={() => choose(item)}
                accessibilityRole="button"
                testID={`episode-${item.uuid}`}
              >
                {rank !== null && rank !== 0 ? (
                  <CustomTextUI namespace={NAMESPACE} style={textStyle}>
                    {`${t('episode_num', { num: rank })} :`}
                  </CustomTextUI>
                ) : null}
                <CustomTextUI namespace={NAMESPACE} style={textStyle}>
                  {getTranslatedAttr(item, 'name', language) ?? ''}
                </CustomTextUI>
              </TouchableOpacity>
            );
          }}
        />
      </CustomModal>
    </View>
  );
}
