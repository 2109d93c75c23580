export {
  CardSummary,
  type CardSummaryProps,
  type CardSummaryStepProps,
  cardSummaryTestIds,
} from './CardSummary';
export {
  CreateCardLoading,
  type CreateCardLoadingProps,
  type CreateCardLoadingStepProps,
  createCardLoadingTestIds,
} from './CreateCardLoading';
export {
  CreateCardPending,
  type CreateCardPendingProps,
  type CreateCardPendingStepProps,
  createCardPendingTestIds,
  type PendingCardParams,
} from './CreateCardPending';
export { creationActionTargets, creationScreenNames } from './creationAnalytics';
export { DebitCardCreateCardLoadingStep } from './DebitCardCreateCardLoadingStep';
export { DebitCardSummaryStep } from './DebitCardSummaryStep';
export { getFullName } from './getFullName';
export { PendingStep } from './PendingStep';
export { setCardError } from './setCardError';
export { SummaryColoredCard } from './SummaryColoredCard';
export {
  type CardIssuePollingConfig,
  useCardIssuePollingConfigTimeout,
} from './useCardIssuePollingConfigTimeout';
export { type CreateDebitCard, useCreateDebitCard } from './useCreateDebitCard';
export { useNameOnCard } from './useNameOnCard';
