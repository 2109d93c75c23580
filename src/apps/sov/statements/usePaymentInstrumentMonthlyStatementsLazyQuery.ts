import { KesmarIssuedFinancialInstrumentMonthlyStatementsDocument } from '@api/responses/features/gantrix/wallet';
import {
  type KesmarIssuedFinancialInstrumentMonthlyStatementsQueryData as StatementData,
  type KesmarIssuedFinancialInstrumentMonthlyStatementsQueryVariables as StatementVariables,
  useLazyQuery,
} from '@libs/gantrix';

/**
 * One month of a card's statement (`paymentInstrumentId`, `month` from 1 to 12, `year`), asked
 * for when the trigger is called; the caller's options go to the client unchanged. The document
 * is at `wallet.kesmarIssuedFinancialInstrumentMonthlyStatement.html`.
 */
export function usePaymentInstrumentMonthlyStatementsLazyQuery(
  options?: useLazyQuery.Options<StatementData, StatementVariables>,
): useLazyQuery.ResultTuple<StatementData, StatementVariables> {
  return useLazyQuery(KesmarIssuedFinancialInstrumentMonthlyStatementsDocument, options);
}
