import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type CreateKesmarIssuedFinancialInstrumentMutationData,
  type CreateKesmarIssuedFinancialInstrumentMutationVariables,
  type SovAttachableAccountNumberDetailsQueryData,
  type SovAttachableAccountNumberDetailsQueryVariables,
} from '@libs/gantrix';

import { IssuedFinancialInstrumentFieldsFragment } from './issuedFinancialInstrumentsQuery';

/**
 * Issues an instrument to a wallet account (INCOMING_PUSH_ACH: an account and routing number;
 * DEBIT_CARD: a card, with its face in `metadata`). It starts PENDING; the instruments' polling
 * follows it until it is ACTIVE or CREATION_FAILED. The answer is the new instrument with every
 * field the instruments' list reads, so that it can join the cached list as it is; its `id`, all
 * that the account number's creation reads, is asked on its own too, so that it never depends
 * on the fragment's type condition.
 */
export const CreateKesmarIssuedFinancialInstrumentDocument: TypedDocumentNode<
  CreateKesmarIssuedFinancialInstrumentMutationData,
  CreateKesmarIssuedFinancialInstrumentMutationVariables
> = gql`
  mutation CreateKesmarIssuedFinancialInstrument(
    $createInput: CreateKesmarIssuedFinancialInstrumentInput!
  ) @owner(squad: "PB") {
    wallet {
      createKesmarIssuedFinancialInstrument(createInput: $createInput) {
        id
        ...IssuedFinancialInstrumentFields
      }
    }
  }
  ${IssuedFinancialInstrumentFieldsFragment}
`;

/** An active account number's details, as a bank transfer into the wallet is addressed. */
export const SovAttachableAccountNumberDetailsDocument: TypedDocumentNode<
  SovAttachableAccountNumberDetailsQueryData,
  SovAttachableAccountNumberDetailsQueryVariables
> = gql`
  query SovAttachableAccountNumberDetails($mofiInstrumentId: ID!) @owner(squad: "PB") {
    wallet {
      attachableAccountNumberDetails(mofiInstrumentId: $mofiInstrumentId) {
        accountNumber
        routingNumber
        accountType
        bankName
        bankAddress {
          addressLine1
          city
          state
          postalCode
        }
        beneficiaryName
      }
    }
  }
`;
