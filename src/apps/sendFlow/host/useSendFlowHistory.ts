import { useState } from 'react';

/** Kept empty: the host keeps no history key of its own. */
export const historyKeyBot = '';

export interface SendFlowHistory {
  /** The transfer being submitted right now; empty while none is. */
  readonly transferIdActivelyBeingSubmitted: string;
  readonly updateHistory: (transferId: string) => void;
}

/**
 * Which transfer the send-flow screen is following after its submit, so that the screen hands
 * the post-submit view the transfer it created. Lives as long as the send-flow app.
 */
export function useSendFlowHistory(_options: {
  readonly backHandler?: (() => void) | null;
}): SendFlowHistory {
  const [transferIdActivelyBeingSubmitted, updateHistory] = useState('');
  return { transferIdActivelyBeingSubmitted, updateHistory };
}
