// The tabs of a main media's related items: its children by classification,
// the collections that hold it and its actors, one group at a time.
import { Image } from 'expo-image';
import { PixelRatio, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useCollectionsFetch } from 'src/api/mediaQueries';
import { useNavigator } from 'src/routes/useNavigator';
import { getTranslatedImage } from 'src/content/pictures';
import { asList, ownField } from 'src/content/read';
import { getTranslatedAttr, getTranslatedDescription } from 'src/content/translation';
import type { Media } from 'src/content/types';
import { usePlayer } from 'src/player';
import { default_avatar, video_placeholder } from 'src/resources/pictures';
import { useIsLoggedIn, useLang } from 'src/store/hooks';
import { useCustomize } from 'src/theme';
import { CustomIconUI, CustomTextUI } from 'src/ui';

import { CustomTab } from './CustomTab';
import {
  DISTRIBUTION_GROUP,
  GROUP_ICONS,
  getPlayableChildren,
  getTargetChildren,
  groupChildren,
  type ChildEntry,
} from './mediaChildren';
import { mediaStyles as styles } from './mediaStyles';
import { removeMd } from 'src/ui/removeMd';

const NAMESPACE = 'contents';
/**
 * The cast changes the type alone. CustomTab hands its groups back by plain string key, and
 * nothing here checks that a given key has an icon.
 */
const PARAMS_ICONS = GROUP_ICONS as Record<string, string>;

/**
 * Redraws derive the tabs again from the media and from whatever the collections query holds at
 * that moment; no grouped data is kept in state. The uuid does two jobs: it names the query and it
 * keys CustomTab, so a change of media remounts the tabs.
 */
export function MediaChildren({ media }: { media: Media }) {
  const { t } = useTranslation('content');
  const uuid = media.uuid;
  // The collections are asked for only when the media names some.
  const { data: collections } = useCollectionsFetch({
    uuid,
    enabled: asList(ownField(media, 'collections')).length > 0,
  });
  // Until an answer is there, `collections` is undefined and the grouping works from the media
  // alone, so a tab that depends on the answer can appear after the others.
  const data = groupChildren(media, collections);
  return (
    <CustomTab
      // Another media starts again on the first tab.
      key={uuid}
      params={{ data, icons: PARAMS_ICONS }}
      containerStyle={styles.tabMasterContainer}
      bodyStyle={styles.tabMasterBody}
      tabName={(key) => t(key)}
      renderItem={(key, entries) => (
        <View testID={`children-${key}`}>
          <CustomTextUI namespace={NAMESPACE} style={styles.titleChildren}>
            {t(key)}
          </CustomTextUI>
          {entries.map((entry, position) => (
            <ChildRow key={`children-${childKey(entry, position)}`} group={key} entry={entry} />
          ))}
        </View>
      )}
    />
  );
}

/**
 * The uuid comes first because it lets a row keep its identity when the order of the group
 * changes. An entry whose uuid is missing, empty or not a string falls back to its place: the
 * third entry of a group gives `at-2`, and the row's key becomes `children-at-2`.
 */
const childKey = (entry: ChildEntry, position: number) => {
  const uuid: unknown = ownField(entry, 'uuid');
  return typeof uuid === 'string' && uuid ? uuid : `at-${position}`;
};

/**
 * One row with two press areas: the picture plays the entry when it can be played and otherwise
 * opens its page, while the text goes straight to the page. The group decides both what can be
 * done with the entry and how it is drawn.
 */
function ChildRow({ group, entry }: { group: string; entry: ChildEntry }) {
  const language = useLang();
  const isLoggedIn = useIsLoggedIn();
  const navigation = useNavigator();
  const { startPlayer } = usePlayer();
  const getStyles = useCustomize();
  const isPerson = group === DISTRIBUTION_GROUP;
  // The login state takes part in this answer, so a row can gain or lose its play button when the
  // user signs in or out.
  const plays = getPlayableChildren(group, entry, isLoggedIn);
  const target = getTargetChildren(group, entry);

  // This box sizes the picture request; the casting style is laid over the common one further
  // down, so both must stay in step with the choice made here.
  const box = isPerson ? styles.imageChildrenCasting : styles.imageChildren;
  // The box is in layout units, so the density travels with it: 100 units at a ratio of 3 cover
  // 300 physical pixels.
  const uri = getTranslatedImage(entry, isPerson ? 'carre' : '169', 'content', language, {
    width: box.width,
    height: box.height,
    pixelRatio: PixelRatio.get(),
  });
  // Used twice below: as the source itself when no address was found, and as the placeholder
  // behind an address.
  const fallback = isPerson ? default_avatar : video_placeholder;
  const description = isPerson
    ? getTranslatedAttr(entry, 'biography', language)
    : getTranslatedDescription(entry, undefined, language);

  // An entry without a target leaves the press without effect, and so does a missing navigator.
  const open = () => {
    if (target) navigation?.navigate(target.route, { uuid: target.uuid });
  };
  // Playing wins over opening. The press does not wait for the player: `void` drops what
  // startPlayer returns. The trailer flag comes from the group's key, not from the entry.
  const pressPicture = () => {
    if (plays) void startPlayer({ media: entry as Media, isTrailer: group === 'trailer' });
    else open();
  };

  return (
    <View style={styles.childrenContainer} testID="children-row">
      <TouchableOpacity
        activeOpacity={0.5}
        style={styles.childrenImageContainer}
        onPress={pressPicture}
        accessibilityRole="button"
        aria-label={getTranslatedAttr(entry, 'name', language) ?? undefined}
        testID="children-picture"
      >
        <Image
          accessibilityLabel=""
          source={uri ? { uri } : fallback}
          // A picture that fails to load shows the fallback too.
          placeholder={fallback}
          contentFit="cover"
          testID={uri ? 'children-image' : 'children-fallback'}
          style={[
            styles.imageChildren,
            isPerson && [
              styles.imageChildrenCasting,
              { borderColor: getStyles(`${NAMESPACE}:icon_hover`).color },
            ],
          ]}
        />
        {plays ? (
          <CustomIconUI
            iconName="play-circle"
            size={32}
            namespace={NAMESPACE}
            containerStyle={styles.childrenPlayButton}
            testID="children-play"
          />
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.5}
        style={styles.childrenText}
        onPress={open}
        accessibilityRole="link"
        testID="children-text"
      >
        <CustomTextUI namespace={NAMESPACE} style={styles.titleMediaChildren} numberOfLines={2}>
          {getTranslatedAttr(entry, 'name', language) ?? ''}
        </CustomTextUI>
        <CustomTextUI namespace={NAMESPACE} numberOfLines={1}>
          {removeMd(description, { useImgAltText: false })}
        </CustomTextUI>
      </TouchableOpacity>
    </View>
  );
}
