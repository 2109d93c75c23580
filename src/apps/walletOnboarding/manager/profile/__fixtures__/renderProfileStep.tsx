import { act } from '@testing-library/react-native';
import { type ReactElement, type Ref, useImperativeHandle, useState } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { AppUelLoggerBase } from '@libs/uel';

import {
  defaultOnboardingContextValue,
  OnboardingContext,
  type OnboardingContextValue,
  type OnboardingStepData,
} from '../../context';
import { profileApi, renderProfileFlow } from '../../../profile/__fixtures__/renderProfileFlow';

type StepMetadata = NonNullable<OnboardingStepData['stepMetadata']>;

/** A profile step of the manager's flow "wallet", with `metadata` and `requestedActions` given. */
export function profileStepData(
  stepName: string,
  metadata: Omit<StepMetadata, '__typename'> = {},
  requestedActions: OnboardingStepData['requestedActions'] = [],
): OnboardingStepData {
  return {
    __typename: 'OnboardingStep',
    flowName: 'wallet',
    stepName,
    stepType: 'CustomerProfile',
    isFlowComplete: false,
    stepMetadata: { __typename: 'StepMetadata', ...metadata },
    requestedActions,
  };
}

interface ContextControl {
  readonly update: (patch: Partial<OnboardingContextValue>) => void;
}

function ManagerStandIn({
  initial,
  control,
  children,
}: {
  readonly initial: OnboardingContextValue;
  readonly control: Ref<ContextControl>;
  readonly children: ReactElement;
}) {
  const [value, setValue] = useState(initial);
  useImperativeHandle(control, () => ({
    update: (patch) => setValue((current) => ({ ...current, ...patch })),
  }));
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

export interface ProfileStepOptions extends Partial<
  Pick<OnboardingContextValue, 'profileData' | 'reviewChanges' | 'isSubmitting' | 'submit'>
> {
  /** The corridor's API; USA to MEX, with the sandbox's customer names, by default. */
  readonly api?: BootstrappedApiImpl;
}

/**
 * Draws a profile screen of the manager with the app's providers (`renderProfileFlow`, over the
 * signed-in sandbox) under a stand-in for the manager's provider on `step`: its `submit` (by
 * default answering with no refusal), `editStep` and `handleError` record their calls, and
 * `rerenderContext` changes what it hands down. Every
 * view and press the screen logs is recorded, whole.
 */
export async function renderProfileStep(
  element: ReactElement,
  step: OnboardingStepData,
  { api, submit: answer, ...context }: ProfileStepOptions = {},
) {
  const logPress = jest.spyOn(AppUelLoggerBase.prototype, 'logAppUserInteraction');
  const logView = jest.spyOn(AppUelLoggerBase.prototype, 'logViewedScreen');
  const submit = jest.fn<
    ReturnType<OnboardingContextValue['submit']>,
    Parameters<OnboardingContextValue['submit']>
  >(
    answer ??
      (() =>
        Promise.resolve({
          flowName: step.flowName,
          stepName: step.stepName,
          isFlowComplete: false,
          errors: [],
        })),
  );
  const editStep = jest.fn<void, [string]>();
  const handleError = jest.fn<void, [unknown]>();
  const control: { current: ContextControl | null } = { current: null };
  const initial: OnboardingContextValue = {
    ...defaultOnboardingContextValue,
    ...context,
    stepData: step,
    submit,
    editStep,
    handleError,
  };
  const drawn = await renderProfileFlow(
    <ManagerStandIn initial={initial} control={control}>
      {element}
    </ManagerStandIn>,
    api ?? profileApi(),
  );
  return {
    ...drawn,
    submit,
    editStep,
    handleError,
    /** The manager hands down another value (the profile arrives, a change is kept). */
    rerenderContext: (patch: Partial<OnboardingContextValue>) =>
      act(() => control.current?.update(patch)),
    /** The presses logged: target, screen and properties text. */
    presses: () =>
      logPress.mock.calls.map(([target, screen, data]) => [target, screen, data?.properties]),
    /** Everything sent to the event log, as one text. */
    loggedText: () => JSON.stringify([logPress.mock.calls, logView.mock.calls]),
  };
}
