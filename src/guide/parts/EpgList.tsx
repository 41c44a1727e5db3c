// The programmes of the day shown, under a sticky date header, with a detail
// panel that fades in over the list when a programme is chosen. On a phone the
// panel takes the list's place; a tablet in landscape shows the detail beside
// the player instead, so the panel never opens there.
import { Image } from 'expo-image';
import { useCallback, useMemo, useState, type RefObject } from 'react';
import {
  Animated,
  ScrollView,
  SectionList,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
  type SectionListData,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import type { EpgProgram, EpgSection } from 'src/content/types';
import { logger } from 'src/logger';
import { useLang } from 'src/store/hooks';
import { useCustomize } from 'src/theme';
import {
  CustomTextUI,
  fadeTo,
  LoadPlaceholder,
  VButtonSecondary,
  type LoadPlaceholderParams,
} from 'src/ui';

import { useTabletLandscape } from 'src/theme/useTabletLandscape';
import { EpgItem } from './EpgItem';
import { epgStyles as styles } from './epgStyles';
import { epgText, formatDay } from './guideTexts';

const NAMESPACE = 'contents';
const GUIDE_FADE_MS = 300;
// The placeholder reads the sheet's boxes only.
const PLACEHOLDER: LoadPlaceholderParams = {
  styles: styles as LoadPlaceholderParams['styles'],
};

/**
 * The date travels beside the section's `data`, where the header renderer reads it.
 */
type GuideSection = SectionListData<EpgProgram, { date: string }>;

export interface EpgListProps {
  isLoading: boolean;
  epgSection: EpgSection;
  /**
   * The parent holds the chosen programme. While it is null or left out, the panel stays closed
   * whatever `open` says.
   */
  epgDetail?: EpgProgram | null;
  setEpgDetail: (programme: EpgProgram | null) => void;
  sectionListRef?: RefObject<SectionList<EpgProgram, { date: string }> | null>;
}

/**
 * Keys follow the position, so row 3 is "item-3" on any day and is reused with another programme
 * when the day changes. That suits `EpgItem`, which keeps no state of its own.
 */
const keyOf = (_item: EpgProgram, index: number) => `item-${index}`;

/**
 * Without this handler React Native throws when asked to scroll to a row it has not measured yet;
 * with it the failure is logged and the list stays where it is.
 */
const logScrollFailure = (info: { index: number }) =>
  logger.error('The programme list could not scroll to', info.index);

export function EpgList({
  isLoading,
  epgSection,
  epgDetail = null,
  setEpgDetail,
  sectionListRef,
}: EpgListProps) {
  const { t } = useTranslation('content');
  const language = useLang();
  const getStyles = useCustomize();
  const tabletLandscape = useTabletLandscape();
  const [open, setOpen] = useState(false);
  // The initialiser function runs on the first render alone, so one animated value serves the
  // component for its whole life, starting transparent.
  const [opacity] = useState(() => new Animated.Value(0));

  // Also runs on a tablet in landscape, where `open` becomes true although the panel is held back;
  // turning the tablet to portrait then shows it. A `setEpgDetail` that changes on each render
  // would renew this callback and `renderItem`, and redraw the rows.
  const select = useCallback(
    (programme: EpgProgram) => {
      setEpgDetail(programme);
      setOpen(true);
      fadeTo(opacity, 1, GUIDE_FADE_MS);
    },
    [setEpgDetail, opacity],
  );
  // Leaves the parent's `epgDetail` set, so it is `open` that takes the panel away. Bringing the
  // opacity back to 0 lets the next opening fade in again.
  const close = useCallback(() => {
    setOpen(false);
    fadeTo(opacity, 0, GUIDE_FADE_MS);
  }, [opacity]);

  // Taken out so that the memo below depends on the array itself: a new `epgSection` object around
  // the same array and date does not rebuild the sections.
  const data = epgSection.data;
  // A day without programmes gives no section at all. A section with empty `data` would still
  // count as content because of its header, and `ListEmptyComponent` would not show.
  const sections = useMemo<GuideSection[]>(
    () => (data.length > 0 ? [{ date: epgSection.date, data }] : []),
    [data, epgSection.date],
  );
  // A row is drawn again only for new programmes (or a new language, which its texts follow).
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<EpgProgram>) => <EpgItem item={item} onSelect={select} />,
    [select],
  );
  // The sticky header needs a fill of its own, or the rows scrolling beneath it would show
  // through.
  const background = (getStyles('default:global').backgroundColor as string | undefined) ?? '#fff';
  const renderHeader = useCallback(
    ({ section }: { section: GuideSection }) => (
      <View style={[styles.header, { backgroundColor: background }]} testID="epg-list-header">
        <CustomTextUI namespace={NAMESPACE}>{formatDay(section.date, 'LL', language)}</CustomTextUI>
      </View>
    ),
    [background, language],
  );

  // The list stays mounted under the panel and is just given the `hidden` style, so
  // `sectionListRef` still points to it while a detail is open.
  const panelShown = open && epgDetail !== null && !tabletLandscape;
  return (
    <LoadPlaceholder loading={isLoading} type="epg" params={PLACEHOLDER}>
      <View style={styles.layers}>
        {panelShown ? (
          <Animated.View style={[styles.panel, { opacity }]} testID="epg-detail">
            <EpgDetail programme={epgDetail} language={language} onClose={close} />
          </Animated.View>
        ) : null}
        <SectionList
          ref={sectionListRef}
          style={[styles.list, panelShown && styles.hidden]}
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderHeader}
          stickySectionHeadersEnabled
          showsVerticalScrollIndicator={false}
          onScrollToIndexFailed={logScrollFailure}
          ListEmptyComponent={
            <CustomTextUI namespace={NAMESPACE} style={styles.empty} testID="epg-empty">
              {t('epgNotAvailable')}
            </CustomTextUI>
          }
          testID="epg-list"
        />
      </View>
    </LoadPlaceholder>
  );
}

