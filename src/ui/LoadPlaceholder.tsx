/*
 * Stands in for a page's content while it loads, drawing grey shapes that imitate the page. The
 * type picks a layout function from a table, and that function receives the caller's params, the
 * page's style sheet and the current screen width, and returns the blocks to draw. SkeletonGroup
 * wraps the result and gets the fade duration and the page background. Once loading ends, the
 * table is not consulted and the children are rendered alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import {
  customize,
  getImageStyle,
  useOrientation,
  viewportWidth,
  type CustomizedProps,
} from 'src/theme';

import {
  ButtonLoadPlaceholder,
  CarouselLoadPlaceholder,
  DescriptionLoadPlaceholder,
  IconsLoadPlaceholder,
  ImageLoadPlaceholder,
  ListLoadPlaceholder,
  PLACEHOLDER_COLOR,
  TitleLoadPlaceholder,
} from './loadPlaceholderBlocks';
import { SkeletonGroup, SkeletonLine } from './skeleton';

/**
 * Entries are looked up by name, and one the page does not define reads as undefined, which React
 * Native skips in a style. A missing entry therefore costs a shape its page-specific look but does
 * not break the drawing.
 */
type Sheet = Record<string, StyleProp<ViewStyle>>;

export interface LoadPlaceholderParams {
  /** The page's style sheet; each layout reads its own entries. */
  styles?: Sheet;
  /** A second sheet; the casting layout reads `imageRounded`. */
  imageStyles?: Sheet;
  /**
   * Used by the serie, smartlist, search, smartlistLine, history and playlists layouts; in
   * playlists it colours the group titles but not the tiles.
   */
  color?: ColorValue;
  /** Picture format of the carousel layout, 34 when absent. */
  ratio?: string | number;
  /** Groups of the playlists layout, 1 when absent. */
  count?: number;
  /** The list layout leaves out its wide picture. */
  isDynamic?: boolean;
  /**
   * This and the two sizes below matter only to the layouts that draw Tiles: smartlist, search and
   * smartlistLine. The others fix their own numbers.
   */
  linesNumber?: number;
  width?: number;
  height?: number;
}

export type LoadPlaceholderType =
  | 'audio'
  | 'casting'
  | 'serie'
  | 'smartlist'
  | 'search'
  | 'smartlistLine'
  | 'smartlistAudio'
  | 'content'
  | 'button'
  | 'playlist'
  | 'carousel'
  | 'children'
  | 'history'
  | 'epg'
  | 'playlists';

export interface LoadPlaceholderProps {
  loading: boolean;
  /**
   * The union with string accepts any text, so the compiler does not catch a misspelt type; such a
   * type draws an empty group.
   */
  type: LoadPlaceholderType | string;
  params?: LoadPlaceholderParams;
  children?: ReactNode;
}

const FADE_DURATION = 800;

/**
 * Worked out once per render and handed to the chosen layout, so that layouts need no hooks and
 * can stay plain functions.
 */
interface LayoutContext {
  params: LoadPlaceholderParams;
  sheet: Sheet;
  /** The window side across the screen in the current orientation. */
  width: number;
  isPortrait: boolean;
}

type Layout = (context: LayoutContext) => ReactNode;

/**
 * The width comes last and so overrides any width in the sheet's loadImage entry, while the height
 * is still the sheet's.
 */
const wideImage = (sheet: Sheet, width: number) => (
  <ImageLoadPlaceholder style={[sheet.loadImage, { width }]} />
);

/**
 * Keys are the accepted type values. The functions run only at render time, which is why they may
 * use the layout styles declared at the end of the module. A new type needs an entry here as well
 * as in LoadPlaceholderType.
 */
