/*
 * Combines the queue from context with the route read from the ref during render. Navigation alone
 * does not re-render this hook, so its caller must redraw on route changes.
 */
import { useMemo } from 'react';

import type { PopupConfig } from './PopupConfig';
import { currentRouteNameOf, type PopupNavigationRef } from './PopupNavigationRef';
import { usePopupQueue } from './usePopupQueue';

/** The queued popups aimed at the current route, in queue order. */
export function useCurrentRoutePopupQueue(
  navigationRef: PopupNavigationRef,
): readonly PopupConfig[] {
  const queue = usePopupQueue();
  const routeName = currentRouteNameOf(navigationRef);
  // Keeps the same array while queue and route are unchanged.
  return useMemo(
    () =>
      routeName === undefined ? [] : queue.filter(({ targetRoute }) => targetRoute === routeName),
    [queue, routeName],
  );
}
