export {
  KYC_POLLER_TIMEOUT_MS,
  ONBOARDING_SESSION_UPDATE_TIMEOUT,
  POLLER_INTERVAL_MS,
  POLLER_TIMEOUT_MS,
} from './lendingPollConstants';
export { UserSessionAction } from './UserSessionAction';
export {
  type OriginationMoney,
  type OriginationResult,
  type UpdateLendingOnboardingSessionReply,
  type UserSessionData,
} from './originationTypes';
export { UpdateLendingOnboardingSession } from './updateLendingOnboardingSessionMutation';
export { CreateCreditLine } from './createCreditLineMutation';
export {
  startOnboardingSessionPoller,
  type UpdateUserSession,
} from './startOnboardingSessionPoller';
export { type CreateCreditLineCall, startOriginationPoller } from './startOriginationPoller';
export { useUpdateLendingOnboardingSession } from './useUpdateLendingOnboardingSession';
export { useStartOriginationWithUserSessions } from './useStartOriginationWithUserSessions';
export { type RunOrigination, useRunOrigination } from './useRunOrigination';
export { useDownSellMembership } from './useDownSellMembership';
export {
  LendingOriginationScreen,
  type LendingOriginationResult,
  type LendingOriginationScreenProps,
} from './LendingOriginationScreen';
export {
  LendingSendFlowOriginationScreen,
  type LendingSendFlowOriginationScreenProps,
} from './LendingSendFlowOriginationScreen';
export { LendingSendFlowOriginationStep } from './LendingSendFlowOriginationStep';
