export { ApolloClient, CombinedGraphQLErrors, gql, NetworkStatus } from '@apollo/client';
export { useFragment, useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
export { BootstrapLink, type InvalidationCallback } from './BootstrapLink';
export { cardNumberDetectionLink } from './cardNumberDetectionLink';
export { containsCCNumber } from './containsCCNumber';
export { createGantrixCache } from './createGantrixCache';
export {
  createGantrixClient,
  type GantrixClient,
  type GantrixClientOptions,
} from './createGantrixClient';
export {
  type BusinessSenderBulkSendStatus,
  CustomerSegmentQueryDoc,
  type GantrixBusinessSenderBulkSendStatus,
  type GantrixCustomer,
  type GantrixCustomerSegments,
  getBusinessSenderBulkSendStatus,
  getIsBusinessSender,
  getIsFreelancer,
  getIsMembershipAllocated,
  getIsPersonalReceiver,
  type MembershipSegmentsCustomer,
} from './customerGetters';
export { CreateLendingFraudSessionKeyMutation } from './documents/createLendingFraudSessionKeyMutation';
export {
  CreateVendorSessionKeyMutation,
  type CreateVendorSessionKeySuccessData,
} from './documents/createVendorSessionKeyMutation';
export { GantrixMoneyFragment } from './documents/gantrixMoneyFragment';
export { UploadFraudDataMutation } from './documents/uploadFraudDataMutation';
export { WalletAccountQuery } from './documents/walletAccountQuery';
export { GantrixContext, type GantrixContextValue } from './GantrixContext';
export { GantrixError, type GantrixErrorOptions, isGantrixError } from './GantrixError';
export { endGantrixSession, getGantrixClient, setGantrixClient } from './gantrixClient';
export { GantrixProvider, type GantrixProviderProps } from './GantrixProvider';
export {
  type AuthTokenHolder,
  type BreadcrumbHolder,
  type GantrixBreadcrumb,
  type Holder,
} from './Holder';
// The schema's enumerations and every document's result and variables types.
export * from './generated';
export { type GantrixLazyQueryOptions, useGantrixLazyQuery } from './hooks/useGantrixLazyQuery';
export { type GantrixMutationOptions, useGantrixMutation } from './hooks/useGantrixMutation';
export {
  type GantrixPoller,
  type GantrixPollerOptions,
  type GantrixPollerQueryOptions,
  GantrixPollerState,
  useGantrixPoller,
} from './hooks/useGantrixPoller';
export { type GantrixQueryOptions, useGantrixQuery } from './hooks/useGantrixQuery';
export {
  createGantrixLinks,
  createStripClientDirectivesLink,
  getAuthHeader,
  getPackagesAvailability,
  hasPackagesAvailability,
  isFuturetripping,
  PackagesAvailability,
} from './links';
export { logCreditCardError } from './logCreditCardError';
export { type GantrixAnomaly, notifyBugsnagGantrix } from './notifyBugsnagGantrix';
export { consumePrefetchedQuery, type GantrixPrefetch, prefetchGantrixQuery } from './prefetch';
export { ProvidedGantrix, type ProvidedGantrixProps } from './ProvidedGantrix';
export { provideGantrix } from './provideGantrix';
export {
  isCustomerDataByMethodSuccess,
  isCustomerDataInputConfigSuccess,
  isError,
  isEvidenceError,
  isKesmarCustomer,
  isPartialCustomer,
  type Typenamed,
} from './typeguards';
export { type CustomerSegment, useCustomerSegment } from './useCustomerSegment';
export { useGantrix, type UseGantrixOptions } from './useGantrix';
export { withGantrix } from './withGantrix';
