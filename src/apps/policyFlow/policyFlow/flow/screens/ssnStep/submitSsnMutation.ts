import { gql, type TypedDocumentNode } from '@apollo/client';

import { type SubmitSsnMutationData, type SubmitSsnMutationVariables } from '@libs/gantrix';

import { EvidenceErrorFragment } from '../../../../reporting/evidenceErrorFragment';

/** Hands the evidence service the Social Security number of an SSN capture. */
export const SubmitSsnMutation: TypedDocumentNode<
  SubmitSsnMutationData,
  SubmitSsnMutationVariables
> = gql`
  mutation SubmitSsn($input: SsnSubmitInput!) @owner(squad: "TRUS") {
    submitSsn(input: $input) {
      __typename
      ... on IdentityNumberSubmitted {
        success
      }
      ...EvidenceErrorFields
    }
  }
  ${EvidenceErrorFragment}
`;
