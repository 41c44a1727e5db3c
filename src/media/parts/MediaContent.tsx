// The standard media page: banner, tags, title, live schedule and countdown,
// availability window, the buttons, the facts and the description, then the
// media's children or collections, its cast, the rows the project configures
// for media pages, and its comments. A live media's status is asked again
// every 10 s until the live has finished.
import {
  KeyboardAvoidingView,
  PixelRatio,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
} from 'react-native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useTrailerQuery } from 'src/api/mediaQueries';
import { useSmartlistFetch } from 'src/api/smartlistQueries';
import {
  BannerImage,
  useBannerSize,
  Tag,
  PageRowView,
  useDynamicComponentsFetch,
  ListRowView,
  MediaPrimaryButtons,
  isCollectionsComponent,
  useMedia,
  type MediaAccess,
} from 'src/catalogue';

import { useResume } from 'src/player';
import { asList } from 'src/content/read';
import type { CastingRole, Media, PageComponent } from 'src/content/types';
import { dayjs } from 'src/content/dayjs';
import { video_placeholder } from 'src/resources/pictures';
import { useArchitecture } from 'src/store';
import { useCustomize } from 'src/theme';
import {
  CustomMakdownUI,
  CustomTextUI,
  LoadPlaceholder,
  VButtonProvider,
  VButtonSecondaryBox,
  type LoadPlaceholderParams,
} from 'src/ui';

import { AccessibilitiesIcons } from './AccessibilitiesIcons';
import { CommentsList } from 'src/comments';
import { CountDown } from './CountDown';
import { MediaCastings } from './MediaCastings';
import { MediaCharacters } from './MediaCharacters';
import { MediaChildren } from './MediaChildren';
import { MediaSecondaryButtons } from './MediaSecondaryButtons';
import { MediaSerieButtons } from './MediaSerieButtons';
import { MediaTextDetail } from './MediaTextDetail';
import { mediaStyles as styles } from './mediaStyles';
import { useCollectionsMediasFetch } from './mediaCollections';
import { useLivePoll } from './useLivePoll';
import { useSerie } from './useSerie';

const NAMESPACE = 'contents';
/**
 * The order here is the order in which the credits appear on the page.
 */
const CREDIT_ROLES: CastingRole[] = ['director', 'producer', 'author'];
const COUNTDOWN_UNITS = ['D', 'H', 'M', 'S'] as const;
const CONFIGURED_ORDER = ['carousel', 'mosaic', 'widget'];
/**
 * One shared array, so its identity is the same on each drawing; a literal `[]` in the call would
 * be a new value for the hook each time.
 */
const NO_COLLECTIONS: string[] = [];
const COLLECTIONS_PLACEHOLDER: LoadPlaceholderParams = {
  styles: styles as LoadPlaceholderParams['styles'],
  ratio: 34,
};

/**
 * The live state has a single source, useMedia: the poll, the schedule and the primary buttons are
 * handed its result instead of asking again. The hooks below run for each kind of media, and those
 * that do not apply are switched off through their arguments, because React needs the same hooks
 * in the same order on each drawing.
 */
