import { type GantrixClient } from '@libs/gantrix';

import { CompleteClientActionMutation } from './completeClientActionMutation';

/** Which transfer's client action was completed, and for which payment and partner product. */
export interface ClientActionContext {
  readonly transferId: string;
  readonly paymentId?: string;
  readonly product?: string;
}

/** Tells the server that the transfer's client action of `code` was completed. */
export async function completeClientAction(
  gantrixClient: GantrixClient,
  { transferId, paymentId, product }: ClientActionContext,
  code: string,
): Promise<void> {
  await gantrixClient.mutate({
    mutation: CompleteClientActionMutation,
    variables: { input: { transferId, paymentId, product, code } },
  });
}
