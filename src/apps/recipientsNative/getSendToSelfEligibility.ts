import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

import { SEND_TO_SELF_UNAVAILABLE } from './useSendToSelf';

/**
 * Whether the customer may send to their own account, for code outside a screen. It answers what
 * `useSendToSelf` answers, so that the send flow and the recipients screens never disagree.
 */
export function getSendToSelfEligibility(
  _api: Pick<BootstrappedApiImpl, 'corridor'>,
): Promise<boolean> {
  return Promise.resolve(SEND_TO_SELF_UNAVAILABLE.selfSendEnabled);
}
