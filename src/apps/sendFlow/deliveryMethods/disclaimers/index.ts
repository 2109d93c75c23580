export {
  ConsolidatedDisclaimers,
  type ConsolidatedDisclaimersProps,
} from './ConsolidatedDisclaimers';
export { DeliverySpeedEstimateLinkWithModal } from './DeliverySpeedEstimateLinkWithModal';
export { type Disclaimer, type DisclaimerFlags } from './DisclaimerFlags';
export { getPromoMessage } from './getPromoMessage';
export { getRefundDisclaimer } from './getRefundDisclaimer';
export {
  RecipientCheckoutEstimateLinkWithModal,
  type RecipientCheckoutEstimateLinkWithModalProps,
} from './RecipientCheckoutEstimateLinkWithModal';
export { SpeedMerchandisingDisclaimersDrawer } from './SpeedMerchandisingDisclaimersDrawer';
export { useConsolidatedDisclaimers } from './useConsolidatedDisclaimers';
export { useGetUSDCDisclaimer } from './useGetUSDCDisclaimer';
