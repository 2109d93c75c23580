/*
 * Shows an illustration, a heading with its explanation and a refresh button for a form that
 * failed to load. `PaymentProfileRendererError` wraps this same content to centre it, so a change
 * here shows in both. It keeps no state: loading again is left to the caller's `reload`.
 */
import { Container } from '@components/container';
import { Header } from '@components/headers';
import { Button, ButtonSize, ButtonVariant } from '@components/kit/buttons';
import { gettext } from '@libs/l10n';

import { RendererErrorIllustration } from './RendererErrorIllustration';
import { usePaymentProfileRendererErrorStyles } from './usePaymentProfileRendererErrorStyles';

export interface PaymentProfileRendererErrorProps {
  /** Loads the failed form again. */
  readonly reload: () => void;
}

/** What a payment form that failed to load says, with its one way on: loading it again. */
export function PaymentProfileRendererErrorContent({ reload }: PaymentProfileRendererErrorProps) {
  const styles = usePaymentProfileRendererErrorStyles();
  // Looked up once and used for both the visible text and the accessibility label, so the two
  // can't drift apart.
  const refresh = gettext('common.button.refresh', 'Refresh');
  // The button calls `reload` through an arrow function, which keeps a press event from being
  // passed on as an argument.
  return (
    <Container testID="payment-profile-renderer-error">
      <Container style={styles.illustrationRow}>
        <RendererErrorIllustration />
      </Container>
      <Header
        centered
        level={2}
        style={styles.header}
        title={gettext('tabrelClient.paymentProfileError.refreshScreenTitle', 'Refresh the screen')}
        subtitle={gettext(
          'tabrelClient.paymentProfileError.troubleProgressingDescription',
          'We’re having trouble going to the next step. Refresh to try again.',
        )}
      />
      <Button
        block
        size={ButtonSize.LARGE}
        variant={ButtonVariant.PRIMARY}
        accessibilityLabel={refresh}
        onClick={() => reload()}
        testID="payment-profile-renderer-error-refresh"
      >
        {refresh}
      </Button>
    </Container>
  );
}
