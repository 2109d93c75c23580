import { PaymentMethod, PaymentProfileType } from '@api/models/payment';
import { gettext } from '@libs/l10n';

import { FundsFlowMode } from '../frame';

// Cards fund a wallet at once; a type is compared in capitals, so "card" or "debit" counts too.
const INSTANT_TYPES: ReadonlySet<string> = new Set([
  PaymentProfileType.CARD,
  PaymentMethod.CREDIT,
  PaymentMethod.DEBIT,
]);

/**
 * The speed line of a way to pay: a withdrawal's delivery time whatever the type, else how soon
 * a deposit from it is available. Looks texts up only; holds no state.
 */
export function useSpeedEstimateByProfileType(
  profileType: PaymentProfileType | string | null | undefined,
  flowMode: FundsFlowMode,
): string {
  if (flowMode === FundsFlowMode.withdrawal) {
    return gettext(
      'sov.speedEstimate.withdrawalDeliveryTimeframe',
      'Delivery in 1-3 business days',
    );
  }
  if (profileType && INSTANT_TYPES.has(profileType.toUpperCase())) {
    return gettext('sov.speedEstimate.instantAvailabilityTimeframe', 'Available instantly');
  }
  return gettext('sov.speedEstimate.defaultAvailabilityTimeframe', 'Available in 3-6 days');
}
