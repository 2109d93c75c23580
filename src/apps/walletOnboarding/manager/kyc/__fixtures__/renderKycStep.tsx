import { act } from '@testing-library/react-native';
import { type ReactElement, type Ref, useImperativeHandle, useState } from 'react';

import { type Pilot } from '@libs/app/pilot';

import { renderOnboardingScreen } from '../../../kyc/__fixtures__/renderOnboardingScreen';
import {
  defaultOnboardingContextValue,
  OnboardingContext,
  type OnboardingContextValue,
  type OnboardingStepData,
} from '../../context';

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

export interface KycStepOptions {
  /** What the manager's `submit` answers; by default a promise that never settles. */
  readonly submit?: OnboardingContextValue['submit'];
  readonly refetch?: OnboardingContextValue['refetch'];
  readonly isSubmitting?: boolean;
  readonly pilot?: Pilot;
}

/**
 * Draws a step screen of the manager as the manager shows it (`renderOnboardingScreen`), under a
 * stand-in for the manager's provider on `step` whose `submit`, `refetch` and `handleError`
 * record their calls; `updateContext` changes what it hands down.
 */
export async function renderKycStep(
  element: ReactElement,
  step: OnboardingStepData,
  options: KycStepOptions = {},
) {
  const submit = jest.fn(options.submit ?? (() => new Promise<never>(() => undefined)));
  const refetch = jest.fn(options.refetch ?? (() => Promise.resolve()));
  const handleError = jest.fn();
  const control: { current: ContextControl | null } = { current: null };
  const drawn = await renderOnboardingScreen(
    <ManagerStandIn
      initial={{
        ...defaultOnboardingContextValue,
        stepData: step,
        isSubmitting: options.isSubmitting ?? false,
        submit,
        refetch,
        handleError,
      }}
      control={control}
    >
      {element}
    </ManagerStandIn>,
    options.pilot,
  );
  return {
    ...drawn,
    submit,
    refetch,
    handleError,
    updateContext: (patch: Partial<OnboardingContextValue>) =>
      act(() => control.current?.update(patch)),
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
