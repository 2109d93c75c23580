import { useCallback, useMemo, useState } from 'react';

import { instanceOfError } from '@libs/caughtErrors';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { NativeAuthModule } from './NativeAuthModule';

export interface PushPermissionRequest {
  shouldShowPrimingScreen(): Promise<boolean>;
  /** Asks the customer for push permission; a failure reaches the caller. */
  requestPermission(): Promise<boolean>;
  checkPermissionStatus(): Promise<boolean>;
  /** True while one of the operations runs. */
  readonly isLoading: boolean;
}

function logPermissionFailure(operation: string, failureName: string, failure: unknown): void {
  const message = instanceOfError(failure) ? failure.message : `Failed to ${operation}`;
  logger.error(new KesmarError(failureName, message), {
    metaData: { feature: TrackersFeature.PUSH_NOTIFICATIONS },
  });
}

/** The push-notification permission of the native sign-in module, with a loading flag. */
export function usePushPermissionRequest(): PushPermissionRequest {
  // A count, so that the flag stays on until the last of overlapping calls has ended.
  const [running, setRunning] = useState(0);

  /**
   * Runs a native operation with the loading flag on; a failure is logged under its name, then
   * answered with the fallback, or passed on where there is none.
   */
  const run = useCallback(
    async (
      operation: string,
      failureName: string,
      native: () => Promise<boolean>,
      fallback?: boolean,
    ): Promise<boolean> => {
      setRunning((count) => count + 1);
      try {
        return await native();
      } catch (failure) {
        logPermissionFailure(operation, failureName, failure);
        if (fallback === undefined) throw failure;
        return fallback;
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [],
  );

  const shouldShowPrimingScreen = useCallback(
    () =>
      run(
        'shouldShowPrimingScreen',
        'PushPermissionCheckError',
        () => NativeAuthModule.shouldShowPushNotificationPriming(),
        false,
      ),
    [run],
  );
  const requestPermission = useCallback(
    () =>
      run('requestPermission', 'PushPermissionRequestError', () =>
        NativeAuthModule.requestPushNotificationPermission(),
      ),
    [run],
  );
  const checkPermissionStatus = useCallback(
    () =>
      run(
        'checkPermissionStatus',
        'PushPermissionStatusCheckError',
        () => NativeAuthModule.checkPushNotificationPermissionStatus(),
        false,
      ),
    [run],
  );

  return useMemo(
    () => ({
      shouldShowPrimingScreen,
      requestPermission,
      checkPermissionStatus,
      isLoading: running > 0,
    }),
    [shouldShowPrimingScreen, requestPermission, checkPermissionStatus, running],
  );
}