const LAYOUTS: Record<string, Layout> = {
  audio: () => (
    <View style={layout.top5}>
      <ButtonLoadPlaceholder />
      <ListLoadPlaceholder width={150} />
    </View>
  ),
  // The order of the picture's styles matters: the computed square overrides a size from
  // castingImage, and imageRounded, being last, decides the corner radius.
  casting: ({ sheet, params, isPortrait }) => (
    <>
      <ImageLoadPlaceholder
        isRound
        style={[
          sheet.castingImage,
          getImageStyle('carre', 'md', isPortrait, true),
          params.imageStyles?.imageRounded,
        ]}
      />
      <View style={sheet.body}>
        <TitleLoadPlaceholder />
        <DescriptionLoadPlaceholder style={layout.description} />
      </View>
      <CarouselLoadPlaceholder linesNumber={1} />
    </>
  ),
  serie: ({ sheet, params, width }) => (
    <>
      {wideImage(sheet, width)}
      <View style={layout.top5}>
        <TitleLoadPlaceholder width={200} height={30} color={params.color} />
        <ListLoadPlaceholder linesNumber={2} width={150} size={100} color={params.color} />
      </View>
    </>
  ),
  smartlist: ({ sheet, params, width }) => (
    <>
      {params.isDynamic ? null : wideImage(sheet, width)}
      <View style={sheet.placeholderContent}>
        <TitleLoadPlaceholder width={200} height={30} color={params.color} />
        <Tiles params={params} />
      </View>
    </>
  ),
  search: ({ params }) => (
    <>
      <TitleLoadPlaceholder width={200} height={30} color={params.color} />
      <Tiles params={params} />
    </>
  ),
  smartlistLine: ({ sheet, params }) => (
    <View style={sheet.placeholderContent}>
      <Tiles params={params} />
    </View>
  ),
  smartlistAudio: ({ sheet }) => (
    <View style={sheet.placeholderContainer}>
      <ImageLoadPlaceholder style={sheet.imagePlaceholder} />
      <ButtonLoadPlaceholder width={300} height={40} />
      <ListLoadPlaceholder width={200} />
    </View>
  ),
  content: ({ sheet, width }) => (
    <View style={sheet.view}>
      {wideImage(sheet, width)}
      <View style={sheet.body}>
        <ButtonLoadPlaceholder />
        <IconsLoadPlaceholder iconsNumber={3} size={30} />
        <SkeletonLine color={PLACEHOLDER_COLOR} width={150} height={15} style={layout.line} />
        <DescriptionLoadPlaceholder style={layout.description} />
      </View>
    </View>
  ),
  button: () => <ButtonLoadPlaceholder />,
  playlist: ({ sheet }) => (
    <View style={sheet.placeholderContainer}>
      <View style={[sheet.placeholderView, sheet.placeholderTitle]}>
        <TitleLoadPlaceholder />
      </View>
      <View style={[sheet.placeholderView, sheet.placeholderButton]}>
        <ButtonLoadPlaceholder />
      </View>
    </View>
  ),
  carousel: ({ sheet, params }) => {
    // The general entry comes first and the one for the ratio overrides it. A ratio of "169" reads
    // placeholderCarouselImage169; with no such entry the general size stands.
    const image = [
      sheet.placeholderCarouselImage,
      sheet[`placeholderCarouselImage${params.ratio ?? 34}`],
    ];
    return (
      <View style={sheet.placeholderCarouselContainer}>
        <View style={sheet.placeholderCarouselTitle}>
          <TitleLoadPlaceholder />
        </View>
        <View style={sheet.placeholderCarousel}>
          <ImageLoadPlaceholder style={image} />
          <ImageLoadPlaceholder style={image} />
        </View>
      </View>
    );
  },
  children: ({ sheet }) => (
    <View style={sheet.placeholderChildrenContainer}>
      <ImageLoadPlaceholder style={sheet.imageChildren} />
      <View style={sheet.container}>
        <TitleLoadPlaceholder
          style={[sheet.placeholderChildrenContent, sheet.placeholderChildrenTitle]}
        />
        <TitleLoadPlaceholder
          style={[sheet.placeholderChildrenContent, sheet.placeholderChildrenText]}
        />
      </View>
    </View>
  ),
  history: ({ params }) => (
    <ListLoadPlaceholder linesNumber={3} width={150} size={100} color={params.color} />
  ),
  // The two rows are fixed, so their index is a stable key.
  epg: ({ sheet }) => (
    <>
      <View style={sheet.placeholderBtnContainer}>
        <ButtonLoadPlaceholder width={80} height={35} style={sheet.placeholderBtnEpg} />
        <ButtonLoadPlaceholder width={80} height={35} style={sheet.placeholderBtnEpg} />
      </View>
      <TitleLoadPlaceholder style={sheet.placeholderDateEpg} />
      {[0, 1].map((row) => (
        <View key={row} style={sheet.containerPlaceholderEpg}>
          <ImageLoadPlaceholder style={sheet.imageEpg} />
          <View style={layout.fill}>
            <TitleLoadPlaceholder style={sheet.placeholderTitleEpg} />
            <TitleLoadPlaceholder style={sheet.placeholderInfoEpg} />
          </View>
        </View>
      ))}
    </>
  ),
  // The count is rounded down and kept from going below zero, because Array.from needs a usable
  // length: 2.7 gives 2 groups, -1 gives none, and an absent count gives 1.
  playlists: ({ params }) => (
    <View style={layout.left5}>
      {Array.from({ length: Math.max(0, Math.floor(params.count ?? 1)) }, (_, group) => (
        <View key={group}>
          <TitleLoadPlaceholder width={150} height={25} color={params.color} />
          <CarouselLoadPlaceholder linesNumber={1} />
        </View>
      ))}
    </View>
  ),
};

/** Tile rows sized by the caller's `linesNumber`, `width` and `height`. */
function Tiles({ params }: { params: LoadPlaceholderParams }) {
  return (
    <CarouselLoadPlaceholder
      linesNumber={params.linesNumber}
      width={params.width}
      height={params.height}
      color={params.color}
    />
  );
}

/**
 * One shared object serves each render without params, so layouts must only read it.
 */
const NO_PARAMS: LoadPlaceholderParams = {};

function Placeholder({
  getStyles,
  loading,
  type,
  params = NO_PARAMS,
  children = null,
}: LoadPlaceholderProps & CustomizedProps) {
  // Called before the early return because hooks must run in the same order on each render,
  // including the one where loading turns false.
  const { isPortrait } = useOrientation();
  if (!loading) return <>{children}</>;
  // Only the table's own keys count. A plain lookup of a type such as "toString" would find the
  // method inherited from Object.prototype and call it as a layout.
  const draw = Object.prototype.hasOwnProperty.call(LAYOUTS, type) ? LAYOUTS[type] : null;
  const context: LayoutContext = {
    params,
    sheet: params.styles ?? {},
    width: viewportWidth(isPortrait),
    isPortrait,
  };
  // The group is drawn even for an unknown type, so the placeholder's test ID is present while
  // loading, with no shapes inside.
  return (
    <SkeletonGroup
      duration={FADE_DURATION}
      layerColor={getStyles('global').backgroundColor}
      testID="load-placeholder"
    >
      {draw ? draw(context) : null}
    </SkeletonGroup>
  );
}

/** Skeleton shapes in the page's own layout while `loading`; the children after. */
export const LoadPlaceholder = customize()(Placeholder);

/**
 * Spacing and sizes that do not depend on the page; what does depend on it is read from the
 * caller's sheet.
 */
const layout = StyleSheet.create({
  top5: { marginTop: 5 },
  left5: { marginLeft: 5 },
  fill: { flex: 1 },
  line: { marginVertical: 5 },
  description: { width: 350, height: 150 },
});
