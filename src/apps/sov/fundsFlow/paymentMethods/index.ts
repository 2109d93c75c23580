export { CashbackRewardBanner, type CashbackRewardBannerProps } from './CashbackRewardBanner';
export {
  DepositPaymentMethodCard,
  type DepositPaymentMethodCardProps,
  depositPaymentMethodCardTestIds,
} from './DepositPaymentMethodCard';
export {
  DomesticTransferMethodCard,
  type DomesticTransferMethodCardProps,
  domesticTransferMethodCardTestIds,
} from './DomesticTransferMethodCard';
export {
  MissingPaymentMethodDisclaimer,
  type MissingPaymentMethodDisclaimerProps,
} from './MissingPaymentMethodDisclaimer';
export {
  PaymentMethodCard,
  type PaymentMethodCardProps,
  paymentMethodCardTestIds,
} from './PaymentMethodCard';
export {
  SelectedPaymentMethod,
  type SelectedPaymentMethodProps,
  selectPaymentMethodTestIDs,
} from './SelectedPaymentMethod';
export {
  SelectPaymentMethodsPopup,
  type SelectPaymentMethodsPopupProps,
  selectPaymentMethodsTestIds,
} from './SelectPaymentMethodsPopup';
export { SpeedEstimate, type SpeedEstimateProps } from './SpeedEstimate';
export { useGetPlenraMembershipLimits } from './useGetPlenraMembershipLimits';
export { useIsAchCashbackBenefitEnabled } from './useIsAchCashbackBenefitEnabled';
export {
  type PaymentProfileFormattedData,
  usePaymentProfileFormattedData,
} from './usePaymentProfileFormattedData';
export { useSpeedEstimateByProfileType } from './useSpeedEstimateByProfileType';
export { withdrawalSkemraProfileSelectFilter } from './withdrawalSkemraProfileSelectFilter';
