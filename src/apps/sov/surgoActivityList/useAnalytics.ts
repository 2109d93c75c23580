import { useCallback } from 'react';

import { type PressAction, useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';

import { useWalletNavigationRoute } from '../navigation/routeHooks';

export interface SurgoActivityListAnalytics {
  /** Logs a press with the account added to its properties (the press's own `accountId` wins). */
  readonly logAction: (action: PressAction) => void;
}

/**
 * The Surgo reward history's analytics: its view, under the current wallet route, each time it
 * gains focus, with the account it lists as context ("{}" without one); and its presses.
 */
export function useAnalytics(): SurgoActivityListAnalytics {
  const { params } = useWalletNavigationRoute<{ readonly walletAccountId?: string }>();
  const accountId = params?.walletAccountId;
  useLogViewedScreen(undefined, {
    context: JSON.stringify(accountId === undefined ? {} : { accountId }),
  });
  const { logAction: logPress } = useLogPressAction();
  const logAction = useCallback(
    ({ actionTarget, properties }: PressAction) =>
      logPress({ actionTarget, properties: { accountId, ...properties } }),
    [logPress, accountId],
  );
  return { logAction };
}
