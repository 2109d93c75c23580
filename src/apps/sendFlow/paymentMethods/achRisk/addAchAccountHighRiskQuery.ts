import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  type AddAchAccountHighRiskQueryData,
  type AddAchAccountHighRiskQueryVariables,
} from '@libs/gantrix/generated';

/** Whether the risk service takes a new US bank account, added to the draft's transfer, as high risk. */
export const AddAchAccountHighRisk: TypedDocumentNode<
  AddAchAccountHighRiskQueryData,
  AddAchAccountHighRiskQueryVariables
> = gql`
  query AddAchAccountHighRisk($input: AddAchAccountHighRiskInput!) @owner(squad: "TRIP") {
    addAchAccountHighRisk(input: $input) {
      isHighRisk
    }
  }
`;
