import { type ButtonAppearance, StandardButton } from '@components/buttons/standard';
import { gettext } from '@libs/l10n';

import { useBalanceCardPaymentPress } from './useBalanceCardPaymentPress';

// The event names the button by its English label, whatever the app's language.
const MAKE_A_PAYMENT_CONTENT = 'Make a payment';

export const plenraBalanceCardCTATestIds = { button: 'plenra-balance-card-make-payment' } as const;

export interface PlenraBalanceCardCTAProps {
  readonly appearance?: ButtonAppearance;
  /** The line takes a repayment now; otherwise a payment is still being processed. */
  readonly isRepaymentAllowed: boolean;
  /** A maintenance window has switched repayments off. */
  readonly disabled?: boolean;
}

/**
 * "Make a payment" of the membership card: the membership's repayments, or, while an earlier
 * payment is still being processed, the modal that asks the customer to wait for it.
 */
export function PlenraBalanceCardCTA({
  appearance = 'filled',
  isRepaymentAllowed,
  disabled = false,
}: PlenraBalanceCardCTAProps) {
  const label = gettext('lending.repaymentSection.makePaymentButton', 'Make a payment');
  const makePayment = useBalanceCardPaymentPress({
    content: MAKE_A_PAYMENT_CONTENT,
    isRepaymentAllowed,
  });

  return (
    <StandardButton
      variant="info"
      appearance={appearance}
      size="small"
      disabled={disabled}
      onClick={makePayment}
      accessibilityLabel={label}
      testID={plenraBalanceCardCTATestIds.button}
    >
      {label}
    </StandardButton>
  );
}
