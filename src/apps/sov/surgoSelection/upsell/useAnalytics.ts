import { useCallback, useMemo } from 'react';

import { useLogPressAction } from '@libs/sov/analytics';

/** The upsell drawer's screen name, under which its view and presses are logged. */
export const SURGO_UPSELL_SCREEN_NAME = 'WalletFreeSurgoUpsale';

/** The upsell drawer's presses. */
export const actionTargets = {
  continueWithSurgoButton: 'continue-with-surgo-button',
  closeSelectSurgoProgram: 'close-select-surgo-program',
} as const;

type Properties = Readonly<Record<string, unknown>>;

export interface SurgoUpsellAnalytics {
  /** Logs a press inside the drawer, with `screenFrom` under the press's own properties. */
  readonly logAction: (actionTarget: string, properties?: Properties) => void;
  readonly screenName: typeof SURGO_UPSELL_SCREEN_NAME;
  /** The drawer's view context, {screenFrom} as JSON text; the drawer logs its own view. */
  readonly viewContext: string;
}

/** The upsell drawer's analytics; `screenFrom` names the screen that opened it. */
export function useAnalytics(screenFrom: string): SurgoUpsellAnalytics {
  const { logModalAction } = useLogPressAction(SURGO_UPSELL_SCREEN_NAME);
  const logAction = useCallback(
    (actionTarget: string, properties?: Properties) =>
      logModalAction({ actionTarget, properties: { screenFrom, ...properties } }),
    [logModalAction, screenFrom],
  );
  return useMemo(
    () => ({
      logAction,
      screenName: SURGO_UPSELL_SCREEN_NAME,
      viewContext: JSON.stringify({ screenFrom }),
    }),
    [logAction, screenFrom],
  );
}
