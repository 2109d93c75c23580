import { type TransactionPollResult } from '@api/models/transferStatus';
import { type GantrixClient } from '@libs/gantrix';

import { type ClientActionContext, completeClientAction } from './completeClientAction';

/**
 * Tells the server that the poll result's client action is done, when it has a code. Nobody
 * waits for the answer and a failure is dropped: the caller goes on with the transfer's status
 * either way.
 */
export function handlePollResultClientAction(
  api: { readonly gantrixClient: GantrixClient },
  context: ClientActionContext,
  pollResult: TransactionPollResult | null | undefined,
): void {
  const code = pollResult?.clientAction?.code;
  if (!code) return;
  completeClientAction(api.gantrixClient, context, code).catch(() => undefined);
}
