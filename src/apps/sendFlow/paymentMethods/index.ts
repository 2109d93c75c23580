export { personLabels } from './personLabels';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { hasActiveConnectionWithPlaid, type PlaidConnectableProfile } from './plaidConnection';
export { type PaymentMethodsSource, useGetAllPaymentMethods } from './useGetAllPaymentMethods';
export { SpeedMerchandisingEstimateQuery } from './speedMerchandisingEstimateQuery';
export {
  type SpeedEstimate,
  type SpeedMerchandisingEstimate,
  useSpeedMerchandisingEstimateQuery,
} from './useSpeedMerchandisingEstimateQuery';
