import { local } from '@libs/storage';

// One key for every customer on the device: the toast explains the screen, not an account.
const VIEWED_TOAST_KEY = 'hasViewedToastStorageKey';

function readsAsTrue(stored: string): boolean {
  try {
    return JSON.parse(stored) === true;
  } catch {
    // Only "true" is ever written here; anything else (an older build's value, a hand-edited
    // store) means the toast has not been seen, never a failed screen.
    return false;
  }
}

/**
 * Whether the unified send-amount screen's one-time toast has been seen on this device. A failure
 * of the storage itself reaches the caller, which decides whether to offer the toast.
 */
export const unifiedSendAmountStorageManager = {
  async hasViewedToast(): Promise<boolean> {
    const stored = await local.getItem(VIEWED_TOAST_KEY);
    return stored === null || stored === undefined ? false : readsAsTrue(stored);
  },

  async setViewedToast(): Promise<void> {
    await local.setItem(VIEWED_TOAST_KEY, JSON.stringify(true));
  },
} as const;
