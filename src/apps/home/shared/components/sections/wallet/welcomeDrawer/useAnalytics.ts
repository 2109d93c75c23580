import { useCallback } from 'react';

import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';

/** The drawer's object and screen name: its test ids and its events derive from it. */
export const WELCOME_TO_KESMAR_DRAWER = 'welcome-to-kesmar-drawer';

export interface WelcomeDrawerAction {
  /** "cta-button" or "close-drawer-button". */
  readonly actionTarget: string;
}

export interface WelcomeDrawerAnalytics {
  readonly logAction: (action: WelcomeDrawerAction) => void;
}

/**
 * The drawer's events: a viewed screen each time the hosting screen gains focus, whether or not
 * the drawer shows, and its presses, each under the drawer's screen name.
 */
export function useAnalytics(): WelcomeDrawerAnalytics {
  useLogViewedScreen(WELCOME_TO_KESMAR_DRAWER);
  const { logAction: logPress } = useLogPressAction(WELCOME_TO_KESMAR_DRAWER);
  const logAction = useCallback(
    ({ actionTarget }: WelcomeDrawerAction) => logPress({ actionTarget }),
    [logPress],
  );
  return { logAction };
}
