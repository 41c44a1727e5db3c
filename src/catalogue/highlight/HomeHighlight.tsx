// The home page's highlight: a chosen media's poster, title, short description
// and primary buttons over a muted preview of the media or of its trailer. The
// preview runs in its own view, outside the player slice, only while the home
// screen has focus, the app is in the foreground and no player is open; it
// stops (view destroyed, channel left) whenever one of these ends.
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Animated, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMediaRecord } from 'src/api/mediaQueries';
import { usePageFocused } from 'src/routes/usePageFocused';
import { useNavigator } from 'src/routes/useNavigator';
import { isMediaPlayable } from 'src/content/availability';
import { isGuideChannel } from 'src/content/epg';
import { filledText } from 'src/content/read';
import { CONTENT } from 'src/routes/routes';
import { isTablet } from 'src/platform/device';
import type { MinPlayerConfiguration, PlayerEvent } from 'src/platform/playerContract';
import { playerCommands, RNHighlight } from 'src/platform/playerViews';
import { watchForeground, useOwnPlayerView, usePlayer } from 'src/player';
import type { RootState } from 'src/store/createAppStore';
import { useIsLoggedIn, usePlayerFlags } from 'src/store/hooks';
import { scaleOpacity, useCustomize, useOrientation } from 'src/theme';
import { CustomTextUI, MIN_TOUCH } from 'src/ui';
import { fadeTo } from 'src/ui/fade';

import { MediaPrimaryButtons } from './MediaPrimaryButtons';
import { SoundSwitch } from './SoundSwitch';
import { useMedia } from './useMedia';

/**
 * The uuids are optional because a component may come without a chosen media or trailer; the
 * highlight then renders nothing if the missing one is needed.
 */
export interface HomeHighlightProps {
  /** "hosted": the preview plays the trailer; any other value the media itself. */
  contentType?: string;
  displayButton?: boolean;
  displayDesc?: boolean;
  mediaSelected: { uuid?: string };
  trailerSelected: { uuid?: string };
  /** The component's other params. */
  [field: string]: unknown;
}

/**
 * Used for the poster and the top bar in both directions, so one appears over the same time as the
 * other disappears.
 */
export const POSTER_FADE_MS = 500;
/**
 * Share of the screen's height taken by the highlight in both orientations: 640 gives 384.
 */
const HEIGHT_SHARE = 0.6;
/**
 * The video is laid out a tenth larger than the side it is measured from. It is centred in a
 * container that hides its overflow, so what sticks out is cut off.
 */
const VIDEO_OVERSIZE = 1.1;

interface ScreenSize {
  width: number;
  height: number;
}

/**
 * Reads 'screen' and not 'window', matching the screen value taken from the change event. As the
 * initial value of a state it runs on the first render only.
 */
const screenSize = (): ScreenSize => {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
};

/** The container and the video, which covers it whatever the orientation. */
export function highlightSizes({ width, height }: ScreenSize, landscape: boolean) {
  const containerHeight = height * HEIGHT_SHARE;
  // In landscape the video is measured from the width: 360 gives 396, and at 16:9 a height of
  // 222.75.
  if (landscape) {
    const videoWidth = width * VIDEO_OVERSIZE;
    return { containerHeight, videoWidth, videoHeight: (videoWidth * 9) / 16 };
  }
  // In portrait it is measured from the container's height: a screen 640 high gives 384, then
  // 422.4, and at 16:9 a width of about 750.9.
  const videoHeight = containerHeight * VIDEO_OVERSIZE;
  return { containerHeight, videoHeight, videoWidth: (videoHeight * 16) / 9 };
}

/**
 * Both records are loaded, and contentType picks the one to preview. An effect asks
 * useOwnPlayerView for its source while the page has focus; the source, once there, yields the
 * configuration, and the configuration mounts the video. The view's callbacks then fade the poster
 * or stop the preview. Title, picture and buttons come from the presented media throughout, even
 * when the trailer is playing.
 */
