export {
  type DebitCardFeatureEligibility,
  useIsDebitCardFeatureEligible,
} from './useIsDebitCardFeatureEligible';
export {
  type IssuedFinancialInstrumentQueryOptions,
  type UserIssuedFinancialInstrument,
  useUserIssuedFinancialInstrumentQuery,
} from './useUserIssuedFinancialInstrumentQuery';
