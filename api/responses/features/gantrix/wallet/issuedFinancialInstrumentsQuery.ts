import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type UserKesmarIssuedFinancialInstrumentsPollingQueryData,
  type UserKesmarIssuedFinancialInstrumentsPollingQueryVariables,
  type UserKesmarIssuedFinancialInstrumentsQueryData,
  type UserKesmarIssuedFinancialInstrumentsQueryVariables,
} from '@libs/gantrix';

/** What the wallet reads of a card or account number issued to one of its accounts. */
export const IssuedFinancialInstrumentFieldsFragment = gql`
  fragment IssuedFinancialInstrumentFields on KesmarIssuedFinancialInstrument {
    id
    type
    state
    accountId
    mofiInstrumentId
    providerId
    createdAt
    updatedAt
    metadata {
      nameOnCard
      color
      walletProvisioningTokens {
        tokenReferenceId
        walletProvider
      }
      details {
        lastFourDigits
        expiryDate
      }
    }
  }
`;

/** The cards and account numbers issued to the customer's wallet accounts. */
export const UserKesmarIssuedFinancialInstrumentsDocument: TypedDocumentNode<
  UserKesmarIssuedFinancialInstrumentsQueryData,
  UserKesmarIssuedFinancialInstrumentsQueryVariables
> = gql`
  query UserKesmarIssuedFinancialInstruments @owner(squad: "PB") {
    wallet {
      kesmarIssuedFinancialInstruments {
        ...IssuedFinancialInstrumentFields
      }
    }
  }
  ${IssuedFinancialInstrumentFieldsFragment}
`;

/**
 * The same list under an operation of its own for polling: its answers land on the same cached
 * list that the main query's readers watch, while requests and logs tell a poll from a read.
 */
export const UserKesmarIssuedFinancialInstrumentsPollingDocument: TypedDocumentNode<
  UserKesmarIssuedFinancialInstrumentsPollingQueryData,
  UserKesmarIssuedFinancialInstrumentsPollingQueryVariables
> = gql`
  query UserKesmarIssuedFinancialInstrumentsPolling @owner(squad: "PB") {
    wallet {
      kesmarIssuedFinancialInstruments {
        ...IssuedFinancialInstrumentFields
      }
    }
  }
  ${IssuedFinancialInstrumentFieldsFragment}
`;
