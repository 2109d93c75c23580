import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type CreateKesmarIssuedFinancialInstrumentMutationData,
  type CreateKesmarIssuedFinancialInstrumentMutationVariables,
  type SovAttachableAccountNumberDetailsQueryData,
  type SovAttachableAccountNumberDetailsQueryVariables,
} from '@libs/gantrix';

/**
 * Issues an instrument to a wallet account (INCOMING_PUSH_ACH: an account and routing number). It
 * starts PENDING; the instruments' polling follows it until it is ACTIVE or CREATION_FAILED.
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
      }
    }
  }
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
