import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type OptOutStatementVerificationCodeMutationData,
  type OptOutStatementVerificationCodeMutationVariables,
  type SubmitStatementVerificationCodeMutationData,
  type SubmitStatementVerificationCodeMutationVariables,
} from '@libs/gantrix';

import { EvidenceErrorFragment } from '../../../../reporting/evidenceErrorFragment';

/** Hands the evidence service the code the customer read off their statement. */
export const SubmitStatementVerificationCodeMutation: TypedDocumentNode<
  SubmitStatementVerificationCodeMutationData,
  SubmitStatementVerificationCodeMutationVariables
> = gql`
  mutation SubmitStatementVerificationCode($input: StatementVerificationCodeInput!)
  @owner(squad: "RUX") {
    submitStatementVerificationCode(input: $input) {
      __typename
      ... on StatementVerificationCodeResponse {
        success
      }
      ...EvidenceErrorFields
    }
  }
  ${EvidenceErrorFragment}
`;

/** Tells the evidence service the customer opts out of the code, and why. */
export const OptOutStatementVerificationCodeMutation: TypedDocumentNode<
  OptOutStatementVerificationCodeMutationData,
  OptOutStatementVerificationCodeMutationVariables
> = gql`
  mutation OptOutStatementVerificationCode($input: StatementVerificationCodeOptOutInput!)
  @owner(squad: "RUX") {
    optOutStatementVerificationCode(input: $input) {
      __typename
      ... on StatementVerificationCodeResponse {
        success
      }
      ...EvidenceErrorFields
    }
  }
  ${EvidenceErrorFragment}
`;
