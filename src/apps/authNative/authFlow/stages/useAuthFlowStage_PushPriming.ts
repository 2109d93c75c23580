import { useCallback } from 'react';

import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import {
  getPushNotificationPrimingShownBefore,
  setPushNotificationPrimingShown,
} from '../../pushNotificationPriming';
import { usePushPermissionRequest } from '../../usePushPermissionRequest';
import { AFStage } from '../AFStage';
import { type AuthFlowStageCallback, useAuthFlowStage } from '../useAuthFlowStage';

/**
 * Primes push notifications once per phone: when the priming is on, was never shown here and the
 * phone says it may be shown, the permission is asked now, and the app does not ask again after
 * this sign-in. Otherwise the app asks as it always does once the session is handed over.
 */
export function useAuthFlowStage_PushPriming(): void {
  const { shouldShowPrimingScreen, requestPermission } = usePushPermissionRequest();

  const callback = useCallback<AuthFlowStageCallback>(
    async (_state, complete) => {
      const isPrimingEnabled = globalStatsigManager.getParameter(
        StatsigParamStore.PUSH_NOTIFICATION_PRIMING,
        'push_notification_priming_enabled',
      );
      if (
        !isPrimingEnabled ||
        (await getPushNotificationPrimingShownBefore()) ||
        !(await shouldShowPrimingScreen())
      ) {
        complete();
        return;
      }
      void setPushNotificationPrimingShown();
      try {
        await requestPermission();
      } catch {
        // Logged by the request; the sign-in goes on, and the app may ask again later.
        complete();
        return;
      }
      complete({ shouldSkipPushNotificationRequest: true });
    },
    [shouldShowPrimingScreen, requestPermission],
  );

  useAuthFlowStage(AFStage.PushPriming, callback);
}
