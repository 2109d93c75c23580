import { gql, type TypedDocumentNode } from '@apollo/client';

import { type EvidenceErrorFieldsFragment } from '@libs/gantrix';

/**
 * The fields of the evidence service's refusal that `EvidenceGantrixApiError` is made from. Spread
 * it as `...EvidenceErrorFields` in an evidence operation's result union and append the fragment
 * once to that document.
 */
export const EvidenceErrorFragment: TypedDocumentNode<EvidenceErrorFieldsFragment> = gql`
  fragment EvidenceErrorFields on EvidenceError {
    url
    method
    statusText
    status
    body
    details {
      key
      keypaths
      severity
    }
  }
`;
