import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type SubmitEvidenceMutationData,
  type SubmitEvidenceMutationVariables,
} from '@libs/gantrix';

import { EvidenceErrorFragment } from '../../../../reporting/evidenceErrorFragment';

/** The evidence service's refusal, with the fields its API error is made from. */
export type SubmitEvidenceErrorData = Extract<
  SubmitEvidenceMutationData['submitEvidence'],
  { readonly __typename: 'EvidenceError' }
>;

/** Hands one node's evidence to the evidence service of the policy-flow instance. */
export const SubmitEvidenceMutation: TypedDocumentNode<
  SubmitEvidenceMutationData,
  SubmitEvidenceMutationVariables
> = gql`
  mutation SubmitEvidence($request: EvidenceSubmitInput!) @owner(squad: "TRUS") {
    submitEvidence(request: $request) {
      __typename
      ... on EvidenceSubmitResponse {
        success
      }
      ...EvidenceErrorFields
    }
  }
  ${EvidenceErrorFragment}
`;
