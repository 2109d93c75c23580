export { isAuthError, isFetchNetworkError, isNetworkError } from '@tracking/trackers';

export { AbortError, isAbortError, isAbortFetchError } from './AbortError';
export {
  ApiContext,
  type ApiContextValue,
  type ContextApi,
  useApiContext,
  useOptionalApiContext,
} from './ApiContext';
export { type ApiConfig, getApiConfig } from './ApiConfig';
export { ApiImpl } from './ApiImpl';
export type { ApiResponse } from './ApiResponse';
export {
  BaseApi,
  type BaseApiOptions,
  type BaseApiRequest,
  type RequestHeaders,
  type RestTransport,
} from './BaseApi';
export {
  RECIPIENT_ADDRESS_AUTOCOMPLETE,
  SENDER_ADDRESS_NORMALIZE_EDIT_COUNT,
  SENDER_ADDRESS_NORMALIZE_TIMEOUT,
  TRANSFER_SUBMIT_POLL_INTERVAL,
  TRANSFER_SUBMIT_POLL_TIMEOUT,
} from './constants';
export { credentialFreeHeaders } from './credentialFreeHeaders';
export * from './errors';
export { isForbiddenError } from './isForbiddenError';
export { isRequestError } from './isRequestError';
export { installRequestLogging } from './installRequestLogging';
export { NetworkError, type UnansweredRequest } from './NetworkError';
export {
  AppData,
  CancelTransferReason,
  CancelTransferReasonsRequest,
  ClientMetadata,
  CookieCategoriesRequest,
  CreateCorrelationIdRequest,
  getCorrelationIDFromDEID,
  PrivacyChoices,
  type PrivacyChoicesQuery,
  PushMfaApproval,
  PushMfaApprovalStatus,
  RedeemedPromoOffer,
  SetNotificationSettingsRequest,
  ShipCompany,
  TargetedAdvertisingRequest,
} from './operations';
export type { RequestFunction, RequestOptions } from './RequestFunction';
export { type RefusedSessionHandler, setRefusedSessionHandler } from './refusedSession';
export {
  addListener,
  type RequestDetails,
  type RequestListener,
  type RequestOutcome,
  type RequestResponse,
} from './requestListeners';
export {
  isResponseError,
  makeFakeResponseError,
  ResponseError,
  type FailedRequest,
  type SerializedRequestError,
} from './ResponseError';
export { ApiProvider, type ApiProviderProps } from './ApiProvider';
export { createApi } from './createApi';
export { provideApi } from './provideApi';
export { withApi } from './withApi';
