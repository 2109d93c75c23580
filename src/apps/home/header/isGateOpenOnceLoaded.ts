import { type GateName, GatesNotLoadedError, isGateOpen } from '@libs/gates';

/**
 * A local gate as the referral button reads it: closed until the stored gates are loaded, as the
 * rest of the app counts them, so that a button drawn (or pressed) before then never fails.
 */
export function isGateOpenOnceLoaded(gate: GateName): boolean {
  try {
    return isGateOpen(gate);
  } catch (error) {
    if (error instanceof GatesNotLoadedError) return false;
    throw error;
  }
}
