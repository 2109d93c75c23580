import { useCallback, useRef } from 'react';

import { rootReporter } from '@libs/reporting';
import { useAppUel } from '@libs/uel';

import { getCurrentRouteName, type NavigationState } from './NavigationState';

export interface NavigationChangeOptions {
  readonly isExperimentsReady: boolean;
  readonly isStatsigReady: boolean;
  /** The outside observer that hears every navigation state after the root app. */
  readonly onStateChange?: (state: NavigationState | undefined) => void;
}

/**
 * The navigation container's state-change handler: one screen view per change of the current
 * screen, once experiments and flags are ready (their fields ride on every screen-view event).
 */
export function useNavigationChangeHandler({
  isExperimentsReady,
  isStatsigReady,
  onStateChange,
}: NavigationChangeOptions): (state: NavigationState | undefined) => void {
  const uel = useAppUel();
  const lastScreenName = useRef<string | undefined>(undefined);

  return useCallback(
    (state) => {
      const screenName = getCurrentRouteName(state);
      if (screenName !== lastScreenName.current && isExperimentsReady && isStatsigReady) {
        if (screenName) {
          rootReporter.screenViewed(screenName);
          uel.logUserNavigation(screenName);
        }
        lastScreenName.current = screenName;
      }
      onStateChange?.(state);
    },
    [isExperimentsReady, isStatsigReady, onStateChange, uel],
  );
}
