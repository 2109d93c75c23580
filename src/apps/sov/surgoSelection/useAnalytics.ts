import { useCallback, useMemo } from 'react';

import { type PressAction, useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';

import { useGetSurgoOptions } from '../surgo';

/** The track selection's presses and moments, as they are logged. */
export const actionTargets = {
  surgoTrackOptionSelector: 'surgo-track-option-selector',
  continueWithSurgoButton: 'continue-with-surgo-button',
  surgoAllocationCompleted: 'surgo-allocation-completed',
  screenContentScrolled: 'screen-content-scrolled',
  closeSelectSurgoProgram: 'close-select-surgo-program',
} as const;

type Properties = Readonly<Record<string, unknown>>;

export interface SurgoSelectionAnalytics {
  /** Logs an interaction under the current route with the test's id and variants. */
  readonly logAction: (actionTarget: string, properties?: Properties) => void;
  /**
   * The interaction `logAction` would log, for a move that logs its own press (`navigateToSurgo`),
   * so that the moment is logged once and with the same properties.
   */
  readonly pressActionOf: (actionTarget: string, properties?: Properties) => PressAction;
}

/**
 * The track selection's analytics: its view on each focus, under the current route, with the
 * membership test's id and variants as context; every interaction carries the same two values,
 * under the press's own properties.
 */
export function useAnalytics(): SurgoSelectionAnalytics {
  const { experimentId, surgoVariants } = useGetSurgoOptions();
  // As text, so that a fresh list of the same variants is the same context and logs no new view.
  const context = JSON.stringify({ experimentId, surgoVariants });
  useLogViewedScreen(undefined, { context });
  const { logAction: logPress } = useLogPressAction();

  const pressActionOf = useCallback(
    (actionTarget: string, properties?: Properties): PressAction => ({
      actionTarget,
      properties: { experimentId, surgoVariants, ...properties },
    }),
    [experimentId, surgoVariants],
  );
  const logAction = useCallback(
    (actionTarget: string, properties?: Properties) =>
      logPress(pressActionOf(actionTarget, properties)),
    [logPress, pressActionOf],
  );
  return useMemo(() => ({ logAction, pressActionOf }), [logAction, pressActionOf]);
}
