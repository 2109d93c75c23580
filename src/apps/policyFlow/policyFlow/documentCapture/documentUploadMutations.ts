import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GenerateDocumentUploadUrlMutationData,
  type GenerateDocumentUploadUrlMutationVariables,
  type GenerateDocumentUploadUrlV2MutationData,
  type GenerateDocumentUploadUrlV2MutationVariables,
  type ProcessAndCompleteDocumentUploadMutationData,
  type ProcessAndCompleteDocumentUploadMutationVariables,
} from '@libs/gantrix';

import { EvidenceErrorFragment } from '../../reporting/evidenceErrorFragment';

/** A pre-signed address for one evidence file (version 1). */
export const GenerateDocumentUploadUrlMutation: TypedDocumentNode<
  GenerateDocumentUploadUrlMutationData,
  GenerateDocumentUploadUrlMutationVariables
> = gql`
  mutation GenerateDocumentUploadUrl($input: GenerateDocumentUploadUrlInput!)
  @owner(squad: "TRUS") {
    generateDocumentUploadUrl(input: $input) {
      __typename
      ... on GenerateDocumentUploadUrlSuccess {
        documentUrl
      }
      ...EvidenceErrorFields
    }
  }
  ${EvidenceErrorFragment}
`;

/** A signed browser form for one evidence file (version 2). */
export const GenerateDocumentUploadUrlV2Mutation: TypedDocumentNode<
  GenerateDocumentUploadUrlV2MutationData,
  GenerateDocumentUploadUrlV2MutationVariables
> = gql`
  mutation GenerateDocumentUploadUrlV2($input: GenerateDocumentUploadUrlInput!)
  @owner(squad: "TRUS") {
    generateDocumentUploadUrlV2(input: $input) {
      __typename
      ... on GenerateDocumentUploadUrlV2Success {
        s3Url
        fields {
          amzHeaders {
            algorithm
            credential
            date
            securityToken
            signature
          }
          key
          policy
          contentType
        }
      }
      ...EvidenceErrorFields
    }
  }
  ${EvidenceErrorFragment}
`;

/** Has the evidence service process an uploaded file and complete its page or evidence. */
export const ProcessAndCompleteDocumentUploadMutation: TypedDocumentNode<
  ProcessAndCompleteDocumentUploadMutationData,
  ProcessAndCompleteDocumentUploadMutationVariables
> = gql`
  mutation ProcessAndCompleteDocumentUpload($input: ProcessAndCompleteDocumentUploadInput!)
  @owner(squad: "TRUS") {
    processAndCompleteDocumentUpload(input: $input) {
      __typename
      ... on ProcessAndCompleteDocumentUploadSuccess {
        success
      }
      ...EvidenceErrorFields
    }
  }
  ${EvidenceErrorFragment}
`;
