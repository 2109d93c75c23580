export { Card, type CardHandle, type CardProps, type CardRecord } from './Card';
export { CardBackground, type CardBackgroundProps, cardBackgroundTestIds } from './CardBackground';
export { type CardFaceSizes, type CardVariant } from './cardFaceSizes';
export {
  CardLockOverlay,
  type CardLockOverlayProps,
  cardLockOverlayTestIds,
} from './CardLockOverlay';
export { CardRadialGradient, type CardRadialGradientProps } from './CardRadialGradient';
export { CardReady, type CardReadyProps, cardReadyTestIds } from './CardReady';
export { CardReadyScreen } from './CardReadyScreen';
export { CardRotatingAnimation, type CardRotatingAnimationProps } from './CardRotatingAnimation';
export { CARD_WIDTH_ASPECT_RATIO } from './cardShape';
export { cardTestIds } from './cardTestIds';
export { CardWithShadow, type CardWithShadowProps, cardWithShadowTestIds } from './CardWithShadow';
export { membershipCardAnimation, standardCardAnimation } from './cardAnimations';
export { ColoredCardWithShadow, type ColoredCardWithShadowProps } from './ColoredCardWithShadow';
export { getOverlayImgByCardColor } from './getOverlayImgByCardColor';
export {
  getCanceledCardGradientConfigByCardColor,
  getGradientConfigByCardColor,
  type GradientConfig,
  type GradientPoint,
} from './gradientConfig';
