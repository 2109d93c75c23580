import { useCallback, useMemo } from 'react';

import {
  useLogPressAction,
  useLogViewedScreen,
  useWalletNavigationRoute,
} from '@libs/sov/analytics';

import { type OnboardingStepData } from '../context/OnboardingContext';
import { logOnboardingManagerError } from './logOnboardingManagerError';

export interface OnboardingManagerAnalytics {
  /** Logs a press on the screen with the step's context; the call's properties win on a clash. */
  readonly logAction: (
    actionTarget: string,
    properties?: Readonly<Record<string, unknown>>,
  ) => void;
  /** Writes the error to the app's log with the feature and the step's and flow's names. */
  readonly logError: (error: Error) => void;
}

interface RouteParams {
  readonly cameFrom?: string;
}

/**
 * The manager screens' analytics: a view of `screenName` (the route's name when none is given)
 * on each focus and whenever the step's context changes while focused; presses and errors with
 * the step and flow names. Only names go out: never a value the customer typed.
 */
export function useOnboardingManagerAnalytics(
  step: (Pick<OnboardingStepData, 'stepName'> & { readonly flowName?: string }) | null | undefined,
  screenName?: string,
): OnboardingManagerAnalytics {
  const { params } = useWalletNavigationRoute<RouteParams>();
  const cameFrom = params?.cameFrom;
  const stepName = step?.stepName ?? '';
  const flowName = step?.flowName;
  const context = useMemo(
    () => ({ cameFrom, step: stepName, ...(flowName ? { flowName } : {}) }),
    [cameFrom, stepName, flowName],
  );
  const contextText = useMemo(() => JSON.stringify(context), [context]);
  useLogViewedScreen(screenName, { context: contextText });
  const { logAction: logPress } = useLogPressAction(screenName);

  const logAction = useCallback<OnboardingManagerAnalytics['logAction']>(
    (actionTarget, properties) =>
      logPress({ actionTarget, properties: { ...context, ...properties } }),
    [logPress, context],
  );
  const logError = useCallback(
    (error: Error) => logOnboardingManagerError(error, { stepName, flowName }),
    [stepName, flowName],
  );
  return useMemo(() => ({ logAction, logError }), [logAction, logError]);
}
