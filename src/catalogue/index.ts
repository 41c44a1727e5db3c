// The pieces catalogue pages are made of: rows, cards, tags, the share button
// and the press of every card.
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
} from './SocialShare';
export { getScreenByType, pressTarget, type ItemRoute, type PressTarget } from './screenByType';
export { useScreen, type ScreenAccess } from './useScreen';
export { usePageFocused } from './usePageFocused';
export { useEpg } from './useEpg';
export { useResume } from './useResume';
export { getRecoComponentsCount } from './getRecoComponentsCount';
