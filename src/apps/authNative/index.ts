export {
  AFActions,
  AFFlowType,
  AFRegistrationSegment,
  AFStage,
  AFStageStatus,
  type AuthFlowAction,
  AuthFlowContext,
  AuthFlowContextProvider,
  type AuthFlowContextProviderProps,
  type AuthFlowContextValue,
  type AuthFlowCustomer,
  authFlowInitialState,
  type AuthFlowOauthResult,
  type AuthFlowStageCallback,
  type AuthFlowStageResult,
  AuthFlowStages,
  type AuthFlowState,
  AuthFlowStepIdentifier,
  CustomerRegistrationSegment,
  getCatalogSegmentForRegistrationSegment,
  isAuthFlowStepIdentifier,
  isBackAllowedOnCollectCorridorPreAuth,
  useAuthFlowStage,
  useAuthFlowStateMachine,
} from './authFlow';
export { biometricKindToAuthSource, getBiometricName } from './authBiometric';
export { NativeAuthBridge, NativeAuthModule } from './NativeAuthModule';
export { NativeAuthOperationUnavailableError } from './NativeAuthOperationUnavailableError';
export {
  getPushNotificationPrimingShownBefore,
  setPushNotificationPrimingShown,
} from './pushNotificationPriming';
export { type PushPermissionRequest, usePushPermissionRequest } from './usePushPermissionRequest';
export {
  clearPlenraPlusSubscriptionState,
  getIsPendingPlenraPlusSubscriber,
  setIsPendingPlenraPlusSubscriber,
  watchSignOutForPlenraPlusSubscriptionState,
} from './plenraPlusSubscriptionState';
