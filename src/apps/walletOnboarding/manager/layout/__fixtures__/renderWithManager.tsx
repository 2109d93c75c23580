import { type ReactElement, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';

import { renderOnScreen } from '@components/sov/__fixtures__/renderOnScreen';
import { type Pilot } from '@libs/app/pilot';
import { type SubmittedActionInput } from '@libs/gantrix';

import {
  defaultOnboardingContextValue,
  OnboardingContext,
  type OnboardingContextValue,
  type OnboardingStepData,
} from '../../context';

type Submitted = readonly SubmittedActionInput[] | undefined;

/**
 * The manager as its screens meet it, on `step`: a submit that is recorded and then stays under
 * way, so that a second submit meanwhile is ignored, as the manager ignores it. `submits()` lists
 * the answers it was handed.
 */
export function standInManager(step: Partial<OnboardingStepData> = {}) {
  const submits: Submitted[] = [];
  function Manager({ children }: { readonly children: ReactNode }) {
    const [isSubmitting, setSubmitting] = useState(false);
    const isUnderWay = useRef(false);
    const submit = useCallback<OnboardingContextValue['submit']>((actions) => {
      if (isUnderWay.current) return Promise.resolve(null);
      isUnderWay.current = true;
      submits.push(actions);
      setSubmitting(true);
      return new Promise(() => {});
    }, []);
    const value = useMemo(
      () => ({
        ...defaultOnboardingContextValue,
        stepData: { ...defaultOnboardingContextValue.stepData, ...step },
        isSubmitting,
        submit,
      }),
      [isSubmitting, submit],
    );
    return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
  }
  return { Manager, submits: () => submits };
}

/**
 * Draws part of a manager screen on a one-screen stack under a stand-in manager on `step`, with
 * the Pilot's moves given.
 */
export async function renderWithManager(
  element: ReactElement,
  { step = {}, pilot = {} }: { step?: Partial<OnboardingStepData>; pilot?: Pilot } = {},
) {
  const { Manager, submits } = standInManager(step);
  const drawn = await renderOnScreen(<Manager>{element}</Manager>, pilot);
  return { ...drawn, submits };
}
