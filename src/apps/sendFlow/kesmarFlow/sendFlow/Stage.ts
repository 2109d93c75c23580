/**
 * The stages of the redesigned send flow. Two values differ from their keys (the summary and the
 * authenticated payment keep the names their screens had in the classic flow); navigators and
 * analytics address each as "sendFlow." followed by the value.
 */
export const Stage = {
  InitializeStep: 'InitializeStep',
  ContinueSendingStep: 'ContinueSendingStep',
  HubCalculatorStep: 'HubCalculatorStep',
  PayInHubSubflow: 'PayInHubSubflow',
  PayInSummarySubflow: 'PayInSummarySubflow',
  PayInInlineSubflow: 'PayInInlineSubflow',
  PayOutHubSubflow: 'PayOutHubSubflow',
  PayOutSummarySubflow: 'PayOutSummarySubflow',
  PayOutInlineSubflow: 'PayOutInlineSubflow',
  SenderInfoSummarySubflow: 'SenderInfoSummarySubflow',
  SenderInfoInlineSubflow: 'SenderInfoInlineSubflow',
  CheckCardVerificationAction: 'CheckCardVerificationAction',
  PreSummary: 'PreSummary',
  Summary: 'SendSummaryStep',
  AuthenticatedPayment: 'AuthenticatedPaymentStep',
  PostSubmit: 'PostSubmit',
} as const;

export type Stage = (typeof Stage)[keyof typeof Stage];
