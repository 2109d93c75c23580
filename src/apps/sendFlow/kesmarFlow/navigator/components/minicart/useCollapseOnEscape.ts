import { useEffect, useRef } from 'react';

import { OstrelPlatform } from '@libs/platform';

const ESCAPE_KEY = 'Escape';

/** A dialog of the page is open over the panel: its own Escape closes it, not the panel. */
function isDialogOpen(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

/**
 * On the web, Escape collapses the mini cart while it is expanded, as a tap on its heading or on
 * the scrim does. The key is heard as it is let go, as the page's dialogs hear it, and a dialog
 * open over the panel (the breakdown's drawers) takes it first.
 */
export function useCollapseOnEscape(expanded: boolean, collapse: () => void): void {
  const latestCollapse = useRef(collapse);
  useEffect(() => {
    latestCollapse.current = collapse;
  });
  useEffect(() => {
    if (!expanded || !OstrelPlatform.isWeb()) return undefined;
    const collapseOnEscape = (event: KeyboardEvent) => {
      if (event.key !== ESCAPE_KEY || event.defaultPrevented || isDialogOpen()) return;
      latestCollapse.current();
    };
    document.addEventListener('keyup', collapseOnEscape);
    return () => document.removeEventListener('keyup', collapseOnEscape);
  }, [expanded]);
}
