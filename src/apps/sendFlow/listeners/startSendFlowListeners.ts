import { startRootMiddleware } from '@libs/store';

import { breadCrumbListenerEffect } from './breadCrumbListenerEffect';
import {
  isKesmarAccessTransferSubmittedAction,
  kesmarAccessTransferSubmittedListenerEffect,
} from './kesmarAccessTransferSubmittedListener';

const isSendFlowAction = (action: { type: string }) => action.type.startsWith('sendFlow/');

let isStarted = false;

/**
 * Registers the send flow's listeners on the root store, once. They stay for the app's life,
 * like the slice they listen to: the store keeps no send flow of its own to remove them with.
 */
export function startSendFlowListeners(): void {
  if (isStarted) return;
  isStarted = true;
  startRootMiddleware({ predicate: isSendFlowAction, effect: breadCrumbListenerEffect });
  startRootMiddleware({
    matcher: isKesmarAccessTransferSubmittedAction,
    effect: kesmarAccessTransferSubmittedListenerEffect,
  });
}
