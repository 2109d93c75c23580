import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type EvidenceStatusMapQueryData,
  type EvidenceStatusMapQueryVariables,
} from '@libs/gantrix';

import { EvidenceErrorFragment } from '../../reporting/evidenceErrorFragment';

/** The statuses of one policy flow instance: its request's and each evidence node's. */
export const EvidenceStatusMapQuery: TypedDocumentNode<
  EvidenceStatusMapQueryData,
  EvidenceStatusMapQueryVariables
> = gql`
  query EvidenceStatusMap($input: EvidenceStatusMapInput!) @owner(squad: "TRUS") {
    evidenceStatusMap(input: $input) {
      __typename
      ... on EvidenceStatusMapSuccess {
        requestStatus
        evidenceStatus {
          nodeId
          status {
            statusCode
            description
            message {
              type
              properties {
                imageUrl
                title
                subtitle
                body
                primaryButtonText
                postScript
                givesSelfieIdConsent
                checkboxText
                hideAction
                previewItems {
                  nodeId
                  title
                  description
                  evidenceCategory
                  displayCategory
                  evidenceType
                }
              }
            }
          }
        }
      }
      ...EvidenceErrorFields
    }
  }
  ${EvidenceErrorFragment}
`;
