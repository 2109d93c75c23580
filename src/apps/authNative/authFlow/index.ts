export { AFActions } from './AFActions';
export { AFFlowType } from './AFFlowType';
export { AFRegistrationSegment } from './AFRegistrationSegment';
export { AFStage } from './AFStage';
export { AFStageStatus } from './AFStageStatus';
export type {
  AuthFlowAction,
  AuthFlowResume,
  AuthFlowStageEntry,
  ClearErrorAction,
  ResetFlowAction,
  StartFlowAction,
} from './AuthFlowAction';
export { AuthFlowContext, type AuthFlowContextValue } from './AuthFlowContext';
export { AuthFlowStages } from './AuthFlowStages';
export {
  AuthFlowContextProvider,
  type AuthFlowContextProviderProps,
} from './AuthFlowContextProvider';
export {
  authFlowInitialState,
  type AuthFlowCustomer,
  type AuthFlowOauthResult,
  type AuthFlowStageResult,
  type AuthFlowState,
} from './AuthFlowState';
export { AuthFlowStepIdentifier, isAuthFlowStepIdentifier } from './AuthFlowStepIdentifier';
export {
  getCatalogSegmentForRegistrationSegment,
  isBackAllowedOnCollectCorridorPreAuth,
} from './collectCorridorPreAuth';
export { authFlowStateReducer } from './authFlowStateReducer';
export { AUTH_FLOW_ROADS } from './authFlowTransitions';
export { CustomerRegistrationSegment } from './CustomerRegistrationSegment';
export { resetState } from './resetState';
export { resumedAuthFlowStart } from './resumedAuthFlowStart';
export {
  type AuthFlowStageBack,
  type AuthFlowStageCallback,
  type AuthFlowStageComplete,
  type AuthFlowStageFail,
  useAuthFlowStage,
} from './useAuthFlowStage';
export { useAuthFlowStateMachine } from './useAuthFlowStateMachine';
