export {
  FreelancerPromoCarousel,
  type FreelancerPromoCarouselProps,
  freelancerPromoCarouselTestIds,
} from './FreelancerPromoCarousel';
export {
  FreelancerPromoPopupDrawer,
  type FreelancerPromoPopupDrawerProps,
  freelancerPromoPopupDrawerTestIds,
} from './FreelancerPromoPopupDrawer';
export {
  FreelancerSuccessfulOnboardingDrawer,
  type FreelancerSuccessfulOnboardingDrawerProps,
} from './FreelancerSuccessfulOnboardingDrawer';
export { usePayoutClaimStyles } from './usePayoutClaimStyles';
