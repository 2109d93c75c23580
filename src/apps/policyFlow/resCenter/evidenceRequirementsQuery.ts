import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type EvidenceRequirementsQueryData,
  type EvidenceRequirementsQueryVariables,
} from '@libs/gantrix';

/** The policy flows the signed-in customer is asked to complete, with their requirement sets. */
export const EvidenceRequirements: TypedDocumentNode<
  EvidenceRequirementsQueryData,
  EvidenceRequirementsQueryVariables
> = gql`
  query EvidenceRequirements($input: EvidenceRequirementsInput!) @owner(squad: "TRUS") {
    evidenceRequirements(input: $input) {
      policyFlowId
      requirementsSetName
    }
  }
`;
