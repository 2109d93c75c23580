import { useCallback, useEffect, useRef, useState } from 'react';

import {
  type GetCustomerNotificationPreferencesQueryData,
  isKesmarCustomer,
  useGantrix,
} from '@libs/gantrix';

import { GetCustomerNotificationPreferences } from './getCustomerNotificationPreferencesQuery';
import {
  logNotificationSettingsFailure,
  reportUnexpectedNotificationSettingsAnswer,
} from './logNotificationSettingsFailure';
import { type NotificationSetting, type NotificationSettingsData } from './notificationPreferences';

type AnsweredPreference =
  { readonly shouldShow?: boolean | null; readonly isEnabled?: boolean | null } | null | undefined;

export interface NotificationSettingsState {
  /** A read is under way; it starts as `shouldLoad` says. */
  readonly loading: boolean;
  /** Null before the first answer, after a failed read and for a partial customer. */
  readonly notificationSettingsData: NotificationSettingsData | null;
  /** The last read failed: a retry may bring the settings. */
  readonly failed: boolean;
  /** Reads again, unless a read is under way. */
  readonly reload: () => void;
}

/** A preference the service left out is neither offered nor on. */
function settingOf(preference: AnsweredPreference): NotificationSetting {
  return { show: preference?.shouldShow === true, enabled: preference?.isEnabled === true };
}

export function toNotificationSettingsData(
  customer: GetCustomerNotificationPreferencesQueryData['customer'],
): NotificationSettingsData | null {
  if (!isKesmarCustomer(customer)) return null;
  const preferences = customer.notificationPreferences;
  return {
    atoSMS: settingOf(preferences?.accountTakeOverSMS),
    marketing: {
      sms: settingOf(preferences?.marketing?.sms),
      push: settingOf(preferences?.marketing?.push),
      email: settingOf(preferences?.marketing?.email),
    },
  };
}

/**
 * The signed-in customer's notification settings, read from the service when the settings first
 * show and again each time `shouldLoad` turns true, never while a read is under way. Nothing is
 * kept between reads: the service may have changed them from another device.
 */
export function useNotificationSettings(shouldLoad: boolean): NotificationSettingsState {
  const { gantrixClient } = useGantrix();
  const [loading, setLoading] = useState(shouldLoad);
  const [notificationSettingsData, setData] = useState<NotificationSettingsData | null>(null);
  const [failed, setFailed] = useState(false);
  // Each read asked for; the first is the settings' first showing.
  const [readsAsked, setReadsAsked] = useState(1);
  const [lastShouldLoad, setLastShouldLoad] = useState(shouldLoad);
  if (shouldLoad !== lastShouldLoad) {
    setLastShouldLoad(shouldLoad);
    if (shouldLoad && !loading) {
      setLoading(true);
      setReadsAsked((count) => count + 1);
    }
  }
  const reading = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // A read asked for while one is under way is the same read: its answer serves both.
    if (reading.current) return;
    reading.current = true;
    let data: NotificationSettingsData | null = null;
    let readFailed = false;
    gantrixClient
      .query({ query: GetCustomerNotificationPreferences, fetchPolicy: 'no-cache' })
      .then(
        (answer) => {
          if (answer.data) {
            data = toNotificationSettingsData(answer.data.customer);
          } else {
            reportUnexpectedNotificationSettingsAnswer(
              'GetCustomerNotificationPreferences',
              'data',
            );
          }
        },
        (error: unknown) => {
          readFailed = true;
          logNotificationSettingsFailure(error);
        },
      )
      .finally(() => {
        reading.current = false;
        if (!mounted.current) return;
        setData(data);
        setFailed(readFailed);
        setLoading(false);
      });
  }, [readsAsked, gantrixClient]);

  const reload = useCallback(() => {
    if (reading.current) return;
    setLoading(true);
    setReadsAsked((count) => count + 1);
  }, []);

  return { loading, notificationSettingsData, failed, reload };
}
