export {
  type DebitCardFeatureEligibility,
  useIsDebitCardFeatureEligible,
} from './useIsDebitCardFeatureEligible';
export { usePrefetchUserFinancialInstruments } from './usePrefetchUserFinancialInstruments';
export {
  type IssuedFinancialInstrumentQueryOptions,
  type UserIssuedFinancialInstrument,
  useUserIssuedFinancialInstrumentQuery,
} from './useUserIssuedFinancialInstrumentQuery';
