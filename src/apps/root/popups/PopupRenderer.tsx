import { useEffect, useReducer } from 'react';

import type { PopupNavigationRef } from './PopupNavigationRef';
import { RendererComponent } from './RendererComponent';
import { useCurrentRoutePopupQueue } from './useCurrentRoutePopupQueue';

export interface PopupRendererProps {
  readonly navigationRef: PopupNavigationRef;
}

/**
 * Shows the first popup queued for the current route. The route is read from the container while
 * rendering, so the renderer draws again on every navigation state change.
 */
export function PopupRenderer({ navigationRef }: PopupRendererProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => navigationRef.addListener?.('state', redraw), [navigationRef]);

  const [first] = useCurrentRoutePopupQueue(navigationRef);
  if (first === undefined) return null;
  // Keyed by id: the next popup for the route is a drawer of its own, not this one updated.
  return <RendererComponent key={first.id} popupConfig={first} />;
}
