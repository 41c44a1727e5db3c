// The card of a media, collection, banner or programme, shared by the strip
// and single-item carousels (CarouselVideo) and the grid (MosaicVideo): its
// picture, its "live" and "free" tags, the bar of a resume point or of a
// programme on air, and its title. A press opens the entry's screen.
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getTranslatedAttr } from 'src/content/translation';
import { getTranslatedImage, type PictureBox } from 'src/content/pictures';
import type { CatalogueRecord, DisplayType, Media } from 'src/content/types';
import { video_placeholder } from 'src/resources/pictures';
import { useArchitecture } from 'src/store/useArchitecture';
import { useLang } from 'src/store/hooks';
import { getAspectRatio, getImageStyle, tileRatio, useOrientation } from 'src/theme';
import { CustomTextUI, PLACEHOLDER_COLOR } from 'src/ui';

import { useEpg } from 'src/guide';
import { useResumeBar } from 'src/player';
import { useScreen } from './useScreen';
import { CHANNEL_LOGO, SmartlistItemTitle } from './SmartlistItemTitle';
import { Tag } from './Tag';

export interface VideoCardProps {
  video: CatalogueRecord;
  /** Show the title under the picture. */
  displayTitle?: boolean;
  /** The row's picture format; a format the sizing does not know reads as the default one. */
  ratio?: string;
  /** In a resume row: the bar shows the resume point. */
  isResume?: boolean;
  /**
   * "carousel_n1": a slide, as wide as its carousel; "carousel": a strip tile with side
   * margins; "mosaic": a grid tile without them.
   */
  variant: 'carousel_n1' | 'carousel' | 'mosaic';
  /** Extra layout of the card (the strip's outer margins). */
  style?: StyleProp<ViewStyle>;
  /** False for a slide out of view, which screen readers skip: out of the focus order too. */
  focusable?: boolean;
}

const BAR_HEIGHT = 5;

function VideoCardView({
  video,
  displayTitle = false,
  ratio,
  isResume = false,
  variant,
  style,
  focusable,
}: VideoCardProps) {
  const lang = useLang();
  const { width: windowWidth } = useWindowDimensions();
  const { isPortrait } = useOrientation();
  const { storefrontProjectParams: params } = useArchitecture();
  const { navigateToScreen } = useScreen();
  const media = video as Media;
  // Only a resume row's card shows the resume point: no other card draws again when it comes.
  const { resumePercent, resumeBarColor } = useResumeBar(isResume ? media : null);
  const { getProgramProgression, getProgramDate } = useEpg();
  const [failedPicture, setFailedPicture] = useState<string | null>(null);

  const format = tileRatio(ratio);
  const title = getTranslatedAttr(video, 'name', lang);
  const isLive = media.type === 'live';
  const isProgram = media.type === 'programme';
  const programProgress = isProgram ? getProgramProgression(media) : 0;
  const hasDuration = typeof media.duration === 'number' && media.duration > 0;
  const showBar = (isResume && hasDuration) || typeof programProgress === 'string';
  const barWidth = isResume ? resumePercent : programProgress;

  const tile = getImageStyle(
    format,
    format === 'carre' ? 'sm' : 'md',
    isPortrait,
    variant === 'mosaic',
  );
  const displayType: DisplayType = variant === 'carousel_n1' ? 'carousel_n1' : variant;
  // The picture's size is the one that covers its box on this screen.
  const pixelRatio = PixelRatio.get();
  const boxWidth = variant === 'carousel_n1' ? windowWidth : tile.width;
  const box: PictureBox = {
    width: boxWidth,
    height: tile.height ?? boxWidth / (getAspectRatio(format) ?? 1),
    pixelRatio,
  };
  // The default format sizes the tile; the picture is read for the row's own ratio.
  const picture = getTranslatedImage(video, ratio, displayType, lang, box);
  const pictureMissing = !picture || picture === failedPicture;

  const showLive = (isLive || isProgram) && Boolean(params?.display_live_label);
  const showFree = Boolean(media.free) && Boolean(params?.display_free_label);

  const pictureBox: StyleProp<ViewStyle> =
    variant === 'carousel_n1'
      ? [styles.picture, styles.slide, { aspectRatio: getAspectRatio(format) }]
      : [styles.picture, tile];

  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={() => navigateToScreen(video)}
      style={[
        variant === 'carousel' && styles.stripCard,
        variant === 'mosaic' && styles.gridCard,
        style,
      ]}
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      focusable={focusable}
      testID={`card-${video.uuid}`}
    >
      <View style={pictureBox} testID="card-tile">
        <Image
          accessibilityLabel=""
          source={pictureMissing ? video_placeholder : { uri: picture }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onError={() => setFailedPicture(picture)}
          testID={pictureMissing ? 'card-placeholder' : 'card-picture'}
        />
        {pictureMissing && !displayTitle && title ? (
          <View style={styles.placeholderTitle}>
            <CustomTextUI namespace="contents" numberOfLines={2} style={styles.centred}>
              {title}
            </CustomTextUI>
          </View>
        ) : null}
        {showLive || showFree ? (
          <View style={[styles.tags, showBar && styles.tagsOverBar]}>
            {showLive ? <Tag type="live" item={media} /> : null}
            {showFree ? <Tag type="free" /> : null}
          </View>
        ) : null}
        {showBar ? (
          <View style={styles.track} testID="card-bar">
            <View
              style={[
                styles.filled,
                { width: barWidth as DimensionValue, backgroundColor: resumeBarColor },
              ]}
              testID="card-bar-filled"
            />
          </View>
        ) : null}
      </View>
      {displayTitle ? (
        <View style={{ width: variant === 'carousel_n1' ? '100%' : tile.width }}>
          <SmartlistItemTitle
            isProgram={isProgram}
            title={title}
            imageFastChannel={
              isProgram
                ? getTranslatedImage(media.media_fast, '34', 'content', lang, {
                    ...CHANNEL_LOGO,
                    pixelRatio,
                  })
                : null
            }
            programInfos={isProgram ? getProgramDate(media, lang) : null}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** Drawn again only when its own properties change, not whenever its row draws. */
export const VideoCard = memo(VideoCardView);

const styles = StyleSheet.create({
  stripCard: { marginHorizontal: 4 },
  gridCard: { margin: 4 },
  picture: { overflow: 'hidden', backgroundColor: PLACEHOLDER_COLOR, borderRadius: 4 },
  slide: { width: '100%', borderRadius: 0 },
  placeholderTitle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  centred: { textAlign: 'center' },
  tags: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  tagsOverBar: { bottom: BAR_HEIGHT },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: 'rgba(0,0,0,.3)',
  },
  filled: { height: BAR_HEIGHT },
});
