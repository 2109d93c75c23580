import { local } from '@libs/storage';

/** Kept per device, not per customer: the redesign is introduced once on a phone. */
const INTRO_MODAL_VIEWED_KEY = 'hasViewedMorvinFlowIntroModal';

function parseStoredFlag(stored: string | null | undefined): boolean {
  if (stored === null || stored === undefined) return false;
  try {
    return JSON.parse(stored) === true;
  } catch {
    // A value this code never wrote is not the flag.
    return false;
  }
}

/** The device's record of the redesign's introduction having been handled. */
export const introModalStorageManager = {
  async hasViewedIntroModal(): Promise<boolean> {
    return parseStoredFlag(await local.getItem(INTRO_MODAL_VIEWED_KEY));
  },
  async setViewedIntroModal(): Promise<void> {
    await local.setItem(INTRO_MODAL_VIEWED_KEY, 'true');
  },
};
