export {
  addMoneyPopupActionTargets,
  addMoneyPopupScreenName,
  useAddMoneyPopup,
} from './useAddMoneyPopup';
export { CardCancelled, debitCardCancel } from './CardCancelled';
export { CardDetails, cardDetailsTestIds } from './CardDetails';
export { CardHome, cardHomeActionTargets, cardHomeTestIds } from './CardHome';
export { CardHomeHeader, type CardHomeHeaderProps, cardHomeHeaderTestIds } from './CardHomeHeader';
export {
  balanceNoActivitiesTestIds,
  NoActivities,
  noActivitiesActionTargets,
  type NoActivitiesProps,
} from './NoActivities';
export {
  TransactionsList,
  type TransactionsListProps,
  transactionsListTestIds,
} from './TransactionsList';
export {
  replaceCardActionTargets,
  type ReplaceCardPress,
  useReplaceCardPress,
} from './useReplaceCardPress';
