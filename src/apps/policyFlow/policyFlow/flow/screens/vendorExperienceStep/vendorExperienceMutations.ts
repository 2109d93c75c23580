import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type DocumentUploadUrlMutationData,
  type DocumentUploadUrlMutationVariables,
  type SubmitEvidenceMutationData,
  type SubmitEvidenceMutationVariables,
} from '@libs/gantrix';

import { EvidenceErrorFragment } from '../../../../reporting/evidenceErrorFragment';

/** Starts the vendor's web flow for the customer: its start address, sending them back to `redirectUrl`. */
export const GetDocumentUploadUrl: TypedDocumentNode<
  DocumentUploadUrlMutationData,
  DocumentUploadUrlMutationVariables
> = gql`
  mutation DocumentUploadUrl($redirectUrl: String!) @owner(squad: "RUX") {
    createVendorDocumentUploadUrl(request: { vendorName: "liquid", redirectUrl: $redirectUrl }) {
      ... on DocumentUploadUrlResponse {
        url
      }
    }
  }
`;

/**
 * Hands one node's evidence to the evidence service of the policy-flow instance: the app's one
 * `SubmitEvidence` operation, which the vendor step sends and other steps share. The service
 * answers its own refusal (`EvidenceError`) or the failure of the call behind it (`Error`).
 */
export const VendorSubmitEvidence: TypedDocumentNode<
  SubmitEvidenceMutationData,
  SubmitEvidenceMutationVariables
> = gql`
  mutation SubmitEvidence($request: EvidenceSubmitInput!) @owner(squad: "RUX") {
    submitEvidence(request: $request) {
      __typename
      ... on Error {
        url
        status
        statusText
        body
      }
      ... on EvidenceSubmitResponse {
        success
      }
      ...EvidenceErrorFields
    }
  }
  ${EvidenceErrorFragment}
`;
