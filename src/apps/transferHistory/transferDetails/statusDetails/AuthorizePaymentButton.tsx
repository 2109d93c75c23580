import { useCallback } from 'react';

import { StandardButton } from '@components/buttons';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

export interface AuthorizePaymentButtonProps {
  readonly transactionId: string;
  /** The send currency's code; the authentication screen reads the amount to authorise itself. */
  readonly currency: string | null | undefined;
  /** The payment authentication opened. */
  readonly onSuccess: () => void;
  /** There was nothing to open it with. */
  readonly onError: (error: Error) => void;
}

/**
 * Authorises the transfer's payment again when the service asks for the customer to re-enter
 * it: it opens the payment-authentication screen of the transfer, which leads back to the
 * transfer's details once the payment is authorised.
 */
export function AuthorizePaymentButton({
  transactionId,
  onSuccess,
  onError,
}: AuthorizePaymentButtonProps) {
  const { authenticatePayment } = usePilot();
  const onClick = useCallback(() => {
    if (!authenticatePayment) {
      onError(new Error('No payment authentication to open'));
      return;
    }
    authenticatePayment(transactionId);
    onSuccess();
  }, [authenticatePayment, transactionId, onSuccess, onError]);
  return (
    <StandardButton block onClick={onClick} testID="authorize-payment-button">
      {gettext('transferDetails.authorizePayment.button', 'Authorize payment')}
    </StandardButton>
  );
}
