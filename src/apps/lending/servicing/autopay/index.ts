export {
  AutopayCashBackBanner,
  AutopayCashBackBannerContext,
  BannerType,
  getBannerText,
  getUelContext,
  useAutopayBannerStyles,
} from './banner';
export {
  AmountSelectionStep,
  AutopayConfirmationStep,
  type AutopayConfirmationResult,
  AutopayPaymentSelectionStep,
  AutopayResultStep,
  type AutopayStepScreenProps,
  BasePlenraAutopayStep,
  KesmarPlenraAutopayFlow,
  KesmarPlenraAutopayFlowApp,
  type KesmarPlenraAutopayFlowAppProps,
  KesmarPlenraAutopayRenderer,
  useDefaultPaymentProfile,
} from './flow';
export {
  type AutopayPaymentAmount,
  getAutopayPaymentAmount,
  KesmarPlenraAutopayFlowVariant,
  KesmarPlenraAutopayModel,
  type KesmarPlenraAutopayModelValues,
  PlenraAutopayAction,
} from './model';
export { LendingPlenraAutopayFlowScreen, LendingPlenraAutopayFlowStep } from './sendFlowStep';
