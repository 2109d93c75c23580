import { useEffect } from 'react';

import { logLaunchTrackingFailure } from './logLaunchTrackingFailure';

export type AppForegroundedListener = () => void;

// One notifier for the whole process: every screen hears the same return to the foreground.
// Each subscription is its own entry, so two screens with the same listener both hear it.
const listeners = new Set<AppForegroundedListener>();

/**
 * Tells every listening screen that the app came back to the foreground with a live session.
 * A failing listener is logged and the others still hear it.
 */
export function notifyAppForegrounded(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      logLaunchTrackingFailure('notifyAppForegrounded', error);
    }
  }
}

/**
 * `notifyAppForegrounded`, for the app lifecycle. With a listener, the calling screen also hears
 * the notice while it is shown; a new listener replaces the previous one.
 */
export function useAppForegrounded(listener?: AppForegroundedListener): () => void {
  useEffect(() => {
    if (listener === undefined) return undefined;
    const subscription = () => listener();
    listeners.add(subscription);
    return () => {
      listeners.delete(subscription);
    };
  }, [listener]);
  return notifyAppForegrounded;
}
