/*
 * Selects what a review step shows: each field's name, value and the step that edits it. `value`
 * can be one of several types, so three small fragments on `ReviewField` each pick one type's own
 * fields. The exported fragment spreads all three and also interpolates their documents, as a
 * spread whose definition is not in the document makes the query invalid.
 */
import { gql } from '@apollo/client';

const ReviewActionFieldValueStringFieldsFragment = gql`
  fragment ReviewActionFieldValueStringFields on ReviewField {
    value {
      ... on ReviewActionFieldValueString {
        stringValue
      }
    }
  }
`;

const ReviewActionFieldValuePhoneNumberFieldsFragment = gql`
  fragment ReviewActionFieldValuePhoneNumberFields on ReviewField {
    value {
      ... on ReviewActionFieldValuePhoneNumber {
        phoneNumber
      }
    }
  }
`;

/**
 * A value of another type matches nothing here, so these keys are then absent from `value`.
 */
const ReviewActionFieldValueAddressFieldsFragment = gql`
  fragment ReviewActionFieldValueAddressFields on ReviewField {
    value {
      ... on ReviewActionFieldValueAddress {
        line1
        line2
        city
        subdivision
        postalCode
        country
      }
    }
  }
`;

/** The fields a review step shows, each with the step where the customer changes it. */
export const ReviewActionMetadataFieldsFragment = gql`
  fragment ReviewActionMetadataFields on ReviewActionMetadata {
    reviewFields {
      name
      valueType
      updateAllowed
      editStepReference {
        stepType
        stepName
        stepVersion
      }
      ...ReviewActionFieldValueStringFields
      ...ReviewActionFieldValuePhoneNumberFields
      ...ReviewActionFieldValueAddressFields
    }
  }
  ${ReviewActionFieldValueStringFieldsFragment}
  ${ReviewActionFieldValuePhoneNumberFieldsFragment}
  ${ReviewActionFieldValueAddressFieldsFragment}
`;
