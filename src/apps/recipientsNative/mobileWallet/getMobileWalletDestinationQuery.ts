import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetMobileWalletDestinationQueryData,
  type GetMobileWalletDestinationQueryVariables,
} from '@libs/gantrix';

/**
 * The mobile wallet a recipient's number belongs to, with the corridor's checks of a recipient
 * phone number at that wallet.
 */
export const GetMobileWalletDestination: TypedDocumentNode<
  GetMobileWalletDestinationQueryData,
  GetMobileWalletDestinationQueryVariables
> = gql`
  query GetMobileWalletDestination($destinationId: ID!, $corridor: CorridorInput!)
  @owner(squad: "RCP") {
    destination(id: $destinationId) {
      id
      displayName
      logoUrl
      type
      institutionCode
      receiveMarket {
        country {
          alpha3
        }
        currency {
          displayCode
        }
      }
      destinationConfig(corridor: $corridor) {
        attributeValidation {
          phoneNumber {
            validators {
              type
              regex
            }
          }
        }
      }
    }
  }
`;
