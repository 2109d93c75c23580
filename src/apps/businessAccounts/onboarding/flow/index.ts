export { BusinessOnboardingFlow } from './BusinessOnboardingFlow';
export { BOBoardMemberReviewFlowStep } from './BOBoardMemberReviewFlowStep';
export { BOOwnerReviewFlowStep } from './BOOwnerReviewFlowStep';
export { type AutofillDecisionState, shouldEnableAutofill } from './shouldEnableAutofill';
