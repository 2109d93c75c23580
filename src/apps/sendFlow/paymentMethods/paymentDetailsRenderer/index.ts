export {
  type DestinationTypeConfigLike,
  shouldDisplayDestinationName,
  shouldDisplayRecipientAccountSection,
} from './displayPredicates';
export { leanSelector } from './leanSelector';
export {
  createPaymentDetailsHandlers,
  isAcceptedRedirect,
  type PaymentDetailsHandlersInput,
  type PaymentDetailsSubmission,
} from './paymentDetailsHandlers';
export {
  PaymentProfileDetailsRendererScreen,
  type PaymentProfileDetailsRendererScreenProps,
} from './PaymentProfileDetailsRendererScreen';
export {
  PfpSpeedEstimateTextComponent,
  useSpeedEstimateTextStyle,
} from './PfpSpeedEstimateTextComponent';
export { getPlaidPrelinkVariation, PlaidPrelinkVariants } from './plaidPrelinkVariation';
export {
  PlaidDbiErrorModal,
  PlaidErrorModalIdentifiers,
  type PlaidErrorModalProps,
  PlaidTimeoutErrorModal,
  useStyles,
} from './PlaidErrorModals';
export { skemraNoFallbackAvailable } from './skemraNoFallbackAvailable';
export {
  INTERAC_PMF_PARTNER_KEY,
  skemraPaymentDetailsPartnerOf,
  useSkemraPaymentDetailsPartner,
} from './useSkemraPaymentDetailsPartner';
export { type SubmitHandlersInput, useSubmitHandlers } from './useSubmitHandlers';
