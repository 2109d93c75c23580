import { useEffect, useState } from 'react';

/**
 * Sends a screen's tracking events once per showing of the screen: when it first draws, not
 * again on a redraw, and again only when the screen is shown anew. The `send` of the first
 * drawing is the one that runs.
 */
export function useTriggerTrackingEvents(send: () => void): void {
  const [sendOnShowing] = useState(() => send);
  useEffect(() => {
    sendOnShowing();
  }, [sendOnShowing]);
}
