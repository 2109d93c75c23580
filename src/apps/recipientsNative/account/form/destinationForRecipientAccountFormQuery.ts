import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetDestinationForRecipientAccountFormQueryData,
  type GetDestinationForRecipientAccountFormQueryVariables,
} from '@libs/gantrix';

/**
 * The destination a branch code belongs to, with its account-number rules in the corridor: what
 * the account form needs to switch to the bank that the clearing-code check named.
 */
export const GetDestinationForRecipientAccountForm: TypedDocumentNode<
  GetDestinationForRecipientAccountFormQueryData,
  GetDestinationForRecipientAccountFormQueryVariables
> = gql`
  query GetDestinationForRecipientAccountForm($id: ID!, $corridor: CorridorInput)
  @owner(squad: "RCP") {
    destination(id: $id) {
      id
      publicId
      name
      type
      accountType
      logoUrl
      institutionCode
      receiveMarket {
        country {
          alpha3
        }
        currency {
          alpha3
        }
      }
      destinationConfig(corridor: $corridor) {
        attributeValidation {
          accountNumber {
            validators {
              type
              regex
              message
            }
          }
        }
      }
    }
  }
`;
