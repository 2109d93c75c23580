/*
 * Picks a step's disclaimers with a hook and hands them as one list to the component that draws
 * them, inside an optional wrapper.
 */
import { Fragment } from 'react';

import { Disclaimers } from './disclaimers';
import { useStepUxMessageDisclaimers } from './useStepUxMessageDisclaimers';
import type { UXMessageWrapper } from './UXMessageWrapper';

export interface StepUXMessageDisclaimersProps {
  readonly stepIdentifier: string;
  readonly Wrapper?: UXMessageWrapper;
}

/** The small print the server sent for a flow step. */
export function StepUXMessageDisclaimers({
  stepIdentifier,
  Wrapper = Fragment,
}: StepUXMessageDisclaimersProps) {
  const disclaimers = useStepUxMessageDisclaimers(stepIdentifier);
  // Returning before the wrapper keeps a caller's box from being drawn empty; the hook above has
  // already run, so the order of hooks stays the same.
  if (disclaimers.length === 0) return null;
  return (
    <Wrapper>
      <Disclaimers disclaimers={disclaimers} />
    </Wrapper>
  );
}
StepUXMessageDisclaimers.displayName = 'StepUXMessageDisclaimers';