export function HomeHighlight({
  contentType,
  displayButton,
  displayDesc,
  mediaSelected,
  trailerSelected,
}: HomeHighlightProps) {
  const mediaUuid = filledText(mediaSelected?.uuid) ?? '';
  const trailerUuid = filledText(trailerSelected?.uuid) ?? '';
  const { data: media } = useMediaRecord(mediaUuid);
  const { data: trailer } = useMediaRecord(trailerUuid);
  // Stays null until the chosen record has arrived. A hosted highlight does not fall back to the
  // media when its trailer is missing.
  const preview = (contentType === 'hosted' ? trailer : media) ?? null;

  const isLoggedIn = useIsLoggedIn();
  const focused = usePageFocused();
  const navigation = useNavigator();
  const store = useStore<RootState>();
  const { playerIsOpen, externalIsOpen } = usePlayerFlags();
  const { getMinConfiguration } = usePlayer();
  const own = useOwnPlayerView();
  const { source, view, report } = own;
  const { isLandscape } = useOrientation();
  const insets = useSafeAreaInsets();
  const getStyles = useCustomize();

  const [isMuted, setMuted] = useState(true);
  const [size, setSize] = useState(screenSize);
  const { containerHeight, videoWidth, videoHeight } = highlightSizes(size, isLandscape);
  const presented = useMedia({ media });
  // The initialiser keeps one animated value for the component's whole life. It starts at 1, so
  // the poster covers the video until playback is reported.
  const [posterOpacity] = useState(() => new Animated.Value(1));
  const [topBarOpacity] = useState(() => new Animated.Value(0));
  // Holds the stop of the current run of the effect below, or null when there is none, hence the
  // optional calls. The end of the video and an opening player can stop the preview through it
  // without running that effect again.
  const stopPreview = useRef<(() => void) | null>(null);
  // Set before the effects' clean-ups run at unmount: a gone view has nothing to fade.
  const unmounted = useRef(false);
  // A layout effect because React runs its clean-up at unmount before those of ordinary effects,
  // so stop already finds the flag set. Setting it to false on mount covers effects that are run a
  // second time on the same component.
  useLayoutEffect(() => {
    unmounted.current = false;
    return () => {
      unmounted.current = true;
    };
  }, []);

  // Depends on the sign-in state, so signing in while the page is open can turn it true and run
  // the effect below again, which starts the preview.
  const previewPlayable = preview ? isMediaPlayable(preview, isLoggedIn) : false;
  // The preview plays under the hero: not before the presented media draws it.
  const drawn = Boolean(media);

  useEffect(() => {
    if (!focused || !preview || !drawn) return;
    const start = () => {
      // One player at a time: none starts under a full, audio or embedded player.
      const player = store.getState().playerReducer;
      if (!previewPlayable || player.playerIsOpen || player.external_is_open) return;
      // A source still good from the last return is started with again.
      own.start(preview, { reuse: true });
    };
    // Destroying the view and leaving the channel must happen at unmount too, so own.stop comes
    // before the check. What is skipped then is just the fades and the state. Resetting the sound
    // here is why each restart begins muted.
    const stop = () => {
      own.stop(preview.uuid, playerCommands.destroyHighlight);
      if (unmounted.current) return;
      fadeTo(posterOpacity, 1, POSTER_FADE_MS);
      fadeTo(topBarOpacity, 0, POSTER_FADE_MS);
      setMuted(true);
    };
    // Published before start is called, so a stop is available from the moment a preview can
    // exist.
    stopPreview.current = stop;
    const unwatch = watchForeground({ onLeave: stop, onReturn: start });
    const dimensions = Dimensions.addEventListener('change', ({ screen }) =>
      setSize({ width: screen.width, height: screen.height }),
    );
    start();
    // This stop is the one created with the preview of the run that is ending. When the preview
    // changes, it is therefore the old media's channel that is left, before the new run starts.
    return () => {
      stopPreview.current = null;
      unwatch();
      dimensions.remove();
      stop();
    };
    // The operations read the store when called; only a new focus, preview, right or hero restarts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, preview, previewPlayable, drawn]);

  // A player opening stops the preview; its closing starts none (the next focus or return does).
  useEffect(() => {
    // If a player is already open at mount, there may be no stop yet and the call does nothing;
    // start makes its own check of the store.
    if (playerIsOpen || externalIsOpen) stopPreview.current?.();
  }, [playerIsOpen, externalIsOpen]);

  // Keyed on the source alone, so the native view keeps the same configuration object through
  // renders caused by the sound switch or a new size. A new object appears when a source arrives
  // or is dropped.
  const configuration = useMemo<MinPlayerConfiguration | null>(
    () => getMinConfiguration({ playerSource: source, playerMedia: preview }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [source],
  );
  const previewUuid = preview?.uuid ?? '';
  const handleEvent = (event: PlayerEvent) => report(previewUuid, event);
  // Called when the view reports playback, not when it mounts, so the poster hides the time spent
  // loading.
  const handlePlaying = () => {
    fadeTo(posterOpacity, 0, POSTER_FADE_MS);
    fadeTo(topBarOpacity, 1, POSTER_FADE_MS);
  };

  // Must stay below all the hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!preview || !media) return null;

  const background = getStyles('global').backgroundColor;
  const halfBackground = scaleOpacity(background, 0.5) ?? 'rgba(0,0,0,0.5)';
  // The theme's colour may be something other than a string; the gradient then ends in black.
  const fullBackground = typeof background === 'string' ? background : '#000000';
  // A film gets its buttons whenever displayButton is true. A channel with a guide gets them only
  // when this viewer cannot play it, which leaves the sign-in prompt and no play button.
  const showButtons =
    // A channel with a guide is played from its page, not from here.
    displayButton === true && (!isGuideChannel(media) || !isMediaPlayable(media, isLoggedIn));

  return (
    <View style={[styles.container, { height: containerHeight }]} testID="home-highlight">
      {configuration ? (
        <View style={styles.centred} pointerEvents="none">
          <RNHighlight
            ref={view}
            configuration={configuration}
            isMuted={isMuted}
            adsParams={source?.adsParams ?? null}
            style={{ width: videoWidth, height: videoHeight }}
            onEvent={handleEvent}
            onPlaying={handlePlaying}
            onFinished={() => stopPreview.current?.()}
            onError={() => own.discard(source)}
          />
        </View>
      ) : null}
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: posterOpacity }]}
        pointerEvents="none"
        testID="home-highlight-poster"
      >
        {presented.imageHighlight ? (
          <Image
            accessibilityLabel=""
            source={{ uri: presented.imageHighlight }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : null}
      </Animated.View>
      <View style={styles.overlay} pointerEvents="box-none">
        {configuration ? (
          <Animated.View style={{ opacity: topBarOpacity }} testID="home-highlight-top-bar">
            <LinearGradient
              colors={[halfBackground, 'transparent']}
              style={[styles.topBar, { paddingTop: insets.top }]}
            >
              <SoundSwitch
                isMuted={isMuted}
                onToggle={() => setMuted((muted) => !muted)}
                testID="home-highlight-mute"
              />
            </LinearGradient>
          </Animated.View>
        ) : (
          <View />
        )}
        <LinearGradient
          colors={['transparent', halfBackground, fullBackground]}
          locations={[0, 0.4, 0.8]}
          style={styles.bottom}
        >
          <View style={isTablet() ? styles.tabletTexts : null}>
            <TouchableOpacity
              activeOpacity={0.6}
              accessibilityRole="link"
              style={styles.open}
              onPress={() => navigation?.navigate(CONTENT, { uuid: media.uuid })}
              testID="home-highlight-open"
            >
              <CustomTextUI
                namespace="home"
                isTitleColor
                style={styles.title}
                testID="home-highlight-title"
              >
                {presented.title}
              </CustomTextUI>
              {displayDesc ? (
                <CustomTextUI namespace="home" style={styles.description}>
                  {presented.cropShortDescription}
                </CustomTextUI>
              ) : null}
            </TouchableOpacity>
            {showButtons ? (
              <MediaPrimaryButtons
                media={media}
                isLive={presented.isLive}
                liveData={presented.liveData}
              />
            ) : null}
          </View>
        </LinearGradient>
      </View>
    </View>
  );
}

/**
 * Spread into styles that add their own alignment.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  open: { minHeight: MIN_TOUCH },
  container: {
    width: '100%',
    backgroundColor: '#000000',
    marginBottom: 10,
    overflow: 'hidden',
  },
  centred: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...FILL, justifyContent: 'space-between' },
  topBar: { minHeight: 50, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  bottom: { minHeight: 200, paddingTop: 20, paddingHorizontal: 25, justifyContent: 'flex-end' },
  tabletTexts: { width: '45%', margin: 20, alignSelf: 'flex-start' },
  title: { fontSize: 20, fontWeight: 'bold' },
  description: { lineHeight: 20 },
});
