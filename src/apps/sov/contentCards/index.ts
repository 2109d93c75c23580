export { Benefits, type BenefitsProps } from './Benefits';
export {
  ContentCardsContainer,
  type ContentCardsContainerProps,
  contentCardsContainerTestIds,
} from './ContentCardsContainer';
export { type BenefitConfig, benefitsConfigTestIds, getBenefitsConfig } from './getBenefitsConfig';
export {
  getSurgoPromoCardVisibilityKey,
  type SurgoPromoCardMembership,
} from './getSurgoPromoCardVisibilityKey';
export {
  HomePromoCarousel,
  type HomePromoCarouselProps,
  homePromoCarouselTestIds,
} from './HomePromoCarousel';
export {
  homePromoCarouselActionTargets,
  useHomePromoCarouselData,
} from './useHomePromoCarouselData';
