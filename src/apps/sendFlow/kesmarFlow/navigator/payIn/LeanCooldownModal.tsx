import { MoneyMovementPayInTemplate } from '@libs/tabrel';

import { leanSelector } from '../../../paymentMethods/paymentDetailsRenderer/leanSelector';
import { useSendFlowSelector } from '../../../state/sendFlowStore';

const COOLDOWN_PARTNER = 'PAYIN.OPEN_BANKING.LEAN.COOLDOWN';
const CHANGE_PAYMENT_METHOD = 'change-payment-method';
const MILLISECONDS_PER_HOUR = 3600000;

export interface LeanCooldownModalProps {
  readonly onContinue: () => void;
  readonly onChangePaymentMethod: () => void;
  /** The send country's three-letter code. */
  readonly country: string;
  /** The send currency's code; empty without a cross. */
  readonly currency: string;
}

/**
 * The whole hours left until a newly linked Lean account may pay, rounded up, as text. A time
 * already past is "0": the server's end of the cool-down may lag the phone's clock, and a
 * negative wait means nothing to the customer. None without a (readable) end.
 */
export function cooldownHoursUntil(
  paymentsAvailableAfter: string | null,
  now: number = Date.now(),
): string | null {
  if (paymentsAvailableAfter === null) return null;
  const end = Date.parse(paymentsAvailableAfter);
  if (Number.isNaN(end)) return null;
  return String(Math.max(0, Math.ceil((end - now) / MILLISECONDS_PER_HOUR)));
}

function isChangePaymentMethod(result: unknown): boolean {
  return (
    typeof result === 'object' &&
    result !== null &&
    (result as { readonly redirect?: unknown }).redirect === CHANGE_PAYMENT_METHOD
  );
}

/** The server's explanation of the Lean cool-down: pay when it ends, or choose another way. */
export function LeanCooldownModal({
  onContinue,
  onChangePaymentMethod,
  country,
  currency,
}: LeanCooldownModalProps) {
  const { paymentsAvailableAfter } = useSendFlowSelector(leanSelector);
  const payload = { inCooldown: true, cooldownHours: cooldownHoursUntil(paymentsAvailableAfter) };
  return (
    <MoneyMovementPayInTemplate
      partner={COOLDOWN_PARTNER}
      country={country}
      currency={currency}
      payload={payload}
      onComplete={(result) => {
        if (isChangePaymentMethod(result)) onChangePaymentMethod();
        else onContinue();
      }}
    />
  );
}
