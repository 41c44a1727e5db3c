// The pieces catalogue pages are made of: the page builders and the rows they
// describe, rows, cards, tags, the share buttons, the web widget and the press
// of every card; and the media's presentation and buttons, which the home
// highlight shares with the media page.
export { Carousel, type CarouselProps } from './rows/Carousel';
export { CarouselN1, type CarouselN1Props } from './rows/CarouselN1';
export { Mosaic, mosaicColumns, type MosaicProps } from './rows/Mosaic';
export { RowTitle, type RowTitleProps } from './rows/RowTitle';
export { CarouselVideo, type CarouselVideoProps } from './cards/CarouselVideo';
export { MosaicVideo, type MosaicVideoProps } from './cards/MosaicVideo';
export { ItemCasting, type ItemCastingProps } from './cards/ItemCasting';
export { MosaicCasting, type MosaicCastingProps } from './cards/MosaicCasting';
export { Tag, type TagProps } from './cards/Tag';
export { SmartlistItemTitle, type SmartlistItemTitleProps } from './cards/SmartlistItemTitle';
export { BannerImage, bannerSize, type BannerImageProps } from './cards/BannerImage';
export {
  SocialShare,
  shareButtonShows,
  type ShareType,
  type SocialShareProps,
} from './share/SocialShare';
export {
  getScreenByType,
  pressTarget,
  type ItemRoute,
  type PressTarget,
} from './cards/screenByType';
export { useScreen, type ScreenAccess } from './cards/useScreen';
export { HomeScreen } from './HomeScreen';
export {
  parseComponentList,
  getComponentsByType,
  getDefaultLanguage,
  type HomeSources,
} from './rows/parseComponentList';
export {
  smartlistComponent,
  smartlistCarousel,
  smartlistMosaic,
  MOSAIC_DEFAULT_RATIO,
  type ListRowOptions,
  type RowTitleOptions,
  type SmartlistComponentOptions,
} from './rows/smartlistRows';
export {
  useDynamicSmartlistFetch,
  useDynamicComponentsFetch,
  selectComponents,
  type ComponentAnswer,
  type DynamicComponentsFetch,
  type DynamicComponentsOptions,
  type DynamicSmartlistFetch,
  type DynamicSmartlistFetchOptions,
} from './rows/useDynamic';
export { FastNow, NOW_REFRESH_MS, type FastNowProps } from './rows/FastNow';
export { CustomShare, type CustomShareProps } from './share/CustomShare';
export { ShareButton, shareParamsOn, type ShareButtonProps } from './share/SocialShare';
export { Widget, type WidgetProps } from './widget/Widget';
export { widgetTemplateKey } from './widget/template';
export {
  getDimension,
  handleMessage,
  widgetAddress,
  autoHeightScript,
  initialHeight,
  DEFAULT_WIDGET_HEIGHT,
  type WidgetDimension,
} from './widget/widgetRules';
export { loadTemplate, parseTemplate } from './widget/template';
export { PageRowView, type PageRowViewProps } from './rows/PageRowView';
export { ListRowView } from './rows/ListRowView';
export {
  isPageComponent,
  type ListRow,
  type PageRow,
  type PageRowKind,
  type RowParams,
} from './rows/pageRow';
export { useBannerSize } from './cards/BannerImage';
export { MediaPrimaryButtons } from './highlight/MediaPrimaryButtons';
export { isCollectionsComponent } from './highlight/mediaPresentation';
export { useMedia, type MediaAccess } from './highlight/useMedia';
export { SoundSwitch } from './highlight/SoundSwitch';
