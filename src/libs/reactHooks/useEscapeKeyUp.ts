import { useEffect, useRef } from 'react';

import { OstrelPlatform } from '@libs/platform';

const ESCAPE_KEY = 'Escape';

/** A dialog of the page is open: its own Escape closes it, not what lies beneath. */
function isDialogOpen(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

/**
 * On the web, while `enabled`, calls `onEscape` when Escape is let go (as the page's dialogs hear
 * it), unless a dialog of the page is open over what listens, which takes the key first, or
 * `applies` says the key is not for it now. Nothing is heard on the phone.
 */
export function useEscapeKeyUp(
  onEscape: () => void,
  { enabled = true, applies }: { enabled?: boolean; applies?: () => boolean } = {},
): void {
  const latest = useRef({ onEscape, applies });
  useEffect(() => {
    latest.current = { onEscape, applies };
  });
  useEffect(() => {
    if (!enabled || !OstrelPlatform.isWeb()) return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== ESCAPE_KEY || event.defaultPrevented || isDialogOpen()) return;
      if (latest.current.applies && !latest.current.applies()) return;
      latest.current.onEscape();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [enabled]);
}
