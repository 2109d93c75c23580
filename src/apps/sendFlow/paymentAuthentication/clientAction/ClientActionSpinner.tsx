/*
 * Shows a centred wait indicator with a line about what happens next for the payment method. The
 * caption is worked out anew on each render and serves twice, as visible text and as the spinner's
 * accessibility label. Nothing is kept between renders.
 */
import { Container } from '@components/container';
import { Body } from '@components/kit/text';
import { InlineSpinner } from '@components/spinners';
import { PaymentMethod } from '@api/models/payment';
import { gettext } from '@libs/l10n';

import { useClientActionSpinnerStyles } from './useClientActionSpinnerStyles';

export interface ClientActionSpinnerProps {
  readonly paymentMethod?: PaymentMethod | string | null;
}

/** What the customer is told while a partner's flow gets ready; other methods say nothing. */
function captionOf(paymentMethod: ClientActionSpinnerProps['paymentMethod']): string {
  // Values are compared exactly, so a plain string matches only when it equals the enum's value;
  // null, undefined and unlisted methods reach the default.
  switch (paymentMethod) {
    case PaymentMethod.KLARNA:
      return gettext(
        'authenticatedPayment.clientActionSpinner.klarnaRedirectMessage',
        'Next, we’re taking you to Klarna to finish your payment. Please stay on this screen.',
      );
    case PaymentMethod.OPEN_BANKING:
      return gettext(
        'authenticatedPayment.clientActionSpinner.openBankingRedirectMessage',
        "Please stay on this screen. Next, you'll select your bank and complete the payment.",
      );
    default:
      return '';
  }
}

/** The wait before a partner's payment flow opens, with what comes next for its method. */
export function ClientActionSpinner({ paymentMethod }: ClientActionSpinnerProps) {
  const styles = useClientActionSpinnerStyles();
  // An empty caption still renders its text element, but the label below turns it into undefined
  // so that the spinner is not given an empty name.
  const caption = captionOf(paymentMethod);
  return (
    <Container style={styles.container} testID="client-action-spinner">
      <InlineSpinner disableDelay accessibilityLabel={caption || undefined} />
      <Body style={styles.caption} testID="client-action-spinner-text">
        {caption}
      </Body>
    </Container>
  );
}
