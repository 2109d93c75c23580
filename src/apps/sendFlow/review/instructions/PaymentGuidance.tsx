/*
 * Draws a row with a payment method's logo and its guidance text, rendered as markdown so that a
 * link in the text can be followed. The text decides everything: it is looked up from the method,
 * and a method without one leaves no row and no empty container.
 */
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { Container } from '@components/container';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { Markdown } from '@components/markdown';
import { PaymentLogo } from '@components/paymentLogo';

import { getPaymentGuidanceText } from './paymentGuidanceText';
import { GUIDANCE_LOGO_WIDTH, useInstructionsStyles } from './useInstructionsStyles';

export interface PaymentGuidanceProps {
  readonly paymentMethod?: PaymentMethod | null;
}

/** What a redirect-style method asks of the sender after pressing pay; nothing for other methods. */
export function PaymentGuidance({ paymentMethod }: PaymentGuidanceProps) {
  const styles = useInstructionsStyles();
  const useKaltoIcons = useIsKaltoEnabled();
  const text = getPaymentGuidanceText(paymentMethod);
  // This return has to stay below both hooks, because React needs the same hooks in the same order
  // when `paymentMethod` changes between a guided and an unguided one.
  if (!text) return null;
  return (
    <Container style={styles.guidance} testID="payment-guidance">
      <PaymentLogo
        paymentMethod={paymentMethod}
        width={GUIDANCE_LOGO_WIDTH}
        useKaltoIcons={useKaltoIcons}
        style={styles.guidanceLogo}
      />
      <Container style={styles.guidanceTextArea}>
        <Markdown
          testID="payment-guidance-text"
          textStyle={styles.guidanceText}
          linkStyle={styles.guidanceLink}
        >
          {text}
        </Markdown>
      </Container>
    </Container>
  );
}
