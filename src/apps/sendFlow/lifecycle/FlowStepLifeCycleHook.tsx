import { type ReactNode, useEffect, useState } from 'react';

import { TextButton } from '@components/buttons';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { TextContent } from '@components/text';
import type { FlowStep, Step } from '@libs/flows';
import { gettext } from '@libs/l10n';

import { FlowStepLifeCycleState } from './FlowStepLifeCycleState';
import { isStepLifeCycleInterface, type StepLifeCycleInterface } from './isStepLifeCycleInterface';

export interface FlowStepLifeCycleHookProps {
  /** The flow whose current step is entered. */
  readonly flow: Pick<FlowStep, 'step'>;
  readonly onError?: (error: unknown) => void;
  /** The step's screen. */
  readonly children?: ReactNode;
  /** Shown while the step's entry work runs. */
  readonly spinnerComponent?: ReactNode;
  /** In error, draw nothing instead of the retry box: the caller shows its own. */
  readonly suppressDefaultErrorUI?: boolean;
}

const hasEntryWork = (step: Step | undefined): step is Step & StepLifeCycleInterface =>
  step !== undefined && isStepLifeCycleInterface(step);

/** Runs the current step's entry work before its screen shows, with a retry when it fails. */
export function FlowStepLifeCycleHook({
  flow,
  onError,
  children,
  spinnerComponent,
  suppressDefaultErrorUI = false,
}: FlowStepLifeCycleHookProps) {
  const { step } = flow;
  const [state, setState] = useState<FlowStepLifeCycleState>(() =>
    hasEntryWork(step) ? FlowStepLifeCycleState.ENTERING : FlowStepLifeCycleState.READY,
  );

  // A step reached while entering that has no entry work of its own would otherwise leave the
  // spinner up for good.
  if (state === FlowStepLifeCycleState.ENTERING && !hasEntryWork(step)) {
    setState(FlowStepLifeCycleState.READY);
  }

  useEffect(() => {
    if (state !== FlowStepLifeCycleState.ENTERING || !hasEntryWork(step)) return undefined;
    // An answer for a step, state or handler that is no longer the one shown is stale.
    let current = true;
    // A step that throws before its promise exists fails the same way as one whose promise rejects.
    new Promise<void>((resolve) => resolve(step.onEnter())).then(
      () => {
        if (current) setState(FlowStepLifeCycleState.READY);
      },
      (error: unknown) => {
        if (!current) return;
        setState(FlowStepLifeCycleState.ERROR);
        onError?.(error);
      },
    );
    return () => {
      current = false;
    };
  }, [state, step, onError]);

  switch (state) {
    case FlowStepLifeCycleState.ENTERING:
      return <>{spinnerComponent ?? null}</>;
    case FlowStepLifeCycleState.READY:
      return <>{children}</>;
    case FlowStepLifeCycleState.ERROR:
      return suppressDefaultErrorUI ? null : (
        <FeatureWell variant={FeatureWellVariant.DANGER}>
          <TextContent>
            {gettext(
              'app.errors.networkErrorWithRetryMessage',
              'We’re sorry, something is not working right. Please try again later.',
            )}{' '}
            <TextButton onClick={() => setState(FlowStepLifeCycleState.ENTERING)}>
              {gettext('common.button.retry', 'Retry')}
            </TextButton>
          </TextContent>
        </FeatureWell>
      );
  }
}
