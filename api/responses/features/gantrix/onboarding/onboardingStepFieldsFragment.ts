/*
 * Composes the GraphQL selection of an onboarding step from smaller fragments, one for its
 * metadata and one for each kind of action handled. The exported fragment interpolates them all,
 * because a spread name is valid only when its definition is in the same document. A query
 * therefore needs to interpolate just the exported one.
 */
import { gql } from '@apollo/client';

import { ReviewActionMetadataFieldsFragment } from './reviewActionMetadataFieldsFragment';

const StepMetadataFieldsFragment = gql`
  fragment StepMetadataFields on StepMetadata {
    verificationStatus
    title
    policyFlowId
    documentPolicyFlowId
    flowIsSkippable
    footerDisclosureType
    closable
  }
`;

/**
 * Matches actions of this type alone; a polling action, say, gets none of these fields, and
 * `__typename` tells the entries apart.
 */
const ConsentActionFieldsFragment = gql`
  fragment ConsentActionFields on ConsentAction {
    consentActionMetadata {
      contentID
      contentLocation
      consentLevel
      contentLabel
    }
  }
`;

const UserProfileActionFieldsFragment = gql`
  fragment UserProfileActionFields on UserProfileAction {
    fields
  }
`;

const PollingActionFieldsFragment = gql`
  fragment PollingActionFields on PollingAction {
    actionID
    actionType
    actionMetadata {
      pollingType
    }
  }
`;

/**
 * Carries the nested metadata fragment's definition along wherever this one is interpolated.
 */
const ReviewActionFieldsFragment = gql`
  fragment ReviewActionFields on ReviewAction {
    actionID
    reviewActionMetadata {
      ...ReviewActionMetadataFields
    }
  }
  ${ReviewActionMetadataFieldsFragment}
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
      ...ReviewActionFields
    }
  }
  ${StepMetadataFieldsFragment}
  ${ConsentActionFieldsFragment}
  ${UserProfileActionFieldsFragment}
  ${PollingActionFieldsFragment}
  ${ReviewActionFieldsFragment}
`;
