import { type ReactElement } from 'react';

import { renderOnScreen } from '@components/sov/__fixtures__/renderOnScreen';
import { type Pilot } from '@libs/app/pilot';
import { type SubmittedActionInput } from '@libs/gantrix';

import { defaultOnboardingContextValue, type OnboardingStepData } from '../../context';
import { standInManager } from '../../__fixtures__/standInManager';

type Submitted = readonly SubmittedActionInput[] | undefined;

/**
 * The stand-in manager (`standInManager`) on `step`, submitting as the manager does: a submit is
 * recorded and then stays under way, so that a second submit meanwhile is ignored, as the
 * manager ignores it. `submits()` lists the answers it was handed.
 */
export function submittingManager(step: Partial<OnboardingStepData> = {}) {
  const submits: Submitted[] = [];
  let isUnderWay = false;
  const manager = standInManager({
    stepData: { ...defaultOnboardingContextValue.stepData, ...step },
    submit: (actions) => {
      if (isUnderWay) return Promise.resolve(null);
      isUnderWay = true;
      submits.push(actions);
      manager.handDown({ isSubmitting: true });
      return new Promise(() => {});
    },
  });
  return { ...manager, submits: () => submits };
}

/**
 * Draws part of a manager screen on a one-screen stack under a submitting stand-in manager on
 * `step`, with the Pilot's moves given.
 */
export async function renderWithManager(
  element: ReactElement,
  { step = {}, pilot = {} }: { step?: Partial<OnboardingStepData>; pilot?: Pilot } = {},
) {
  const { Manager, submits } = submittingManager(step);
  const drawn = await renderOnScreen(<Manager>{element}</Manager>, pilot);
  return { ...drawn, submits };
}
