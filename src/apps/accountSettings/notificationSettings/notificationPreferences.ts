import { type TypedDocumentNode } from '@apollo/client';

import {
  UpdateAtoSMSNotificationPreferences,
  UpdateMarketingEmailNotificationPreferences,
  UpdateMarketingPushNotificationPreferences,
  UpdateMarketingSMSNotificationPreferences,
} from './notificationPreferenceMutations';

/** Whether a kind of message is offered to the customer, and whether it is on. */
export interface NotificationSetting {
  readonly show: boolean;
  readonly enabled: boolean;
}

/** The customer's notification settings, as `useNotificationSettings` gives them. */
export interface NotificationSettingsData {
  /** Account-security text messages, sent when the account may have been taken over. */
  readonly atoSMS: NotificationSetting;
  readonly marketing: {
    readonly sms: NotificationSetting;
    readonly push: NotificationSetting;
    readonly email: NotificationSetting;
  };
}

/** The four kinds of messages the customer switches on or off. */
export const NotificationPreference = {
  ATO_SMS: 'atoSMS',
  MARKETING_PUSH: 'marketingPush',
  MARKETING_EMAIL: 'marketingEmail',
  MARKETING_SMS: 'marketingSMS',
} as const;

export type NotificationPreference =
  (typeof NotificationPreference)[keyof typeof NotificationPreference];

/** A preference as the service answers it, under its mutation's field. */
export interface NotificationPreferenceAnswer {
  readonly success: boolean;
  readonly newValue?: {
    readonly isEnabled?: boolean | null;
    readonly shouldShow?: boolean | null;
  } | null;
}

/** The new value of a preference, in the service's input form. */
export interface NotificationPreferenceVariables {
  readonly notificationPreferences: { readonly isEnabled: boolean };
}

type PreferenceMutation = TypedDocumentNode<
  Readonly<Record<string, NotificationPreferenceAnswer | null | undefined>>,
  NotificationPreferenceVariables
>;

export interface NotificationPreferenceEntry {
  /** The section id its saves are recorded under. */
  readonly reporterKey: string;
  readonly mutation: PreferenceMutation;
  /** The mutation's operation name, which its anomaly reports are grouped under. */
  readonly operationName: string;
  /** The mutation's field, which holds the answer. */
  readonly field: string;
  /** Its setting in what `useNotificationSettings` gives. */
  readonly settingOf: (data: NotificationSettingsData) => NotificationSetting;
}

/** Each preference's recorder key, mutation and place in the read settings. */
export const NOTIFICATION_PREFERENCES: Readonly<
  Record<NotificationPreference, NotificationPreferenceEntry>
> = {
  [NotificationPreference.ATO_SMS]: {
    reporterKey: 'sms',
    mutation: UpdateAtoSMSNotificationPreferences as PreferenceMutation,
    operationName: 'UpdateAtoSMSNotificationPreferences',
    field: 'updateAtoSMSNotificationPreferences',
    settingOf: (data) => data.atoSMS,
  },
  [NotificationPreference.MARKETING_PUSH]: {
    reporterKey: 'push',
    mutation: UpdateMarketingPushNotificationPreferences as PreferenceMutation,
    operationName: 'UpdateMarketingPushNotificationPreferences',
    field: 'updateMarketingPushNotificationPreferences',
    settingOf: (data) => data.marketing.push,
  },
  [NotificationPreference.MARKETING_EMAIL]: {
    reporterKey: 'email',
    mutation: UpdateMarketingEmailNotificationPreferences as PreferenceMutation,
    operationName: 'UpdateMarketingEmailNotificationPreferences',
    field: 'updateMarketingEmailNotificationPreferences',
    settingOf: (data) => data.marketing.email,
  },
  [NotificationPreference.MARKETING_SMS]: {
    reporterKey: 'marketing-sms',
    mutation: UpdateMarketingSMSNotificationPreferences as PreferenceMutation,
    operationName: 'UpdateMarketingSMSNotificationPreferences',
    field: 'updateMarketingSMSNotificationPreferences',
    settingOf: (data) => data.marketing.sms,
  },
};

/** The variables of a preference's mutation for the new on-or-off value. */
export function notificationPreferenceInput(isEnabled: boolean): NotificationPreferenceVariables {
  return { notificationPreferences: { isEnabled } };
}
