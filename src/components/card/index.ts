export { Card, type CardProps, styles as cardStyles } from './Card';
export { RefreshedCard, type RefreshedCardProps } from './RefreshedCard';
export { useCardStyles } from './useCardStyles';
export { mobileBodyFontSize, mobileXSmallFontSize } from './cardFontSizes';
export { useSharedCardStyles } from './useSharedCardStyles';
