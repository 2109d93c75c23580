import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  type GetTransferPaymentProfileIdQueryData,
  type GetTransferPaymentProfileIdQueryVariables,
} from '@libs/gantrix/generated';

/** The saved payment profile a past transfer was paid with, by its legacy id. */
export const GetTransferPaymentProfileId: TypedDocumentNode<
  GetTransferPaymentProfileIdQueryData,
  GetTransferPaymentProfileIdQueryVariables
> = gql`
  query GetTransferPaymentProfileId($transferId: ID!) @owner(squad: "VIZ") {
    transfer(id: $transferId) {
      id
      financialInstrument {
        legacyId
      }
    }
  }
`;