/**
 * Texts the guide lacks are left out with their styled boxes, while the picture and `timeInfo` are
 * drawn regardless.
 */
function EpgDetail({
  programme,
  language,
  onClose,
}: {
  programme: EpgProgram;
  language: string;
  onClose: () => void;
}) {
  // The key `a11y:close` names its own namespace, so none is given here.
  const { t } = useTranslation();
  const title = epgText(programme.title, language);
  const category = epgText(programme.category, language);
  const description = epgText(programme.desc, language);
  return (
    <ScrollView>
      <View>
        <Image
          accessibilityLabel=""
          source={programme.sourceImage as ImageSourcePropType}
          style={styles.detailPicture}
          contentFit="cover"
        />
        <View style={styles.detailClose}>
          <VButtonSecondary
            icon="close"
            hideLabel
            namespace={NAMESPACE}
            size={35}
            label={t('a11y:close')}
            onPress={onClose}
            testID="epg-detail-close"
          />
        </View>
        <CustomTextUI namespace={NAMESPACE} style={styles.detailTime}>
          {programme.timeInfo}
        </CustomTextUI>
      </View>
      <View style={styles.detailTexts}>
        {title ? (
          <CustomTextUI namespace={NAMESPACE} style={styles.detailTitle} testID="epg-detail-title">
            {title}
          </CustomTextUI>
        ) : null}
        {category ? (
          <CustomTextUI namespace={NAMESPACE} style={styles.detailCategory}>
            {category}
          </CustomTextUI>
        ) : null}
        {description ? (
          <CustomTextUI namespace={NAMESPACE} style={styles.detailDescription}>
            {description}
          </CustomTextUI>
        ) : null}
      </View>
    </ScrollView>
  );
}

/** Scrolls the list to the first programme of the day shown (item 0 is the day's header). */
export function scrollToFirstProgramme(
  list: SectionList<EpgProgram, { date: string }> | null | undefined,
): void {
  if (!list) return;
  // An empty day has no section 0, and React Native throws for a position out of range; the
  // failure is logged so that the caller carries on.
  try {
    // With sticky headers on, React Native allows for the header's height when `itemIndex` is
    // above 0, so the first programme lands below the date and not under it.
    list.scrollToLocation({ sectionIndex: 0, itemIndex: 1, animated: false });
  } catch (failure) {
    logger.error(
      'The programme list could not scroll.',
      failure instanceof Error ? failure.message : failure,
    );
  }
}
