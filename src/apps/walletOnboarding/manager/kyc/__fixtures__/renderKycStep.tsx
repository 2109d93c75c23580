import { act } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { type Pilot } from '@libs/app/pilot';

import { renderOnboardingScreen } from '../../../kyc/__fixtures__/renderOnboardingScreen';
import { type OnboardingContextValue, type OnboardingStepData } from '../../context';
import { standInManager } from '../../__fixtures__/standInManager';

type StepMetadata = NonNullable<OnboardingStepData['stepMetadata']>;

/** A manager step of the flow "wallet" as the server sends it, with `metadata` as given. */
export function managerStep(
  stepName: string,
  metadata: Omit<StepMetadata, '__typename'> = {},
  flowName = 'wallet',
): OnboardingStepData {
  return {
    __typename: 'OnboardingStep',
    flowName,
    stepName,
    stepType: stepName,
    isFlowComplete: false,
    stepMetadata: { __typename: 'StepMetadata', ...metadata },
    requestedActions: [],
  };
}

export interface KycStepOptions {
  /** What the manager's `submit` answers; by default a promise that never settles. */
  readonly submit?: OnboardingContextValue['submit'];
  readonly refetch?: OnboardingContextValue['refetch'];
  readonly isSubmitting?: boolean;
  readonly pilot?: Pilot;
}

/**
 * Draws a step screen of the manager as the manager shows it (`renderOnboardingScreen`), under a
 * stand-in for the manager's provider on `step` (`standInManager`) whose `submit`, `refetch` and
 * `handleError` record their calls; `updateContext` changes what it hands down.
 */
export async function renderKycStep(
  element: ReactElement,
  step: OnboardingStepData,
  options: KycStepOptions = {},
) {
  const { Manager, submit, refetch, handleError, updateContext } = standInManager({
    stepData: step,
    isSubmitting: options.isSubmitting ?? false,
    submit: options.submit ?? (() => new Promise<never>(() => undefined)),
    ...(options.refetch ? { refetch: options.refetch } : {}),
  });
  const drawn = await renderOnboardingScreen(<Manager>{element}</Manager>, options.pilot);
  return {
    ...drawn,
    submit,
    refetch,
    handleError,
    updateContext,
    /** The customer leaves for the resolution centre's screen and comes back from it. */
    comeBack: async () => {
      await drawn.openOtherScreen();
      // One scope for the return and the read it starts, which settles within it.
      await act(async () => {
        await drawn.goBack();
      });
    },
  };
}
