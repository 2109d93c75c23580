import { type LogPressAction, useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';

import { analyticsContext } from '../operationButtons';

export interface CardDetailsAnalytics {
  readonly logAction: LogPressAction;
}

/**
 * The card details' analytics under the current route's name: each view carries the account's
 * kind as its context's `type`; while the kind is not known yet (`isRUdiv` undefined, the
 * account loading) the view goes without a context, and once known it is logged with it.
 */
export function useAnalytics(isRUdiv: boolean | undefined): CardDetailsAnalytics {
  const context =
    isRUdiv === undefined
      ? undefined
      : JSON.stringify({ type: isRUdiv ? analyticsContext.rUdiv : analyticsContext.kesmarWallet });
  useLogViewedScreen(undefined, { context });
  const { logAction } = useLogPressAction();
  return { logAction };
}
