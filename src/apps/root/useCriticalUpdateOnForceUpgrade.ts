import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { Route } from '@libs/navigation';

import { useForceUpgrade } from './useForceUpgrade';

/**
 * Opens the critical-update screen once the server says this build must be upgraded, above
 * whichever side is shown (loading, signed out or signed in), as soon as the navigation is ready.
 * It opens once: the screen offers no way out, and a later answer must not stack it again.
 */
export function useCriticalUpdateOnForceUpgrade(
  navigation: NavigationContainerRef<ParamListBase>,
  isNavigationReady: boolean,
): void {
  const { shouldUpgrade } = useForceUpgrade();
  const opened = useRef(false);
  useEffect(() => {
    if (!shouldUpgrade || !isNavigationReady || opened.current) return;
    opened.current = true;
    navigation.navigate(Route.CriticalUpdate);
  }, [isNavigationReady, navigation, shouldUpgrade]);
}
