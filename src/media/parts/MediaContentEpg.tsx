// The live channel page: the channel plays in its own player view, outside the
// player slice, beside its programme guide (day buttons, programme list and
// detail). The page asks for the source itself while it has focus, reports
// playback on the media's "player:" channel, adds the current programme to the
// advertisement parameters, and destroys its view when it loses focus.
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type SectionList,
} from 'react-native';

import { useGuide } from 'src/api/guideQueries';
import { useTrailerQuery } from 'src/api/mediaQueries';
import { usePageFocused } from 'src/routes/usePageFocused';
import { isMediaPlayable } from 'src/content/availability';
import { filledText, ownField } from 'src/content/read';
import { serverTime } from 'src/content/time';
import { getTranslationEpg } from 'src/content/translation';
import type { EpgProgram, EpgSection, Media } from 'src/content/types';
import { canPlaySoundUnprompted } from 'src/platform/autoplay';
import { useKeepScreenAwake } from 'src/platform/keepAwake';
import type { AdsParams, PlayerEvent, PlayerConfiguration } from 'src/platform/playerContract';
import { playerCommands, RNPlayer } from 'src/platform/playerViews';
import { SystemStatusBar } from 'src/platform/statusBar';
import { watchForeground, useOwnPlayerView, usePlayer } from 'src/player';
import { video_placeholder } from 'src/resources/pictures';
import type { RootState } from 'src/store/createAppStore';
import { useIsLoggedIn, useLang, usePlayerFlags } from 'src/store/hooks';
import { CustomTextUI } from 'src/ui';

import { EpgList, scrollToFirstProgramme, EpgScroll, epgText, type DayChoice } from 'src/guide';
import { MediaPrimaryButtons, SoundSwitch, useMedia } from 'src/catalogue';
import { MediaSecondaryButtons } from './MediaSecondaryButtons';
import { useTabletLandscape } from 'src/theme/useTabletLandscape';

const NAMESPACE = 'contents';
/** The day shown in the list, with its position among the guide's days. */
interface ShownDay {
  sectionIndex: number;
  date: string | null;
  data: EpgProgram[];
}

const FIRST_DAY: ShownDay = { sectionIndex: 0, date: null, data: [] };

/** The current programme's language, category and title, for the advertisement requests. */
export function getProgramParams(
  programme: EpgProgram | null | undefined,
  language: string,
): AdsParams {
  if (!programme) return {};
  return {
    content_language: getTranslationEpg({ field: programme.language, lang: language }),
    content_category: getTranslationEpg({ field: programme.category, lang: language }),
    content_title: getTranslationEpg({ field: programme.title, lang: language }),
  };
}

const hasEnded = (programme: EpgProgram, now: number) => now > serverTime(programme.stop);

/** A channel with a programme guide to ask for. */
const guideAddress = (media: Media) =>
  filledText(ownField(ownField(media, 'external_stream'), 'epg_url'));

