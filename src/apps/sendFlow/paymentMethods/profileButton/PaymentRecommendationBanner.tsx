import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { Banner, BannerVariant } from '@components/banner';
import { gettext } from '@libs/l10n';

import { getPaymentMethodInfo } from '../paymentMethodInfo';

export interface PaymentRecommendationBannerProps {
  /** The way to pay that payment recommendations suggest for this transfer; none shows nothing. */
  readonly recommendedPaymentMethod?: PaymentMethod | null;
  /** The three-letter code of the send country, which names some methods its own way. */
  readonly sendCountry?: string | null;
  readonly testID?: string;
}

/** Above a list that payment recommendations have narrowed: which way to pay they suggest. */
export function PaymentRecommendationBanner({
  recommendedPaymentMethod,
  sendCountry,
  testID = 'payment-recommendation-banner',
}: PaymentRecommendationBannerProps) {
  if (!recommendedPaymentMethod) return null;
  const { paymentMethodText } = getPaymentMethodInfo(recommendedPaymentMethod, { sendCountry });
  return (
    <Banner
      variant={BannerVariant.INFO}
      testID={testID}
      text={gettext(
        'sendFlow.paymentProfileButton.recommendationBannerText',
        'We recommend paying with **{paymentMethod}** for this transfer.',
        { paymentMethod: paymentMethodText },
      )}
    />
  );
}
