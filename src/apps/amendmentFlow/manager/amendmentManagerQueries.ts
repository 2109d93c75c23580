import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type AmendmentFlowDestinationQueryData,
  type AmendmentFlowDestinationQueryVariables,
  type RecipientPayoutsForCustomerQueryData,
  type RecipientPayoutsForCustomerQueryVariables,
} from '@libs/gantrix';

/** The customer's saved payout accounts in one receive country: no number beyond its last four. */
export const RecipientPayoutsForCustomerQuery: TypedDocumentNode<
  RecipientPayoutsForCustomerQueryData,
  RecipientPayoutsForCustomerQueryVariables
> = gql`
  query RecipientPayoutsForCustomer($input: RecipientPayoutsForCustomerInput!)
  @owner(squad: "VIZ") {
    recipientPayoutsForCustomer(input: $input) {
      id
      recipient {
        id
      }
      destination {
        id
        publicId
      }
      lastFourDigits
      branch {
        code
        name
      }
    }
  }
`;

/** The destination a transfer was sent to, for a transfer whose corridor no longer lists it. */
export const AmendmentFlowDestinationQuery: TypedDocumentNode<
  AmendmentFlowDestinationQueryData,
  AmendmentFlowDestinationQueryVariables
> = gql`
  query AmendmentFlowDestination($id: ID!) @owner(squad: "VIZ") {
    destination(id: $id) {
      id
      publicId
      name
      type
      accountType
      receiveMarket {
        country {
          alpha3
        }
        currency {
          alpha3
        }
      }
      networkMembers {
        id
        name
      }
    }
  }
`;