export function MediaContentEpg({ media }: { media: Media }) {
  const presented = useMedia({ media });
  const { data: trailer } = useTrailerQuery(media);
  const isLoggedIn = useIsLoggedIn();
  const language = useLang();
  const focused = usePageFocused();
  const tabletLandscape = useTabletLandscape();
  const store = useStore<RootState>();
  const { getFullConfiguration, handleFullscreen, stopPlayer, isFullscreen } = usePlayer();
  const own = useOwnPlayerView();
  const { source, answered, view } = own;

  const uuid = media.uuid;
  const playable = isMediaPlayable(media, isLoggedIn);
  const hasGuide = guideAddress(media) !== null;

  // A browser refuses sound before the page has had a gesture: the channel then starts muted.
  const [isMuted, setMuted] = useState(() => !canPlaySoundUnprompted());
  const [current, setCurrent] = useState<EpgProgram | null>(null);
  const [shownDay, setShownDay] = useState<ShownDay>(FIRST_DAY);
  const [detail, setDetail] = useState<EpgProgram | null>(null);
  const [scrollRequest, setScrollRequest] = useState(0);
  const list = useRef<SectionList<EpgProgram, { date: string }> | null>(null);

  // Built once per source: a new guide or language must not reconfigure the view.
  const configuration = useMemo<PlayerConfiguration | null>(
    () => getFullConfiguration({ source, media, params: { enableFullscreen: true } }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [source],
  );
  const adsParams = useMemo<AdsParams | null>(
    () =>
      source?.adsParams ? { ...source.adsParams, ...getProgramParams(current, language) } : null,
    [source, current, language],
  );

  useEffect(() => {
    if (!focused || !uuid) return;
    const unwatch = watchForeground({ onLeave: () => playerCommands.pausePlayer(view) });
    if (playable) {
      if (store.getState().playerReducer.playerIsAudio) stopPlayer();
      own.start(media);
    }
    return () => {
      unwatch();
      own.stop(uuid, playerCommands.destroyPlayer);
      // The bars, the page shell and the orientation come back with the page left.
      if (store.getState().playerReducer.isFullscreen) handleFullscreen();
    };
    // The operations read the store when called; only a new focus, media or right restarts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, media, playable]);

  // A playable channel's guide waits for its player, unless the source request came to nothing.
  const guideEnabled =
    hasGuide && focused && (!playable || configuration !== null || (answered && !source));
  const { data: guide, isError: guideFailed } = useGuide(uuid, guideEnabled);
  // A failed guide shows the list's own "not available", not a skeleton for ever.
  const loading = hasGuide && guide === undefined && !guideFailed;

  // A new guide answer: the shown day's programmes anew (an evening choice is not
  // kept), its first programme as the current one, and as the detailed one when
  // none is detailed or the detailed one has ended. A guide already cached when
  // the page opens counts as new, so it shows at once.
  const [guideShown, setGuideShown] = useState<EpgSection[] | undefined>(undefined);
  if (guide !== guideShown) {
    setGuideShown(guide);
    if (guide) {
      const day = guide[shownDay.sectionIndex];
      setShownDay({
        sectionIndex: shownDay.sectionIndex,
        date: day?.date ?? null,
        data: day?.data ?? [],
      });
      const first = guide[0]?.data[0];
      if (first) {
        setCurrent(first);
        // eslint-disable-next-line react-hooks/purity
        if (!detail || hasEnded(detail, Date.now())) setDetail(first);
      }
    }
  }

  const handleScroll = useCallback(
    ({ sectionIndex, itemIndex }: DayChoice) => {
      const day = guide?.[sectionIndex];
      if (!day) return;
      const data =
        itemIndex === undefined ? day.data : day.data.filter((p) => p.itemIndex >= itemIndex);
      setShownDay({ sectionIndex, date: day.date, data });
      setDetail(data[0] ?? null);
      setScrollRequest((count) => count + 1);
    },
    [guide],
  );
  useEffect(() => {
    if (scrollRequest > 0) scrollToFirstProgramme(list.current);
  }, [scrollRequest]);

  // A player opened over the page (a trailer, a film) pauses the channel; its closing plays it on.
  const { playerIsOpen, externalIsOpen } = usePlayerFlags();
  const covered = playerIsOpen || externalIsOpen;
  const shown = configuration !== null;
  useEffect(() => {
    if (!covered || !shown) return;
    playerCommands.pausePlayer(view);
    return () => playerCommands.resumePlayer(view);
  }, [covered, shown, view]);

  const ads = configuration?.ads;
  const { report } = own;
  const handleEvent = useCallback(
    (event: PlayerEvent) => report(uuid, event, ads),
    [ads, uuid, report],
  );

  const asRow = tabletLandscape && !isFullscreen;
  const still = presented.imageContentEpg
    ? { uri: presented.imageContentEpg }
    : (video_placeholder as ImageSourcePropType);
  const shownSection: EpgSection = useMemo(
    () => ({ date: shownDay.date ?? '', data: shownDay.data }),
    [shownDay],
  );

  return (
    <View style={[styles.page, asRow && styles.row]} testID="media-content-epg">
      {isFullscreen ? <SystemStatusBar hidden /> : null}
      <ScrollView
        style={
          isFullscreen ? styles.fullscreenColumn : asRow ? styles.sideColumn : styles.topColumn
        }
        contentContainerStyle={isFullscreen ? styles.centred : undefined}
        scrollEnabled={asRow}
        showsVerticalScrollIndicator={false}
        testID="epg-player-column"
      >
        <View style={isFullscreen ? styles.fullscreenBox : styles.playerBox}>
          {configuration ? (
            <>
              <KeepAwake />
              <RNPlayer
                ref={view}
                configuration={configuration}
                isMuted={isMuted}
                adsParams={adsParams}
                style={styles.player}
                onEvent={handleEvent}
                onFullscreenEnter={handleFullscreen}
                onFullscreenLeave={handleFullscreen}
              />
              {isMuted ? (
                <SoundSwitch
                  isMuted
                  onToggle={() => setMuted(false)}
                  style={styles.unmute}
                  testID="epg-unmute"
                />
              ) : null}
            </>
          ) : (
            <Image
              accessibilityLabel=""
              source={still}
              style={styles.still}
              contentFit="cover"
              testID="epg-still"
            />
          )}
        </View>
        <View style={[styles.detail, isFullscreen && styles.hidden]}>
          {playable ? (
            <View style={styles.titleRow}>
              <CustomTextUI namespace={NAMESPACE} style={styles.title} testID="media-title">
                {presented.title}
              </CustomTextUI>
              <MediaSecondaryButtons media={media} trailer={trailer ?? null} />
            </View>
          ) : (
            <>
              <CustomTextUI
                namespace={NAMESPACE}
                style={[styles.title, styles.titleAbove, asRow && styles.titleStart]}
                testID="media-title"
              >
                {presented.title}
              </CustomTextUI>
              <View style={styles.buttonsRow}>
                {presented.isPrimaryButtonsDisplay ? (
                  <MediaPrimaryButtons
                    media={media}
                    isLive={presented.isLive}
                    liveData={presented.liveData}
                    inlineButton
                    styleButton={styles.primaryButton}
                  />
                ) : null}
                <MediaSecondaryButtons media={media} trailer={trailer ?? null} />
              </View>
            </>
          )}
          <EpgScroll isLoading={loading} epgXml={guide} onPress={handleScroll} />
          {asRow && detail ? <ProgrammeBeside programme={detail} language={language} /> : null}
        </View>
      </ScrollView>
      <View
        style={[asRow ? styles.sideList : styles.list, isFullscreen && styles.hidden]}
        testID="epg-list-column"
      >
        <EpgList
          isLoading={loading}
          epgSection={shownSection}
          epgDetail={detail}
          setEpgDetail={setDetail}
          sectionListRef={list}
        />
      </View>
    </View>
  );
}

function KeepAwake() {
  useKeepScreenAwake();
  return null;
}

/** The detailed programme beside the player, on a tablet in landscape. */
function ProgrammeBeside({ programme, language }: { programme: EpgProgram; language: string }) {
  const title = epgText(programme.title, language);
  const category = epgText(programme.category, language);
  const description = epgText(programme.desc, language);
  return (
    <View style={styles.beside} testID="epg-detail-beside">
      <Image
        accessibilityLabel=""
        source={programme.sourceImage as ImageSourcePropType}
        style={styles.besidePicture}
        contentFit="cover"
      />
      <View style={styles.besideTexts}>
        <CustomTextUI namespace={NAMESPACE}>{programme.timeInfo}</CustomTextUI>
        {title ? (
          <CustomTextUI namespace={NAMESPACE} style={styles.besideTitle}>
            {title}
          </CustomTextUI>
        ) : null}
        {category ? <CustomTextUI namespace={NAMESPACE}>{category}</CustomTextUI> : null}
        {description ? <CustomTextUI namespace={NAMESPACE}>{description}</CustomTextUI> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row' },
  // A scroll view grows by default: above the list it takes only its content's height.
  topColumn: { flexGrow: 0 },
  sideColumn: { flex: 1, margin: 10 },
  fullscreenColumn: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000',
    zIndex: 1,
  },
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  playerBox: { width: '100%', aspectRatio: 16 / 9, alignItems: 'center', backgroundColor: '#000' },
  fullscreenBox: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  player: { height: '100%', aspectRatio: 16 / 9, maxWidth: '100%' },
  unmute: { position: 'absolute', top: 8, left: 8 },
  still: { width: '100%', height: '100%' },
  detail: { paddingHorizontal: 10 },
  hidden: { display: 'none' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  title: { fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  titleAbove: { marginTop: 20, textAlign: 'center' },
  titleStart: { textAlign: 'left' },
  buttonsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginVertical: 10,
  },
  primaryButton: { minWidth: 150 },
  list: { flex: 1, paddingHorizontal: 10 },
  sideList: { flex: 1, paddingTop: 10, paddingBottom: 10, paddingRight: 10 },
  beside: { flexDirection: 'row', marginBottom: 10 },
  besidePicture: { width: 180, aspectRatio: 16 / 9 },
  besideTexts: { flex: 1, marginLeft: 10 },
  besideTitle: { fontWeight: 'bold' },
});
