/*
 * Connects the flow controller to the send flow's step renderer. The controller's current step
 * goes to MobileStepRenderer, which calls renderStep back for what to draw, and a submit from the
 * current step returns to the controller. A change of step identifier is logged along the way.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { MobileStepRenderer, NOOP_SUBMIT, type StepContainerConfig } from '@apps/sendFlow/steps';
import { type FlowController, type FlowStep, type Step } from '@libs/flows';
import { dismissKeyboard } from '@libs/navigation';
import { useAppUel } from '@libs/uel';

import { type DeviceAttributes } from '../DeviceAttributes';
import { AuthenticatedPaymentBaseStep } from '../flow/AuthenticatedPaymentBaseStep';

export interface FlowStepRendererProps {
  readonly flowController: Pick<FlowController<unknown, FlowStep>, 'flow' | 'flowIndex' | 'submit'>;
  readonly deviceAttributes: DeviceAttributes;
  readonly onFinish: () => Promise<void>;
}

const styles = StyleSheet.create({ fullHeight: { flex: 1 } });

// Every step fills the screen and scrolls (or not) by itself.
const STEP_CONTAINER_CONFIG: StepContainerConfig = Object.freeze({
  style: styles.fullHeight,
  controlsScroll: true,
  noHorizontalPadding: true,
  noVerticalPadding: true,
});
/**
 * Kept outside the component, like the config it returns, so its identity stays the same across
 * renders.
 */
const getStepContainerConfig = () => STEP_CONTAINER_CONFIG;
const getStepComponentIdentifier = (step: Step) => step.identifier;

/** Draws the flow's current step and logs each step it moves to as a screen. */
export function FlowStepRenderer({
  flowController,
  deviceAttributes,
  onFinish,
}: FlowStepRendererProps) {
  const uel = useAppUel();
  const { flow, flowIndex, submit: submitToFlow } = flowController;
  const step = flow?.step;
  // A plain string as the effect's dependency: a new step object with the same identifier is not
  // logged again.
  const identifier = step?.identifier;

  useEffect(() => {
    if (identifier !== undefined) uel.logUserNavigation(identifier);
  }, [identifier, uel]);

  const submit = useCallback(
    async (data?: unknown) => {
      // Runs before the await, so the keyboard closes even when the submit is slow or rejects.
      dismissKeyboard();
      await submitToFlow(data);
    },
    [submitToFlow],
  );

  // A step drawn while it is not current gets NOOP_SUBMIT, so a late press on it cannot submit to
  // the step that now is.
  const renderStep = useCallback(
    (shown: Step, isCurrentStep: boolean, isAnimating: boolean) =>
      shown instanceof AuthenticatedPaymentBaseStep
        ? shown.render({
            isCurrentStep,
            isAnimating,
            deviceAttributes,
            submit: isCurrentStep ? submit : NOOP_SUBMIT,
            onFinish,
          })
        : null,
    [deviceAttributes, submit, onFinish],
  );

  // Stays below the hooks, which React needs called in the same order on every render.
  if (!flow || !step) return null;
  return (
    <MobileStepRenderer
      flowIndex={flowIndex}
      stepIndex={flow.stepIndex}
      step={step}
      getStepContainerConfig={getStepContainerConfig}
      getStepComponentIdentifier={getStepComponentIdentifier}
    >
      {renderStep}
    </MobileStepRenderer>
  );
}
