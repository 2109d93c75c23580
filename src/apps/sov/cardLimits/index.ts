export {
  type CardLimit,
  type CardLimitsSummary,
  monthlyResetText,
  type OverallLimit,
  toCardLimit,
  toCardLimitsSummary,
} from './cardLimit';
export { CardLimits, cardLimitsTestIds } from './CardLimits';
export {
  formatLimitAmounts,
  LimitProgressInfo,
  type LimitProgressInfoProps,
  limitProgressInfoTestIds,
} from './LimitProgressInfo';
export { LimitProgressColor, limitProgressColorOf } from './limitProgressColor';
export { KesmarIssuedFinancialInstrumentsOverallLimitsDocument } from './overallLimitsDocument';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export {
  ReachedLimitMessage,
  type ReachedLimitMessageProps,
  reachedLimitMessageTestIds,
} from './ReachedLimitMessage';
export { useGetCardsOverallLimits } from './useGetCardsOverallLimits';
export {
  type IssuedDebitCardsOverallLimits,
  useGetIssuedDebitCardsOverallLimits,
} from './useGetIssuedDebitCardsOverallLimits';
