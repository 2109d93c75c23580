import { useCallback, useRef, useState } from 'react';

import { usePilot, type ResCenterOptions } from '@libs/app/pilot';

/** Every opening from the wallet runs in the wallet's tenant and comes back once it completes. */
const WALLET_RESOLUTION_CENTER_OPTIONS: ResCenterOptions = { tntId: 'sov', backOnComplete: true };

/** The app has no resolution centre to move to (no navigation stands yet). */
export class ResolutionCenterUnavailableError extends Error {
  constructor() {
    super('The resolution centre cannot be opened from here');
    this.name = 'ResolutionCenterUnavailableError';
  }
}

export interface ResolutionCenter {
  /**
   * Opens the resolution centre on the evidence. Resolves once the move has been made, at once
   * when another opening is under way (which this call leaves alone); rejects when the move
   * failed, so that the caller can tell the customer.
   */
  readonly openResolutionCenter: (evidenceId: string) => Promise<void>;
  /** An opening is under way. */
  readonly disabled: boolean;
}

/**
 * The resolution centre for a piece of evidence, one opening at a time: two handlers of one
 * press (a row and the card around it) open it once. The guard itself is no render state, so a
 * second call in the same turn sees it before any redraw; `disabled` shows it to the screen.
 */
export function useResolutionCenter(): ResolutionCenter {
  const { resCenter } = usePilot();
  const isOpening = useRef(false);
  const [disabled, setDisabled] = useState(false);

  const openResolutionCenter = useCallback(
    async (evidenceId: string) => {
      if (isOpening.current) return;
      isOpening.current = true;
      setDisabled(true);
      try {
        if (!resCenter) throw new ResolutionCenterUnavailableError();
        resCenter(evidenceId, WALLET_RESOLUTION_CENTER_OPTIONS);
      } finally {
        // The continuations already queued (the same event's other handlers among them) still
        // find the mark set; only then may a later press open again.
        await Promise.resolve();
        isOpening.current = false;
        setDisabled(false);
      }
    },
    [resCenter],
  );

  return { openResolutionCenter, disabled };
}
