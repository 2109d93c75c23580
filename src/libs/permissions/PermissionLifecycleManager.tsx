import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

interface PermissionLifecycleManagerProps {
  /** Checks the permission again and keeps the new details. */
  readonly shouldUpdatePermissionDetails: () => unknown;
}

/**
 * Placed in a screen that shows a permission's state: the customer may change the permission in
 * the phone's settings while the app is in the background, so the screen checks it again each
 * time the app comes back to the foreground. Draws nothing.
 */
export function PermissionLifecycleManager({
  shouldUpdatePermissionDetails,
}: PermissionLifecycleManagerProps): null {
  const latest = useRef(shouldUpdatePermissionDetails);
  useEffect(() => {
    latest.current = shouldUpdatePermissionDetails;
  });

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = previous !== 'active' && next === 'active';
      previous = next;
      if (returned) latest.current();
    });
    return () => subscription.remove();
  }, []);

  return null;
}
