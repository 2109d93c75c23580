import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type SubmitNationalIdMutationData,
  type SubmitNationalIdMutationVariables,
} from '@libs/gantrix';

import { EvidenceErrorFragment } from '../../../../reporting/evidenceErrorFragment';

/** Hands the evidence service the number of one of a national id capture's kinds. */
export const SubmitNationalIdMutation: TypedDocumentNode<
  SubmitNationalIdMutationData,
  SubmitNationalIdMutationVariables
> = gql`
  mutation SubmitNationalId($input: NationalIdSubmitInput!) @owner(squad: "TRUS") {
    submitNationalId(input: $input) {
      __typename
      ... on IdentityNumberSubmitted {
        success
      }
      ...EvidenceErrorFields
    }
  }
  ${EvidenceErrorFragment}
`;
