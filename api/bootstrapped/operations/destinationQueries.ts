import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetDestinationBranchCodeConfigQueryData,
  type GetDestinationBranchCodeConfigQueryVariables,
  type GetDestinationByIdQueryData,
  type GetDestinationByIdQueryVariables,
} from '@libs/gantrix';

/** A destination by its id, with what saving a recipient's account to it needs. */
export const GetDestinationById: TypedDocumentNode<
  GetDestinationByIdQueryData,
  GetDestinationByIdQueryVariables
> = gql`
  query GetDestinationById($id: ID!) @owner(squad: "RCP") {
    destination(id: $id) {
      id
      accountType
      receiveMarket {
        country {
          alpha3
        }
        currency {
          displayCode
        }
      }
    }
  }
`;

/** How a destination's branch-code field is shown and checked, for a receive amount. */
export const GetDestinationBranchCodeConfig: TypedDocumentNode<
  GetDestinationBranchCodeConfigQueryData,
  GetDestinationBranchCodeConfigQueryVariables
> = gql`
  query GetDestinationBranchCodeConfig($branchCode: String, $id: ID!, $receiveAmount: String)
  @owner(squad: "RCP") {
    destinationBranchCodeConfig(branchCode: $branchCode, id: $id, receiveAmount: $receiveAmount) {
      branchCode
      label
      example
      showSelector
      showTextInput
      selectorConfig {
        branchSelector {
          label
          placeholder
        }
        citySelector {
          label
          placeholder
        }
        stateSelector {
          label
          placeholder
        }
      }
      validator {
        type
        message
        regex
        validationVariant
      }
    }
  }
`;
