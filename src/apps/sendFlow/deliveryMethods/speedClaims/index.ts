export {
  derivePaymentProfileType,
  derivePaymentProfileTypes,
  type SpeedClaimPayment,
} from './derivePaymentProfileType';
export { SpeedMerchandisingEstimatesQuery } from './speedMerchandisingEstimatesQuery';
export {
  hasSameSpeedClaim,
  type SameSpeedClaimInput,
  useHasSameSpeedClaim,
} from './useHasSameSpeedClaim';
export { useSpeedClaimText } from './useSpeedClaimText';
export {
  type DestinationSpeedEstimate,
  type SpeedMerchandisingEstimates,
  useSpeedMerchandisingEstimatesQuery,
} from './useSpeedMerchandisingEstimatesQuery';
