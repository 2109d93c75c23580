import { createContext } from 'react';

import type { LendingApi } from '../lendingApi';
import { LENDING_DEFAULT_STATE, type LendingState } from './lendingDefaultState';

/** The operations of the lending client that the context offers. */
export const LENDING_OPERATIONS = [
  'addConsent',
  'createLoan',
  'createLoanDisclosure',
  'createLoanQuote',
  'creditDecision',
  'getConsent',
  'getLoanProduct',
  'getLendingStatus',
  'getLoans',
  'getLoanPaymentObligations',
  'getLoanPaymentActivity',
  'getLoanDisclosure',
  'getOffers',
  'getLoanPaymentWorkflowStatus',
  'createLoanPayment',
  'runKycVerification',
  'updateAutopaySetting',
] as const;

export type LendingOperations = Pick<LendingApi, (typeof LENDING_OPERATIONS)[number]>;

/** The lending state with the client's operations beside it. */
export type LendingContextValue = LendingState & LendingOperations;

function failWithoutProvider(): Promise<never> {
  return Promise.reject(new Error('No lending context provider setup in the tree'));
}

/** Every operation of a client that is not there: each fails, whatever it is given. */
const MISSING_OPERATIONS = Object.fromEntries(
  LENDING_OPERATIONS.map((name) => [name, failWithoutProvider]),
) as unknown as LendingOperations;

/** Outside a `LendingProvider`: the default state, and operations that fail. */
export const LendingContext = createContext<LendingContextValue>({
  ...LENDING_DEFAULT_STATE,
  ...MISSING_OPERATIONS,
});
