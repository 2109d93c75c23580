import { type ReactElement } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { AppUelLoggerBase } from '@libs/uel';

import { type OnboardingContextValue, type OnboardingStepData } from '../../context';
import { standInManager } from '../../__fixtures__/standInManager';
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

export interface ProfileStepOptions extends Partial<
  Pick<OnboardingContextValue, 'profileData' | 'reviewChanges' | 'isSubmitting' | 'submit'>
> {
  /** The corridor's API; USA to MEX, with the sandbox's customer names, by default. */
  readonly api?: BootstrappedApiImpl;
}

/**
 * Draws a profile screen of the manager with the app's providers (`renderProfileFlow`, over the
 * signed-in sandbox) under a stand-in for the manager's provider on `step` (`standInManager`):
 * its `submit` (by default answering with no refusal), `editStep` and `handleError` record their
 * calls, and `updateContext` changes what it hands down. Every view and press the screen logs is
 * recorded, whole.
 */
export async function renderProfileStep(
  element: ReactElement,
  step: OnboardingStepData,
  { api, submit, ...context }: ProfileStepOptions = {},
) {
  const logPress = jest.spyOn(AppUelLoggerBase.prototype, 'logAppUserInteraction');
  const logView = jest.spyOn(AppUelLoggerBase.prototype, 'logViewedScreen');
  const manager = standInManager({
    ...context,
    stepData: step,
    submit:
      submit ??
      (() =>
        Promise.resolve({
          flowName: step.flowName,
          stepName: step.stepName,
          isFlowComplete: false,
          errors: [],
        })),
  });
  const { Manager } = manager;
  const drawn = await renderProfileFlow(<Manager>{element}</Manager>, api ?? profileApi());
  return {
    ...drawn,
    submit: manager.submit,
    editStep: manager.editStep,
    handleError: manager.handleError,
    /** The manager hands down another value (the profile arrives, a change is kept). */
    updateContext: manager.updateContext,
    /** The presses logged: target, screen and properties text. */
    presses: () =>
      logPress.mock.calls.map(([target, screen, data]) => [target, screen, data?.properties]),
    /** Everything sent to the event log, as one text. */
    loggedText: () => JSON.stringify([logPress.mock.calls, logView.mock.calls]),
  };
}
