export { personLabels } from './personLabels';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { hasActiveConnectionWithPlaid, type PlaidConnectableProfile } from './plaidConnection';
export { type PaymentMethodsSource, useGetAllPaymentMethods } from './useGetAllPaymentMethods';
