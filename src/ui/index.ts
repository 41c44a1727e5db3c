// The themable kit.
export { MAX_FONT_SCALE, MIN_TOUCH, pressedState, sliderValue, touchTarget } from './a11y';
export { CustomAccordion, type CustomAccordionProps } from './CustomAccordion';
export { CustomIconUI, type CustomIconUIProps } from './CustomIconUI';
export { CustomInputUI, placeholderColor, type CustomInputUIProps } from './CustomInputUI';
export { CustomLinkUI, type CustomLinkUIProps } from './CustomLinkUI';
export { CustomLoading } from './CustomLoading';
export {
  CustomMakdownUI,
  markdownStyles,
  type CustomMakdownUIProps,
  type MarkdownStyles,
} from './CustomMakdownUI';
export { CustomModal, type CustomModalProps } from './CustomModal';
export { CustomTextarea, type CustomTextareaProps } from './CustomTextarea';
export { CustomTextUI, type CustomTextUIProps } from './CustomTextUI';
export { ErrorRetry, type ErrorRetryProps } from './ErrorRetry';
export { fadeTo, USE_NATIVE_DRIVER } from './fade';
export { KeyboardAwareScroll, type KeyboardAwareScrollProps } from './KeyboardAwareScroll';
export { DEFAULT_ICON_LIB, DEFAULT_ICON_SIZE, getIconSet } from './iconSets';
export {
  LoadPlaceholder,
  type LoadPlaceholderParams,
  type LoadPlaceholderProps,
  type LoadPlaceholderType,
} from './LoadPlaceholder';
export {
  ButtonLoadPlaceholder,
  CarouselLoadPlaceholder,
  DescriptionLoadPlaceholder,
  IconsLoadPlaceholder,
  ImageLoadPlaceholder,
  ListLoadPlaceholder,
  PLACEHOLDER_COLOR,
  TitleLoadPlaceholder,
} from './loadPlaceholderBlocks';
export { modalFormStyles } from './modalFormStyles';
export { OutlinedButton, type OutlinedButtonProps } from './OutlinedButton';
export { AUDIO_BAR_ROOM, ScreenContainer } from './ScreenContainer';
export { SwipeArea, type SwipeAreaProps } from './SwipeArea';
export { VButtonPrimary, type VButtonPrimaryProps } from './VButtonPrimary';
export { VButtonProvider } from './VButtonProvider';
export { VButtonSecondary, type VButtonSecondaryProps } from './VButtonSecondary';
export { VButtonSecondaryBox } from './VButtonSecondaryBox';
