import { PaymentMethodVariant } from '@api/models/payment/PaymentMethodVariant';

import { type PackagedProduct } from '../../packaging';
import { useShouldShowFastAchMerchandisingForCurrentProfile } from '../../payInRules';

/**
 * The speed at which the calculator prices a bank payment for the committed way to pay: the
 * accelerated one exactly when it is merchandised for that profile and those products, as the
 * calculator's contextual content asks for it. Skipped, it is the ordinary speed.
 */
export function useBankVariantForCalculator(
  products: readonly PackagedProduct[],
  skip = false,
): PaymentMethodVariant {
  const accelerated = useShouldShowFastAchMerchandisingForCurrentProfile(products);
  return !skip && accelerated ? PaymentMethodVariant.ACCELERATED : PaymentMethodVariant.DEFAULT;
}
