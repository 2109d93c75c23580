import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type SaveIncentiveProgramAllocationMutationData,
  type SaveIncentiveProgramAllocationMutationVariables,
  type SaveIncentiveProgramChoiceMutationData,
  type SaveIncentiveProgramChoiceMutationVariables,
} from '@libs/gantrix';

export const SaveIncentiveProgramChoiceResponseFieldsFragment = gql`
  fragment SaveIncentiveProgramChoiceResponseFields on SaveIncentiveProgramChoiceResponse {
    success
  }
`;

/** The customer joins (or declines) the Surgo programme of their own group. */
export const SaveIncentiveProgramChoiceDocument: TypedDocumentNode<
  SaveIncentiveProgramChoiceMutationData,
  SaveIncentiveProgramChoiceMutationVariables
> = gql`
  mutation SaveIncentiveProgramChoice($input: SaveIncentiveProgramChoiceInput!)
  @owner(squad: "PB") {
    wallet {
      saveIncentiveProgramChoice(input: $input) {
        ...SaveIncentiveProgramChoiceResponseFields
      }
    }
  }
  ${SaveIncentiveProgramChoiceResponseFieldsFragment}
`;

/** Moves the customer to a Surgo track of the membership test; the programme is read again after. */
export const SaveIncentiveProgramAllocationDocument: TypedDocumentNode<
  SaveIncentiveProgramAllocationMutationData,
  SaveIncentiveProgramAllocationMutationVariables
> = gql`
  mutation SaveIncentiveProgramAllocation($input: SaveIncentiveProgramAllocationInput!)
  @owner(squad: "PB") {
    wallet {
      saveIncentiveProgramAllocation(input: $input) {
        success
      }
    }
  }
`;
