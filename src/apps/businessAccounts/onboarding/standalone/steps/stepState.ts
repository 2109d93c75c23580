import { type BusinessOnboardingState, businessOnboardingSelector } from '@libs/businessOnboarding';
import { buildBOFormConfigFromSlice } from '@libs/businessSenders/countryContent';
import type { BusinessOnboardingSurveyEntryPoint } from '@libs/businessSenders/vocabularies';
import { getStore } from '@libs/store';

import { toOnboardingState } from '../../orgData/onboardingState';
import { isEditModeEnabled, isInEditMode } from '../editModes';

// What every standalone step reads and writes: the business-onboarding slice of the root store,
// read afresh each time the flow engine asks.

/** The slice as the checks and the reducer take it, with its addresses as plain values. */
export function onboardingState(): BusinessOnboardingState {
  return toOnboardingState(businessOnboardingSelector((state) => state));
}

export function sliceEnabled(): boolean {
  return onboardingState().isEnabled === true;
}

export function dispatch(action: Parameters<ReturnType<typeof getStore>['dispatch']>[0]): void {
  getStore().dispatch(action);
}

/** The form configuration of the business's type and country; an empty one counts as absent. */
export function formConfig() {
  return buildBOFormConfigFromSlice(onboardingState());
}

/**
 * A step that belongs to one edit entry point: on when the onboarding was opened with it, off in
 * any other edit mode, and in a full run as the step's own rule says.
 */
export function editGate(entryPoint: BusinessOnboardingSurveyEntryPoint, fullRun: () => boolean) {
  if (isEditModeEnabled(entryPoint)) return true;
  if (isInEditMode()) return false;
  return fullRun();
}

/** A step that no edit mode shows. */
export function offInEditModes(fullRun: () => boolean): boolean {
  return !isInEditMode() && fullRun();
}
