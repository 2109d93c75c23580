import { getGantrixClient } from '@libs/gantrix/gantrixClient';

import { SendPermission } from './sendPermissionQuery';

export interface SendPermissionArguments {
  readonly paymentProfileId: string;
  readonly recipientId: string;
}

/**
 * Whether the service wants the card verified for the recipient. Always asked afresh: a cached
 * answer could let a card through that the service has since marked. An answer without the field
 * means nothing to verify; a failed request reaches the caller.
 */
export async function sendPermissionFromGantrix({
  paymentProfileId,
  recipientId,
}: SendPermissionArguments): Promise<boolean> {
  const { data } = await getGantrixClient().query({
    query: SendPermission,
    variables: { input: { paymentProfileId, recipientId } },
    fetchPolicy: 'network-only',
  });
  return data?.sendPermission?.shouldVerifyPaymentProfile ?? false;
}
