import { session } from '@libs/storage';

// The outcome of the pre-sender-details check, kept for the session only: a later send flow of
// the same session reads it back, a new session checks again.
const PRESENDER_VERIFICATION_PASSED_KEY = 'presender_verification_passed';

/** Stores the outcome of the pre-sender-details check. */
export function setPresenderVerificationPassed(passed: boolean): Promise<void> {
  return session.setItem(PRESENDER_VERIFICATION_PASSED_KEY, String(passed));
}

/** True exactly when the stored outcome is the text "true"; nothing stored gives false. */
export async function isPresenderVerificationPassed(): Promise<boolean> {
  return (await session.getItem(PRESENDER_VERIFICATION_PASSED_KEY)) === 'true';
}
