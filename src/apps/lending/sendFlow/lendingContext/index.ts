export {
  LENDING_OPERATIONS,
  LendingContext,
  type LendingContextValue,
  type LendingOperations,
} from './LendingContext';
export { LENDING_DEFAULT_STATE, type LendingState } from './lendingDefaultState';
export { LendingProvider, type LendingProviderProps } from './LendingProvider';
export { lendingReducer } from './lendingReducer';
export { useActiveQuote } from './useActiveQuote';
export { useLatestOffer } from './useLatestOffer';
export { useLending } from './useLending';
export { type LoanDisclosure, useLoanDisclosure } from './useLoanDisclosure';
export { useOffers } from './useOffers';
