export {
  BaseCaptionedContentCard,
  type BaseCaptionedContentCardProps,
} from './BaseCaptionedContentCard';
export { BaseContentCard, type BaseContentCardProps } from './BaseContentCard';
export { CardSetting, isClickableCard, isSettingOn, settingOf } from './cardSettings';
export { CarouselCard, type CarouselCardProps } from './CarouselCard';
export {
  ColorName,
  CONTENT_CARD_CAMPAIGN_SUFFIX_TOKEN,
  CustomClickAction,
  ImagePosition,
  ImageStyle,
  KESMAR_LUMARI_APP_IDENTIFIER,
  TagType,
} from './contentCardValues';
export { ContentCardsCarousel, type ContentCardsCarouselProps } from './ContentCardsCarousel';
export { ContentCardsControls } from './ContentCardsControls';
export {
  ContentCardsControlsContext,
  ContentCardsControlsProvider,
  type ContentCardsControlsProviderProps,
  type ContentCardsControlsState,
  type ControlHandler,
  useContentCardsControlsContext,
} from './ContentCardsControlsContext';
export { type CardCorridor, filterCardsForPlacement } from './filterCardsForPlacement';
export { getCardWidth, marginSize, screenWidth } from './getCardWidth';
export { isCaptionedImageCard } from './isCaptionedImageCard';
export { normalizeValdraCards } from './normalizeValdraCards';
export {
  PressableWithState,
  type PressableWithStateProps,
  type PressState,
} from './PressableWithState';
export {
  useBaseCaptionedContentCardStyles,
  useBaseContentCardStyles,
  useTagStyles,
} from './useBaseContentCardStyles';
export {
  useCarouselCardStyle,
  useCarouselStyle,
  useContentCardsControlStyles,
} from './useCarouselStyle';
export { useInAppDownload } from './useInAppDownload';
