import {
  isDirectDepositPaymentMethod,
  isInteracPaymentMethod,
  isPayToPaymentMethod,
  type PaymentMethod,
} from '@api/models/payment/PaymentMethod';
import { isJapanOutbound } from '@api/models/payment/paymentProfilePredicates';

import { corridorSelector } from '../../state/selectors/sendFlowSliceSelectors';
import { sendFlowSelector } from '../../state/sendFlowStore';

/**
 * The ways to pay whose server-driven details have no classic form behind them: PayTo and
 * Interac everywhere, a direct deposit when sending from Japan. A failing server form keeps the
 * customer on it for these rather than falling back to a form that does not exist.
 */
export function skemraNoFallbackAvailable(
  paymentMethod: PaymentMethod | string | null | undefined,
): boolean {
  if (isPayToPaymentMethod(paymentMethod) || isInteracPaymentMethod(paymentMethod)) return true;
  return (
    isDirectDepositPaymentMethod(paymentMethod) &&
    isJapanOutbound(sendFlowSelector(corridorSelector))
  );
}
