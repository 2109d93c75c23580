import { gql } from '@apollo/client';

const StepMetadataFieldsFragment = gql`
  fragment StepMetadataFields on StepMetadata {
    verificationStatus
    title
  }
`;

const ConsentActionFieldsFragment = gql`
  fragment ConsentActionFields on ConsentAction {
    consentId
    consentText
  }
`;

const UserProfileActionFieldsFragment = gql`
  fragment UserProfileActionFields on UserProfileAction {
    fields
  }
`;

const PollingActionFieldsFragment = gql`
  fragment PollingActionFields on PollingAction {
    intervalMs
    timeoutMs
  }
`;

/** The step a flow is at and what it asks the app to do. */
export const OnboardingStepFieldsFragment = gql`
  fragment OnboardingStepFields on OnboardingStep {
    flowName
    stepName
    stepType
    isFlowComplete
    stepMetadata {
      ...StepMetadataFields
    }
    requestedActions {
      __typename
      ...ConsentActionFields
      ...UserProfileActionFields
      ...PollingActionFields
    }
  }
  ${StepMetadataFieldsFragment}
  ${ConsentActionFieldsFragment}
  ${UserProfileActionFieldsFragment}
  ${PollingActionFieldsFragment}
`;
