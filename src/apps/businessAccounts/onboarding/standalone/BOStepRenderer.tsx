import { type ComponentType, useMemo } from 'react';

import { SendFlowManagerErrorContext } from '@apps/sendFlow/manager';
import { MobileStepRenderer, NOOP_SUBMIT, type StepContainerConfig } from '@apps/sendFlow/steps';
import { useAppContext } from '@libs/app/AppContext';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { type FlowController, type Step, StepWithComponent } from '@libs/flows';

import type { StandaloneStepScreenProps } from './StandaloneStepScreenProps';

export interface BOStepRendererProps {
  readonly controller: FlowController<unknown>;
}

/**
 * Every step stretches, so that its button sits at the bottom, and gets the side space the send
 * flow's container gives the same screens: they draw none of their own, and without it their
 * fields and texts would touch the screen's edges.
 */
const STEP_CONTAINER: StepContainerConfig = {
  stretchInnerContainer: true,
};

const containerConfigOf = () => STEP_CONTAINER;
const identifierOf = (step: Step) => step.identifier;

interface Restartable {
  restartFromBeginning(): void;
}

function isRestartable(flow: unknown): flow is Restartable {
  return typeof (flow as Partial<Restartable> | undefined)?.restartFromBeginning === 'function';
}

type StepScreen = ComponentType<StandaloneStepScreenProps & Record<string, unknown>>;

/**
 * Draws the current step of the flow on top, sliding between steps. Only the current step's
 * screen gets the live submit; a failed submission is shown by the app's error handler and the
 * step stays, so the customer can try again.
 */
export function BOStepRenderer({ controller }: BOStepRendererProps) {
  const { onError } = useAppContext();
  const { flow, flowIndex } = controller;
  const step = flow?.step;

  const report = useMemo(
    () => (failure: unknown) =>
      onError(instanceOfError(failure) ? failure : new UnhandledTypeInCatchError(failure)),
    [onError],
  );
  const errorContext = useMemo(() => ({ onError: report }), [report]);

  if (!flow || !step) return null;

  const submit = async (...submitted: unknown[]): Promise<void> => {
    try {
      await controller.submit(submitted[0], ...submitted.slice(1));
    } catch (failure) {
      report(failure);
    }
  };

  const restartFlow = () => {
    const top = controller.flow;
    if (isRestartable(top)) top.restartFromBeginning();
    controller.reloadFlow().catch(report);
  };

  const renderStep = (shown: Step, isCurrent: boolean) => {
    if (!(shown instanceof StepWithComponent) || !shown.component) return null;
    const Screen = shown.component as StepScreen;
    return (
      <Screen
        {...(shown.createProps() as Record<string, unknown>)}
        controller={controller}
        submit={isCurrent ? submit : NOOP_SUBMIT}
        pushFlow={controller.pushFlow}
        restartFlow={restartFlow}
      />
    );
  };

  return (
    <SendFlowManagerErrorContext.Provider value={errorContext}>
      <MobileStepRenderer
        flowIndex={flowIndex}
        stepIndex={flow.stepIndex}
        step={step}
        getStepContainerConfig={containerConfigOf}
        getStepComponentIdentifier={identifierOf}
      >
        {renderStep}
      </MobileStepRenderer>
    </SendFlowManagerErrorContext.Provider>
  );
}
