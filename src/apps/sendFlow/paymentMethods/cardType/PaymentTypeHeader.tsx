import { Header, type HeaderProps } from '@components/headers';
import { gettext } from '@libs/l10n';

export interface PaymentTypeHeaderProps {
  /** What the sender is asked for under the heading. */
  readonly subtitle?: HeaderProps['subtitle'];
}

/** The card form's "Payment type" section heading, under the screen's own heading. */
export function PaymentTypeHeader({ subtitle }: PaymentTypeHeaderProps) {
  return (
    <Header
      level={2}
      title={gettext('paymentTypeHeader.payment.paymentType', 'Payment type')}
      subtitle={subtitle}
    />
  );
}