export function MediaContent({ media }: { media: Media }) {
  const bannerBox = useBannerSize();
  // The banner's own box and the screen density go along, so the picture is picked for the size at
  // which it is drawn.
  const presented = useMedia({
    media,
    boxes: { content: { ...bannerBox, pixelRatio: PixelRatio.get() } },
  });
  const { hasResume, resumePercent, resumeBarColor } = useResume({ media });
  const { data: trailer } = useTrailerQuery(media);
  const { showComments, storefrontProjectParams: params, components } = useArchitecture();
  const getStyles = useCustomize();
  const { isLive, liveData, refreshLive } = presented;
  const uuid = media.uuid;
  // The poll and the countdown in LiveSchedule share the same `refreshLive`, so a status fetched
  // by either one reaches the whole page.
  useLivePoll({ uuid, isLive, liveFinished: liveData.liveFinished, refreshLive });
  const rows = useConfiguredRows(uuid, components?.content_page);
  const { getSerie } = useSerie();
  // Worked out again when the media object changes, even under the same uuid.
  const serie = useMemo(() => getSerie(media), [getSerie, media]);
  // A media outside a series gives an undefined uuid here; the hook still has to be called.
  const { data: season, isLoading: isSeasonLoading } = useSmartlistFetch({
    uuid: serie?.season.uuid,
  });
  // This does not look at whether the media has children, although the rows are drawn only when it
  // has none.
  const collections = useCollectionsMediasFetch({
    media,
    collections: presented.hasCollectionsSmarlists ? presented.collections : NO_COLLECTIONS,
    params: presented.collectionsParams,
  });
  // The list can hold nulls. They are removed before the length is tested below, so a list of
  // nothing but nulls draws no empty container.
  const collectionRows = collections.renderSmartlists.filter((row) => row !== null);

  const banner = presented.imageContent ? { uri: presented.imageContent } : video_placeholder;
  // The labels follow the project's switches as the cards do; absent means shown.
  const liveTag = isLive && params?.display_live_label !== false;
  // The two tests are strict in opposite ways: the media counts as free only on an exact `true`,
  // while the switch hides the tag only on an exact `false`. A media without the field gets no
  // tag; a project without the switch still shows it.
  const freeTag = media.free === true && params?.display_free_label !== false;
  // Used for the cast alone: a media with a master leaves out MediaCastings, while the credits in
  // the body follow `castingsTypes`.
  const hasMaster = presented.hasMasterMedia;

  // Children and collections exclude each other: the collection rows and their loading placeholder
  // appear only when the media has no children. The configured rows and the comments follow in
  // either case.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={Platform.OS === 'ios' ? 50 : 0}
      style={styles.view}
    >
      <ScrollView
        style={getStyles(`${NAMESPACE}:global`)}
        keyboardShouldPersistTaps="handled"
        testID="media-content"
      >
        <BannerImage uri={banner}>
          {hasResume ? (
            <View style={styles.resumeContainer} testID="media-resume">
              <View
                style={[
                  styles.resume,
                  { width: resumePercent as DimensionValue, backgroundColor: resumeBarColor },
                ]}
              />
            </View>
          ) : null}
        </BannerImage>
        <View style={styles.body}>
          {liveTag || freeTag ? (
            <View style={styles.tagsContainer}>
              {liveTag ? <Tag type="live" item={media} /> : null}
              {freeTag ? <Tag type="free" /> : null}
            </View>
          ) : null}
          <CustomTextUI namespace={NAMESPACE} style={styles.contentTitle} testID="media-title">
            {presented.title}
          </CustomTextUI>
          <LiveSchedule presented={presented} uuid={uuid} />
          {presented.commercialTextDisplay ? (
            <View style={styles.details}>
              <CustomTextUI namespace={NAMESPACE} style={styles.status} testID="media-availability">
                {`${presented.commercialTextDisplay} `}
              </CustomTextUI>
            </View>
          ) : null}
          {serie ? (
            <MediaSerieButtons
              media={media}
              serie={serie}
              season={season ?? null}
              episodes={season?.items}
              isSeasonLoading={isSeasonLoading}
            />
          ) : null}
          <VButtonProvider>
            {presented.isPrimaryButtonsDisplay ? (
              <MediaPrimaryButtons media={media} isLive={isLive} liveData={liveData} />
            ) : null}
            <VButtonSecondaryBox>
              <MediaSecondaryButtons media={media} trailer={trailer ?? null} />
            </VButtonSecondaryBox>
          </VButtonProvider>
          <MediaTextDetail media={media} />
          {presented.castingsTypes
            ? CREDIT_ROLES.map((role) => <MediaCharacters key={role} media={media} type={role} />)
            : null}
          <AccessibilitiesIcons accessibilities={media.accessibilities} />
          <CustomMakdownUI namespace={NAMESPACE}>{presented.description}</CustomMakdownUI>
        </View>
        {presented.hasChildrens ? (
          <MediaChildren media={media} />
        ) : (
          <LoadPlaceholder
            loading={collections.isLoading}
            type="carousel"
            params={COLLECTIONS_PLACEHOLDER}
          >
            {collectionRows.length > 0 ? (
              <View style={styles.relatedView} testID="media-collections">
                {collectionRows.map((row) => (
                  <ListRowView key={row.key} row={row} />
                ))}
              </View>
            ) : null}
          </LoadPlaceholder>
        )}
        {hasMaster ? null : <MediaCastings media={media} />}
        {rows.length > 0 ? (
          <View style={styles.relatedView} testID="media-configured-rows">
            {rows.map((row) => (
              <PageRowView key={row.key} row={row} />
            ))}
          </View>
        ) : null}
        {showComments && uuid ? <CommentsList itemUuid={uuid} type="media" /> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The rows the project configures for media pages, for this media; the
 * collections component only lends its parameters to the collection rows.
 */
function useConfiguredRows(uuid: string, contentPage: readonly PageComponent[] | undefined) {
  // `filter` returns a new array each time, so without the memo the fetch hook would receive
  // different components on each drawing. A project that configures nothing for media pages leaves
  // `contentPage` undefined, which asList has to absorb.
  const configured = useMemo(
    () =>
      asList<PageComponent>(contentPage).filter((component) => !isCollectionsComponent(component)),
    [contentPage],
  );
  // The uuid is part of the page key as well as a parameter, so the rows of one media stay apart
  // from those of the next. An empty uuid turns the fetch off.
  return useDynamicComponentsFetch({
    pageKey: [uuid],
    enabled: uuid !== '',
    components: configured,
    filterOrder: CONFIGURED_ORDER,
    dynamicParams: { mediaUuid: uuid },
  }).components;
}

/** A live media's date, then (until it is on) its countdown and status line. */
function LiveSchedule({ presented, uuid }: { presented: MediaAccess; uuid: string }) {
  // Draws from the live state handed down by the page and fetches nothing by itself; when the
  // countdown ends it calls the page's `refreshLive`.
  const { t } = useTranslation('content');
  const { t: common } = useTranslation('common');
  const getStyles = useCustomize();
  const { isLive, liveData, showCountdown, countdownSeconds, refreshLive } = presented;
  // Must stay below the hooks above: leaving earlier would change the number of hooks called when
  // the page moves between a live media and another one.
  if (!isLive) return null;
  const { liveStart, liveStatus } = liveData;
  const text = getStyles(`${NAMESPACE}:text`);
  // A style colour need not be a string, so anything else gives way to white for the border of the
  // digits.
  const border = typeof text.color === 'string' ? text.color : '#FFF';
  // The first flag that holds wins, in this order. When none holds, as before a first answer has
  // come, the result is null and no line is drawn.
  const status = liveData.liveInitialized
    ? 'live_not_started'
    : liveData.liveActivation
      ? 'live_begin_soon'
      : liveData.liveFinished
        ? 'live_finished'
        : null;
  // The date line depends only on a known start, so it stays once the live is on. The block below
  // goes away at status `live`; with any other status, an unknown one included, it is drawn even
  // if it has neither countdown nor line to show. The countdown needs both a scheduled live and
  // `showCountdown`, so a start already passed shows none.
  return (
    <>
      {liveStart ? (
        <CustomTextUI namespace={NAMESPACE} testID="media-live-date">
          {t('diffusion_date', {
            live_date: dayjs(liveStart).format('DD/MM/YYYY'),
            live_hour: dayjs(liveStart).format('HH:mm'),
          })}
        </CustomTextUI>
      ) : null}
      {liveStatus !== 'live' ? (
        <View style={styles.details} testID="media-live-block">
          {liveData.liveScheduled && showCountdown ? (
            <CountDown
              // A drawing at another second starts a countdown from the fresh figure.
              key={`countdown-${uuid}-${countdownSeconds}`}
              until={countdownSeconds}
              onFinish={refreshLive}
              size={28}
              digitStyle={[styles.countDownDigit, { borderColor: border }]}
              digitTxtStyle={text}
              timeLabelStyle={StyleSheet.flatten([text, styles.countDownTimeLabel])}
              timeToShow={COUNTDOWN_UNITS}
              running
              timeLabels={{
                d: common('days'),
                h: common('hours'),
                m: common('minutes'),
                s: common('seconds'),
              }}
            />
          ) : null}
          {status ? (
            <CustomTextUI namespace={NAMESPACE} style={styles.status} testID="media-live-status">
              {t(status)}
            </CustomTextUI>
          ) : null}
        </View>
      ) : null}
    </>
  );
}
