import { isDestinationTypePayOutClaim } from '@api/models/destination/DestinationTypeEnum';

import { getPayOutState, type PayOutStateApi } from '../../state/selectors/payOutStateSelector';
import { isRecipientCheckoutEnabled } from '../gates/isRecipientCheckoutEnabled';

/**
 * The pay-out claim steps ask only for a transfer whose recipient chooses the delivery, and only
 * while the recipient-checkout gate is open.
 */
export function isPayoutClaimStepEnabled(api: PayOutStateApi): boolean {
  return (
    isDestinationTypePayOutClaim(getPayOutState(api).destinationType) &&
    isRecipientCheckoutEnabled()
  );
}
