export { hasActiveConnectionWithPlaid, type PlaidConnectableProfile } from './plaidConnection';
export { type PaymentMethodsSource, useGetAllPaymentMethods } from './useGetAllPaymentMethods';
export { SpeedMerchandisingEstimateQuery } from './speedMerchandisingEstimateQuery';
export {
  type SpeedEstimate,
  type SpeedMerchandisingEstimate,
  useSpeedMerchandisingEstimateQuery,
} from './useSpeedMerchandisingEstimateQuery';
export { DeclineModal, type DeclineModalProps } from './DeclineModal';
export {
  DeclineModalContentV2,
  type DeclineModalContentV2Props,
  type WithDeclineModalLogging,
} from './DeclineModalContentV2';
export { PaymentBankTypeSelect, type PaymentBankTypeSelectProps } from './bankAccount';
export { CvvInputWithIcon, type CvvInputWithIconProps } from './cvvInput';
export { SelectionMethod } from './selection';
export {
  MultilineAddressComponent,
  type MultilineAddressComponentProps,
  type Subdivisions,
  useSubdivisions,
} from './address';
export { getPaymentMethodText } from './getPaymentMethodText';
