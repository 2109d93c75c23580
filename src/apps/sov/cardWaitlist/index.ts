export {
  CardLoadingAnimation,
  type CardLoadingAnimationProps,
  cardLoadingAnimationTestIds,
} from './CardLoadingAnimation';
export {
  CardWaitlistBody,
  type CardWaitlistBodyProps,
  cardWaitlistBodyTestIds,
} from './CardWaitlistBody';
export { CardWaitlistDrawer, type CardWaitlistDrawerProps } from './CardWaitlistDrawer';
export { CardWaitlistInner, type CardWaitlistInnerProps } from './CardWaitlistInner';
export { WaitlistLanding } from './WaitlistLanding';
export {
  WaitlistLandingContent,
  type WaitlistLandingContentProps,
  waitlistLandingContentTestIds,
} from './WaitlistLandingContent';
export { WaitlistSuccess } from './WaitlistSuccess';
export {
  WaitlistSuccessContent,
  type WaitlistSuccessContentProps,
  waitlistSuccessContentTestIds,
} from './WaitlistSuccessContent';
