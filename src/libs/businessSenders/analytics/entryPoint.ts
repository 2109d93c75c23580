import type { BusinessOnboardingRootState } from '@libs/businessOnboarding/businessOnboardingStore';
import { businessOnboardingSelector } from '@libs/businessOnboarding';
import { getStore } from '@libs/store/getStore';

/** The entry point events carry when no business onboarding is running or it cannot be read. */
export const UNKNOWN_ENTRY_POINT = 'UNKNOWN';

/*
 * Tagging an event must never cost the screen its event, so a failure while reading the store
 * reads as an unknown entry point, and nothing is logged about it.
 */

/** The running onboarding's entry point, from the slice as the root store holds it now. */
export function readViewedScreenEntryPoint(): string {
  try {
    const state: Partial<BusinessOnboardingRootState> = getStore().getState();
    return state.businessOnboarding?.flowMode ?? UNKNOWN_ENTRY_POINT;
  } catch {
    return UNKNOWN_ENTRY_POINT;
  }
}

/** The running onboarding's entry point, through the selected business-onboarding state. */
export function readInteractionEntryPoint(): string {
  try {
    return businessOnboardingSelector((state) => state?.flowMode) ?? UNKNOWN_ENTRY_POINT;
  } catch {
    return UNKNOWN_ENTRY_POINT;
  }
}
