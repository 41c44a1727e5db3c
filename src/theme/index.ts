export { scaleOpacity } from './colors';
export { DEFAULT_STYLES } from 'src/store/defaultStyles';
export { bindGetStyles, getStyles, parseStyles } from './getStyles';
export { customize, type CustomizedProps } from './customize';
export { useCustomize } from './useCustomize';
export { selectStyles } from './selectStyles';
export {
  OrientationContext,
  OrientationProvider,
  useOrientation,
  type OrientationValue,
} from './orientation';
export {
  DEFAULT_RATIO,
  VISIBLE_ITEMS_MED,
  VISIBLE_ITEMS_MED_LANDSCAPE,
  VISIBLE_ITEMS_SML,
  VISIBLE_ITEMS_SML_LANDSCAPE,
  createSizing,
  getAspectRatio,
  getImageStyle,
  imageHeight,
  imageWidth,
  tileRatio,
  viewportHeight,
  viewportWidth,
  TAB_BAR_HEIGHT,
  type PictureRatio,
  type TileSize,
  type TileStyle,
} from './sizing';
export type { GetStyles, StyleKey, StyleSection, StyleTable, ThemedStyle } from './types';
