import type { BusinessOnboardingState } from '@libs/businessOnboarding/types';
import { getStore } from '@libs/store/getStore';

/** The entry point events carry when no business onboarding is running or it cannot be read. */
export const UNKNOWN_ENTRY_POINT = 'UNKNOWN';

/**
 * The entry point of the running business onboarding, read from the root store's current state.
 * Tagging an event must never cost the screen its event, so any failure reads as unknown.
 */
export function readViewedScreenEntryPoint(): string {
  try {
    const slice: Partial<Pick<BusinessOnboardingState, 'flowMode'>> | undefined =
      getStore().getState().businessOnboarding;
    return slice?.flowMode ?? UNKNOWN_ENTRY_POINT;
  } catch {
    return UNKNOWN_ENTRY_POINT;
  }
}

/** The entry point of the running business onboarding, for interaction events. */
export function readInteractionEntryPoint(): string {
  return readViewedScreenEntryPoint();
}
