import { useCallback, useEffect, useRef, useState } from 'react';

import { type LendingFlowVariant, useLendingEntry } from '@apps/lending/products';
import { usePilot } from '@libs/app/pilot';
import deepLinks from '@libs/platform/deepLinks';

import { handlePendingDeepLink } from './handlePendingDeepLink';

export interface DeepLinkHandlerProps {
  /** A customer is signed in. */
  readonly isAuthed: boolean;
  /** Links may be acted on now. */
  readonly canHandleDeepLink: boolean;
  /** The link that opened the app, if any. */
  readonly initialDeepLink?: string | null;
}

/**
 * Holds the pending link (the one the app opened with, then each that arrives) and makes its
 * move once links may be acted on; a link that needs sign-in waits for it.
 */
export function DeepLinkHandler({
  isAuthed,
  canHandleDeepLink,
  initialDeepLink = null,
}: DeepLinkHandlerProps) {
  const pilot = usePilot();
  const { handleLendingEntry: startLendingEntry } = useLendingEntry();
  const handleLendingEntry = useCallback(
    (flowVariant: LendingFlowVariant) => void startLendingEntry({ flowVariant }),
    [startLendingEntry],
  );
  // The pending link lives in a ref: handling it is what clears it, not a render.
  const pendingLink = useRef<string | null>(null);
  const seenInitialDeepLink = useRef<string | null>(null);
  // A link that arrived is newer than the one the app opened with, which may be read later.
  const hasLinkArrived = useRef(false);
  const [arrivedLinks, setArrivedLinks] = useState(0);

  useEffect(() => {
    const subscription = deepLinks.addLinkListener((link) => {
      hasLinkArrived.current = true;
      pendingLink.current = link;
      setArrivedLinks((count) => count + 1);
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // The link the app opened with may be read after the handler is shown, even after a link
    // has arrived: it never replaces that newer one, which would then be lost unhandled.
    if (initialDeepLink !== seenInitialDeepLink.current) {
      seenInitialDeepLink.current = initialDeepLink;
      if (initialDeepLink !== null && !hasLinkArrived.current)
        pendingLink.current = initialDeepLink;
    }
    if (canHandleDeepLink && pendingLink.current !== null) {
      const { clear, handler } = handlePendingDeepLink(pendingLink.current, {
        pilot,
        isAuthed,
        handleLendingEntry,
      });
      if (clear) pendingLink.current = null;
      handler?.();
    }
    deepLinks.setPendingLink(pendingLink.current);
  }, [arrivedLinks, canHandleDeepLink, initialDeepLink, isAuthed, pilot, handleLendingEntry]);

  return null;
}
