import { Button, ButtonSize, ButtonVariant } from '@components/kit/buttons';
import { gettext } from '@libs/l10n';

import { useBalanceCardPaymentPress } from '../useBalanceCardPaymentPress';
import { balanceCardCTAStyles as styles } from './balanceCardCTAStyles';

// The event names the button by its English label, whatever the app's language.
const PAY_NOW_CONTENT = 'Pay now';

export const balanceCardCTATestIds = { button: 'credit-line-balance-card-pay-now' } as const;

export interface BalanceCardCTAProps {
  readonly variant?: ButtonVariant;
  /** The line takes a repayment now; otherwise a payment is still being processed. */
  readonly isRepaymentAllowed: boolean;
  readonly disabled?: boolean;
}

/**
 * "Pay now" of the credit-line card: the membership's repayments, or, while an earlier payment
 * is still being processed, the modal that asks the customer to wait for it.
 */
export function BalanceCardCTA({
  variant = ButtonVariant.SECONDARY,
  isRepaymentAllowed,
  disabled = false,
}: BalanceCardCTAProps) {
  const label = gettext('lending.payLater.payNowButton', 'Pay now');
  const payNow = useBalanceCardPaymentPress({ content: PAY_NOW_CONTENT, isRepaymentAllowed });

  return (
    <Button
      variant={variant}
      size={ButtonSize.SMALL}
      disabled={disabled}
      onClick={payNow}
      style={styles.payNowButton}
      accessibilityLabel={label}
      testID={balanceCardCTATestIds.button}
    >
      {label}
    </Button>
  );
}
