import { gql, type TypedDocumentNode } from '@apollo/client';

import { type SubmitActionsMutationData, type SubmitActionsMutationVariables } from '@libs/gantrix';

/** Where the flow stands once the answers are applied, and why any were refused. */
export const SubmitActionResponseFieldsFragmentDoc = gql`
  fragment SubmitActionResponseFields on SubmitActionResponse {
    flowName
    stepName
    isFlowComplete
    errors {
      code
      message
    }
  }
`;

/** Answers the step an onboarding of the wallet is at. */
export const SubmitActionsDocument: TypedDocumentNode<
  SubmitActionsMutationData,
  SubmitActionsMutationVariables
> = gql`
  mutation SubmitActions($input: SubmitActionInput) @owner(squad: "PB") {
    wallet {
      submitOnboardingActions(stepInput: $input) {
        ...SubmitActionResponseFields
      }
    }
  }
  ${SubmitActionResponseFieldsFragmentDoc}
`;
