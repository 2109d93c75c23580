/*
 * Adapts the argument-free continue callback of the view to a step that is completed with true.
 * The promise from submit is returned, so the view keeps its button disabled until the step
 * settles.
 */
import { useCallback } from 'react';

import { ConfirmVendorExperienceComponent } from './ConfirmVendorExperienceComponent';

export interface ConfirmVendorExperienceScreenProps {
  readonly submit: (confirmed: true) => Promise<unknown> | void;
}

/** The vendor-experience step's screen: continuing completes the step with `true`. */
export function ConfirmVendorExperienceScreen({ submit }: ConfirmVendorExperienceScreenProps) {
  const onContinue = useCallback(() => submit(true), [submit]);
  return <ConfirmVendorExperienceComponent onContinue={onContinue} />;
}

ConfirmVendorExperienceScreen.identifier = 'ConfirmVendorExperienceScreen';
