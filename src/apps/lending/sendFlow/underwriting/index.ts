export { readLendingOnboardingSession } from '@apps/lending/products';
export { RunCreditDecision } from './runCreditDecisionMutation';
export {
  DECISIONING_POLL_INTERVAL_MS,
  DECISIONING_POLL_TIMEOUT_MS,
  type RunCreditDecisionCall,
  triggerStepBasedDecisioningEvaluation,
} from './triggerStepBasedDecisioningEvaluation';
export {
  type DeclineCode,
  getDeclineCode,
  getDeclineReasonByReasonCodes,
  getOfferOrDeclineReasonFromResponse,
  getOfferResult,
  type OfferData,
  type OfferOrIneligibleReason,
  type OfferVariant,
  type OfferVariantResult,
  underwritingResultToOfferData,
  underwritingResultToOfferVariantResult,
} from './underwritingOutcomes';
export {
  CREDIT_FREEZE_REASON_CODES,
  DeclineReasons,
  FRAUD_REASON_CODES,
  IneligibleReason,
  NO_OFFERS_OUTCOMES,
  UNSUPPORTED_STATE_REASON_CODES,
} from './underwritingReasons';
export {
  type UnderwritingEvaluation,
  type UnderwritingOffer,
  type UnderwritingResult,
} from './underwritingResult';
export {
  type OnboardingSessionsResult,
  useOnboardingSessionsEnabled,
} from './useOnboardingSessionsEnabled';
