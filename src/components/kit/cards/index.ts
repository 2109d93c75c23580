export { Card, type CardProps } from './Card';
export { CardElevation } from './CardElevation';
export { CardState } from './CardState';
export { CardType } from './CardType';
export { useCardStyles, type CardStyles } from './useCardStyles';
