import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type SubmitQuestionAnswersMutationData,
  type SubmitQuestionAnswersMutationVariables,
} from '@libs/gantrix';

import { EvidenceErrorFragment } from '../../../../reporting/evidenceErrorFragment';

/** Hands a question's answers to the evidence service, which takes them as the node's evidence. */
export const SubmitQuestionAnswersMutation: TypedDocumentNode<
  SubmitQuestionAnswersMutationData,
  SubmitQuestionAnswersMutationVariables
> = gql`
  mutation SubmitQuestionAnswers($input: QuestionAnswersInput!) @owner(squad: "TRUS") {
    submitQuestionAnswers(input: $input) {
      __typename
      ... on QuestionAnswersSubmitted {
        success
      }
      ...EvidenceErrorFields
    }
  }
  ${EvidenceErrorFragment}
`;
