export { type ActivityDataOf, type ActivityInfoProps } from './ActivityInfoProps';
export { CreditActivityInfo } from './CreditActivityInfo';
export { DebitActivityInfo } from './DebitActivityInfo';
export { DebitCardActivityInfo } from './DebitCardActivityInfo';
export { DepositActivityInfo } from './DepositActivityInfo';
export { DepositTransactionActivityInfo } from './DepositTransactionActivityInfo';
export { getPaymentConfig, type PaymentConfigInput } from './getPaymentConfig';
export {
  getTransferIncomingConfig,
  type TransferIncomingConfigInput,
} from './getTransferIncomingConfig';
export { getW2wConfig, type W2wConfigInput } from './getW2wConfig';
export { PayoutClaimActivityInfo } from './PayoutClaimActivityInfo';
export { SurgoActivityInfo } from './SurgoActivityInfo';
export {
  SurgoPromotionCard,
  type SurgoPromotionCardProps,
  surgoPromotionCardTestIds,
} from './SurgoPromotionCard';
export {
  TotalCashbackBanner,
  type TotalCashbackBannerProps,
  totalCashbackBannerTestIds,
} from './TotalCashbackBanner';
export { TransferIncomingInfo } from './TransferIncomingInfo';
export { useIsSurgoActivityInfo } from './useIsSurgoActivityInfo';
export {
  type SurgoPromotionCardPressOptions,
  useSurgoPromotionCardPress,
} from './useSurgoPromotionCardPress';
export { W2wActivityInfo } from './W2wActivityInfo';
export { WithdrawalPartialRefundActivityInfo } from './WithdrawalPartialRefundActivityInfo';
