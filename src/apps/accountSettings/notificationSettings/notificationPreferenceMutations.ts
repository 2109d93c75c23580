/*
 * Holds the four GraphQL mutations that switch a kind of message on or off, alike in input and in
 * selected fields. `NOTIFICATION_PREFERENCES` pairs each document with its operation name and its
 * answer field written as plain strings, and the saver reads the answer through that field. A
 * field renamed here but not there would therefore read as an answer without a new value, and the
 * switch would go back.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type UpdateAtoSmsNotificationPreferencesMutationData,
  type UpdateAtoSmsNotificationPreferencesMutationVariables,
  type UpdateMarketingEmailNotificationPreferencesMutationData,
  type UpdateMarketingEmailNotificationPreferencesMutationVariables,
  type UpdateMarketingPushNotificationPreferencesMutationData,
  type UpdateMarketingPushNotificationPreferencesMutationVariables,
  type UpdateMarketingSmsNotificationPreferencesMutationData,
  type UpdateMarketingSmsNotificationPreferencesMutationVariables,
} from '@libs/gantrix';

// One mutation per kind of message, each answering whether the service took the change and the
// preference as it now holds it.

export const UpdateAtoSMSNotificationPreferences: TypedDocumentNode<
  UpdateAtoSmsNotificationPreferencesMutationData,
  UpdateAtoSmsNotificationPreferencesMutationVariables
> = gql`
  mutation UpdateAtoSMSNotificationPreferences(
    $notificationPreferences: NotificationPreferenceInput!
  ) @owner(squad: "CCX") {
    updateAtoSMSNotificationPreferences(notificationPreferences: $notificationPreferences) {
      success
      newValue {
        isEnabled
        shouldShow
      }
    }
  }
`;

/**
 * The saver also reads this answer to decide on the Braze event: any `isEnabled` other than true
 * counts as switched off, whatever was asked.
 */
export const UpdateMarketingPushNotificationPreferences: TypedDocumentNode<
  UpdateMarketingPushNotificationPreferencesMutationData,
  UpdateMarketingPushNotificationPreferencesMutationVariables
> = gql`
  mutation UpdateMarketingPushNotificationPreferences(
    $notificationPreferences: NotificationPreferenceInput!
  ) @owner(squad: "CCX") {
    updateMarketingPushNotificationPreferences(notificationPreferences: $notificationPreferences) {
      success
      newValue {
        isEnabled
        shouldShow
      }
    }
  }
`;

/**
 * Both parts of `newValue` must stay selected. The saver compares each with true, so without
 * `shouldShow` a successful save would hide the switch.
 */
export const UpdateMarketingEmailNotificationPreferences: TypedDocumentNode<
  UpdateMarketingEmailNotificationPreferencesMutationData,
  UpdateMarketingEmailNotificationPreferencesMutationVariables
> = gql`
  mutation UpdateMarketingEmailNotificationPreferences(
    $notificationPreferences: NotificationPreferenceInput!
  ) @owner(squad: "CCX") {
    updateMarketingEmailNotificationPreferences(notificationPreferences: $notificationPreferences) {
      success
      newValue {
        isEnabled
        shouldShow
      }
    }
  }
`;

/**
 * The operation name has `SMS` in capitals while the generated types have `Sms`; the table's
 * `operationName` follows the spelling of the operation.
 */
export const UpdateMarketingSMSNotificationPreferences: TypedDocumentNode<
  UpdateMarketingSmsNotificationPreferencesMutationData,
  UpdateMarketingSmsNotificationPreferencesMutationVariables
> = gql`
  mutation UpdateMarketingSMSNotificationPreferences(
    $notificationPreferences: NotificationPreferenceInput!
  ) @owner(squad: "CCX") {
    updateMarketingSMSNotificationPreferences(notificationPreferences: $notificationPreferences) {
      success
      newValue {
        isEnabled
        shouldShow
      }
    }
  }
`;
