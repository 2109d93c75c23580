export { type CardData, formatDate, getCardData, type ProvisionedToken } from './getCardData';
export {
  useCancelKesmarIssuedFinancialInstrumentMutation,
  useLockKesmarIssuedFinancialInstrumentMutation,
  useUnlockKesmarIssuedFinancialInstrumentMutation,
} from './cardMutations';
export {
  ACCOUNT_CARD_STATES,
  ALLOWED_CARD_STATES,
  IssuedFinancialInstrumentLimitWindowLabel,
  IssuedFinancialInstrumentState,
  IssuedFinancialInstrumentType,
  SOVDebitCardColor,
} from './constants';
export {
  type AccountInstrument,
  type DebitCardLookup,
  getAllowedDebitCard,
  getDebitCard,
  getDebitCardById,
  isAccountRelatedDebitCard,
  isAllowedDebitCard,
  type IssuedFinancialInstrument,
} from './selectors';
export { useAllowedCard } from './useAllowedCard';
export { useCard, useCards } from './useCards';
export {
  type PaymentInstrumentActivity,
  useGetPaymentInstrumentActivitiesLazyQuery,
} from './useGetPaymentInstrumentActivitiesLazyQuery';
export { useIssuedFinancialInstrumentsDataPolling } from './useIssuedFinancialInstrumentsDataPolling';
export {
  type DebitCardWaitList,
  type JoinWaitListOptions,
  useDebitCardWaitList,
} from './useDebitCardWaitList';
