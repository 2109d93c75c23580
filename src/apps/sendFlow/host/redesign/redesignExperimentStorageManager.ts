import { local } from '@libs/storage';

const EXPOSED_AS_NCA_KEY = 'wasExposedToRedesignAsNca';

/**
 * The device remembers that a first-time sender on it was let into the redesigned send flow, so
 * that the same device keeps the redesign once that sender has sent. The mark is the device's,
 * not the customer's, and nothing removes it.
 */
export const redesignExperimentStorageManager = {
  async hasBeenExposedToRedesignAsNca(): Promise<boolean> {
    const stored = await local.getItem(EXPOSED_AS_NCA_KEY);
    if (stored === null || stored === undefined) return false;
    try {
      return JSON.parse(stored) === true;
    } catch {
      // A value some other build wrote in another form is no mark.
      return false;
    }
  },

  async setWasExposedToRedesignAsNca(): Promise<void> {
    await local.setItem(EXPOSED_AS_NCA_KEY, 'true');
  },
};
