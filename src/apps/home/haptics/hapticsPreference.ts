import { createUserSpecificKey, local } from '@libs/storage';

/** The storage key, per customer, of whether the customer wants haptic feedback. */
export const HAPTICS_ENABLED_KEY = 'hapticsEnabled';

export type HapticsChangeListener = (enabled: boolean) => void;

const listeners = new Set<HapticsChangeListener>();

/**
 * Whether the customer wants haptic feedback. Nothing is stored until they switch it off, so a
 * missing value means on; any text but "true" means off.
 */
export async function getHapticsEnabled(): Promise<boolean> {
  const stored = await local.getItem(createUserSpecificKey(HAPTICS_ENABLED_KEY));
  return stored === null || stored === undefined || stored === 'true';
}

/** Stores the customer's choice, then tells every listener, so mounted players follow at once. */
export async function setHapticsEnabled(enabled: boolean): Promise<void> {
  await local.setItem(createUserSpecificKey(HAPTICS_ENABLED_KEY), enabled ? 'true' : 'false');
  for (const listener of listeners) listener(enabled);
}

/** `listener` hears every later change made through `setHapticsEnabled`; call the result to stop. */
export function subscribeToHapticsChange(listener: HapticsChangeListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
