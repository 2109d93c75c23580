/*
 * Defines the request for the saved instruments and gives its generated answer type a shorter name
 * for the converter to build on. Both ids are requested because a profile takes `legacyId` and
 * falls back to `id` where that is empty.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  type _OpenBankingFinancialInstrumentsQueryQueryData,
  type _OpenBankingFinancialInstrumentsQueryQueryVariables,
} from '@libs/gantrix/generated';

export type OpenBankingFinancialInstrumentsData = _OpenBankingFinancialInstrumentsQueryQueryData;

/** The sender's saved open-banking instruments of a send country and currency. */
export const OpenBankingFinancialInstrumentsQuery: TypedDocumentNode<
  _OpenBankingFinancialInstrumentsQueryQueryData,
  _OpenBankingFinancialInstrumentsQueryQueryVariables
> = gql`
  query _OpenBankingFinancialInstrumentsQuery($input: FinancialInstrumentsInput!)
  @owner(squad: "PAYMENTS") {
    financialInstruments(input: $input) {
      id
      legacyId
      type
      displayName
      accountLastFour
      country
      currency
      provider {
        providerId
        displayName
      }
    }
  }
`;
