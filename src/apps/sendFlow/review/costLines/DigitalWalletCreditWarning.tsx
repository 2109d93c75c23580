import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { Markdown } from '@components/markdown';

import { useCreditWarningTextContent } from './useCreditWarningTextContent';

export interface DigitalWalletCreditWarningProps {
  readonly paymentProfile: Pick<PaymentProfile, 'type' | 'method'> | null | undefined;
}

/** Warns a card or wallet payer about credit-card fees; nothing when there is nothing to warn of. */
export function DigitalWalletCreditWarning({ paymentProfile }: DigitalWalletCreditWarningProps) {
  const text = useCreditWarningTextContent(paymentProfile);
  if (!text) return null;
  return (
    <FeatureWell icon="info" variant={FeatureWellVariant.WARNING} testID="credit-warning">
      <Markdown>{text}</Markdown>
    </FeatureWell>
  );
}
