import { useCallback } from 'react';

import { useWalletNavigationRoute } from '@libs/sov/analytics';
import { useAppUel } from '@libs/uel';

/** What a funds-flow failure logs: its message and nothing personal (no amounts, no accounts). */
export interface FlowErrorData {
  readonly error_message: string;
  readonly [key: string]: string | number | boolean | null | undefined;
}

/**
 * `logError` logs a flow screen error under `screenName`, or under the current wallet route's
 * name when none is given, with `data` passed on unchanged.
 */
export function useLogFlowError(screenName?: string): { logError: (data: FlowErrorData) => void } {
  const uel = useAppUel();
  const { name: routeName } = useWalletNavigationRoute();
  const screen = screenName ?? routeName;
  const logError = useCallback(
    (data: FlowErrorData) => {
      uel.logFlowScreenError(screen, undefined, { data });
    },
    [uel, screen],
  );
  return { logError };
}
