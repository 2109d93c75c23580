import { useLayoutEffect, useRef } from 'react';

import { AFActions, useAuthFlowStateMachine } from '@apps/authNative';
import type { AuthFlowOrigin } from '@libs/app';

/** One return to the signed-out side; a new record for each, even with the same origin. */
export interface AuthReset {
  readonly origin: AuthFlowOrigin;
}

/**
 * Puts the sign-in flow back to its start each time the app returns to the signed-out side.
 * A completed sign-in leaves the flow at its end, and the welcome screen would otherwise show
 * its buttons busy and ignore the next start. The reset runs before the screens' own effects,
 * so a registration the welcome screen starts at once lands on a fresh flow.
 */
export function AuthFlowResetOnSignOut({ reset }: { readonly reset: AuthReset | null }): null {
  const { dispatchAuthFlowAction } = useAuthFlowStateMachine();
  const handled = useRef<AuthReset | null>(null);
  useLayoutEffect(() => {
    if (reset === null || handled.current === reset) return;
    handled.current = reset;
    dispatchAuthFlowAction({ type: AFActions.ResetFlow, resetSource: reset.origin });
  }, [reset, dispatchAuthFlowAction]);
  return null;
}
