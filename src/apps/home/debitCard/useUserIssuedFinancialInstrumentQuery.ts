import { UserKesmarIssuedFinancialInstrumentsDocument } from '@api/responses/features/gantrix/wallet';
import {
  type GantrixQueryOptions,
  useGantrixQuery,
  type UserKesmarIssuedFinancialInstrumentsQueryData,
  type UserKesmarIssuedFinancialInstrumentsQueryVariables,
} from '@libs/gantrix';

export type IssuedFinancialInstrumentQueryOptions = GantrixQueryOptions<
  UserKesmarIssuedFinancialInstrumentsQueryData,
  UserKesmarIssuedFinancialInstrumentsQueryVariables
>;

/** One instrument of the list, as the query answers it. */
export type UserIssuedFinancialInstrument = NonNullable<
  UserKesmarIssuedFinancialInstrumentsQueryData['wallet']
>['kesmarIssuedFinancialInstruments'][number];

/**
 * The cards and account numbers issued to the customer's wallet accounts, under
 * `wallet.kesmarIssuedFinancialInstruments`, with the caller's fetch policy and options. Only a
 * whole answer is data: a list that lacks fields of its instruments is no list to judge by.
 */
export function useUserIssuedFinancialInstrumentQuery(
  options?: IssuedFinancialInstrumentQueryOptions,
) {
  const result = useGantrixQuery(UserKesmarIssuedFinancialInstrumentsDocument, options);
  return { ...result, data: result.dataState === 'complete' ? result.data : undefined };
}
