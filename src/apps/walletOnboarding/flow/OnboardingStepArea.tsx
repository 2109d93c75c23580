import { type ComponentType } from 'react';

import { MobileStepRenderer, NOOP_SUBMIT, type StepContainerConfig } from '@apps/sendFlow/steps';
import { FloatingContainerV2 } from '@components/layout';
import {
  type FlowController,
  type FlowStep,
  SafeStepWithComponent,
  type Step,
  StepWithComponent,
} from '@libs/flows';

type StepScreen = ComponentType<Record<string, unknown>>;

type ScreenStep = (StepWithComponent | SafeStepWithComponent) & { readonly component: unknown };

function isScreenStep(step: Step): step is ScreenStep {
  return (
    (step instanceof StepWithComponent || step instanceof SafeStepWithComponent) &&
    step.component !== undefined
  );
}

const identifierOf = (step: Step) => step.identifier;

export interface OnboardingStepAreaProps<Model, Flow extends FlowStep> {
  readonly controller: FlowController<Model, Flow>;
  /** How every step's area is laid out. */
  readonly stepContainer: StepContainerConfig;
  /** The current step's submit; a step sliding out gets one that does nothing. */
  readonly submit: (value?: unknown) => Promise<void>;
  /** What a step's screen gets besides its step's own properties and the submit. */
  readonly screenProps?: (
    shown: Step,
    isCurrent: boolean,
    isAnimating: boolean,
  ) => Record<string, unknown>;
}

/**
 * The onboarding flows' current step, sliding between steps, in a full-height area whose floating
 * footer the step screens put their main button in. Draws nothing before the flow has a step.
 */
export function OnboardingStepArea<Model, Flow extends FlowStep>({
  controller,
  stepContainer,
  submit,
  screenProps,
}: OnboardingStepAreaProps<Model, Flow>) {
  const { flow, flowIndex } = controller;
  const step = flow?.step;
  if (!flow || !step) return null;

  const renderStep = (shown: Step, isCurrent: boolean, isAnimating: boolean) => {
    if (!isScreenStep(shown)) return null;
    const Screen = shown.component as StepScreen;
    return (
      <Screen
        {...(shown.createProps() as Record<string, unknown>)}
        {...screenProps?.(shown, isCurrent, isAnimating)}
        submit={isCurrent ? submit : NOOP_SUBMIT}
      />
    );
  };

  return (
    <FloatingContainerV2>
      <MobileStepRenderer
        flowIndex={flowIndex}
        stepIndex={flow.stepIndex}
        step={step}
        getStepContainerConfig={() => stepContainer}
        getStepComponentIdentifier={identifierOf}
      >
        {renderStep}
      </MobileStepRenderer>
    </FloatingContainerV2>
  );
}
