import { useEffect, useRef, useState } from 'react';

import { type SdfmMetadata } from '@api/models';
import { useAppUel, UelScreenNames } from '@libs/uel';

import { FocusModeStorage } from '../model';
import { focusModeEntrypointState } from './focusModeEntrypointState';

export interface FomoEffects {
  /** An amendment was sent from the focus-mode content; dismissing a changes-required answer clears it. */
  readonly amendmentSubmitted: boolean;
  readonly setAmendmentSubmitted: (submitted: boolean) => void;
}

/**
 * The view's context, its keys in this order: the record, how it is presented, the transfer,
 * and "-" with the way the customer came (empty when no route noted one). Names and amounts of
 * the transfer never go in.
 */
function viewContextOf(metadata: SdfmMetadata, transferId: string, entrypoint?: string): string {
  return JSON.stringify({
    fomoId: `focus-mode-${metadata.name ?? ''}`,
    fomoDisplayType: metadata.focusModeDisplayType,
    transferId,
    entrypoint: entrypoint ? `-${entrypoint}` : '',
  });
}

/**
 * What opened focus-mode content does once shown: it logs its view (again for another record or
 * transfer), consuming the entry point a route noted, and marks the transfer as shown so the
 * home start's direct route does not bring the customer back to it.
 */
export function useFomoEffects(metadata: SdfmMetadata, transferId: string): FomoEffects {
  const [amendmentSubmitted, setAmendmentSubmitted] = useState(false);
  const uel = useAppUel();

  useEffect(() => {
    const context = viewContextOf(metadata, transferId, focusModeEntrypointState.entrypoint);
    uel.logViewedScreen(UelScreenNames.FocusModeAmendScreen, { context });
    focusModeEntrypointState.entrypoint = undefined;
  }, [metadata, transferId, uel]);

  // The marker names what was first shown here; a later record of the same view does not move it.
  const shownOnMount = useRef({ metadata, transferId });
  useEffect(() => {
    const { metadata: shown, transferId: shownTransferId } = shownOnMount.current;
    FocusModeStorage.storeTransaction(shownTransferId, shown.name ?? '');
  }, []);

  return { amendmentSubmitted, setAmendmentSubmitted };
}
