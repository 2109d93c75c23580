import { Container } from '@components/container';

import {
  PaymentProfileRendererErrorContent,
  type PaymentProfileRendererErrorProps,
} from './PaymentProfileRendererErrorContent';
import { usePaymentProfileRendererErrorStyles } from './usePaymentProfileRendererErrorStyles';

/** Stands in place of a server-driven payment form that failed to load, centred in its area. */
export function PaymentProfileRendererError({ reload }: PaymentProfileRendererErrorProps) {
  const styles = usePaymentProfileRendererErrorStyles();
  return (
    <Container style={styles.container}>
      <PaymentProfileRendererErrorContent reload={reload} />
    </Container>
  );
}
