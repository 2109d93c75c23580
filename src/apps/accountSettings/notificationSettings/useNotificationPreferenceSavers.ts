import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useGantrix } from '@libs/gantrix';
import { braze, BrazeCustomEvent } from '@tracking/braze';

import { SettingsSectionReporter } from '../recording';
import {
  logNotificationSettingsFailure,
  reportUnexpectedNotificationSettingsAnswer,
} from './logNotificationSettingsFailure';
import {
  NOTIFICATION_PREFERENCES,
  NotificationPreference,
  type NotificationPreferenceAnswer,
  notificationPreferenceInput,
  type NotificationSettingsData,
} from './notificationPreferences';

/** One preference as the settings show it. */
export interface NotificationPreferenceState {
  readonly show: boolean;
  readonly enabled: boolean;
  /** A save is under way. */
  readonly updating: boolean;
  /** The last save failed, and the switch is back where it was. */
  readonly failed: boolean;
}

export type NotificationPreferenceStates = Readonly<
  Record<NotificationPreference, NotificationPreferenceState>
>;

/** Saves the new on-or-off value; rejects only when the call itself threw. */
export type NotificationPreferenceSaver = (enabled: boolean) => Promise<void>;

export interface NotificationPreferenceSavers {
  readonly preferences: NotificationPreferenceStates;
  readonly saveAtoSMSNotifications: NotificationPreferenceSaver;
  readonly saveMarketingPushNotifications: NotificationPreferenceSaver;
  readonly saveMarketingEmailNotifications: NotificationPreferenceSaver;
  readonly updateMarketingSMSNotifications: NotificationPreferenceSaver;
}

const PREFERENCES = Object.values(NotificationPreference);

function statesOf(data: NotificationSettingsData | null): NotificationPreferenceStates {
  return Object.fromEntries(
    PREFERENCES.map((preference) => {
      const setting = data && NOTIFICATION_PREFERENCES[preference].settingOf(data);
      return [
        preference,
        {
          show: setting?.show ?? false,
          enabled: setting?.enabled ?? false,
          updating: false,
          failed: false,
        },
      ];
    }),
  ) as Record<NotificationPreference, NotificationPreferenceState>;
}

/**
 * The four preferences' states and their savers. A switch moves as soon as the customer moves it
 * and then follows the service's answer; a save the service did not take (a failed call, an
 * answer without `success` or without the new value) puts it back where it was and marks it
 * failed, so that the switch never shows a setting the service does not hold. The states start
 * afresh from each new read.
 */
export function useNotificationPreferenceSavers(
  data: NotificationSettingsData | null,
): NotificationPreferenceSavers {
  const { gantrixClient } = useGantrix();
  const [seededFrom, setSeededFrom] = useState(data);
  const [preferences, setPreferences] = useState(() => statesOf(data));
  if (seededFrom !== data) {
    setSeededFrom(data);
    setPreferences(statesOf(data));
  }
  // The value before a save, read when the save starts rather than when the saver was made.
  const latest = useRef(preferences);
  useLayoutEffect(() => {
    latest.current = preferences;
  });

  const change = useCallback(
    (preference: NotificationPreference, next: Partial<NotificationPreferenceState>) =>
      setPreferences((states) => ({ ...states, [preference]: { ...states[preference], ...next } })),
    [],
  );

  const save = useCallback(
    async (preference: NotificationPreference, enabled: boolean): Promise<void> => {
      const { reporterKey, mutation, operationName, field } = NOTIFICATION_PREFERENCES[preference];
      SettingsSectionReporter.sectionSave(reporterKey);
      const previous = latest.current[preference].enabled;
      change(preference, { enabled, updating: true, failed: false });
      const putBack = () =>
        change(preference, { enabled: previous, updating: false, failed: true });
      let answer;
      try {
        answer = await gantrixClient.mutate({
          mutation,
          variables: notificationPreferenceInput(enabled),
          fetchPolicy: 'no-cache',
          // Failures come back as the answer's error, as an error handler would take them.
          errorPolicy: 'all',
        });
      } catch (thrown) {
        change(preference, { enabled: !enabled, updating: false, failed: true });
        throw thrown;
      }
      if (answer.error) {
        logNotificationSettingsFailure(answer.error);
        putBack();
        return;
      }
      const result: NotificationPreferenceAnswer | null | undefined = answer.data?.[field];
      if (!result?.newValue || result.success !== true) {
        reportUnexpectedNotificationSettingsAnswer(
          operationName,
          result?.newValue ? `${field}.success` : `${field}.newValue`,
        );
        putBack();
        return;
      }
      const confirmed = result.newValue.isEnabled === true;
      change(preference, {
        enabled: confirmed,
        show: result.newValue.shouldShow === true,
        updating: false,
        failed: false,
      });
      if (preference === NotificationPreference.MARKETING_PUSH && !confirmed) {
        braze.logCustomEvent(BrazeCustomEvent.MARKETING_PUSH_NOTIFICATION_TOGGLED_OFF);
      }
    },
    [gantrixClient, change],
  );

  return {
    preferences,
    saveAtoSMSNotifications: useCallback(
      (enabled) => save(NotificationPreference.ATO_SMS, enabled),
      [save],
    ),
    saveMarketingPushNotifications: useCallback(
      (enabled) => save(NotificationPreference.MARKETING_PUSH, enabled),
      [save],
    ),
    saveMarketingEmailNotifications: useCallback(
      (enabled) => save(NotificationPreference.MARKETING_EMAIL, enabled),
      [save],
    ),
    updateMarketingSMSNotifications: useCallback(
      (enabled) => save(NotificationPreference.MARKETING_SMS, enabled),
      [save],
    ),
  };
}
