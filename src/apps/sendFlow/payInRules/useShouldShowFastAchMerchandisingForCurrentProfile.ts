import { type PackagedProduct } from '../packaging';
import { payInStateSelector, plaidSelector, useSendFlowSelector } from '../state';

import { shouldAttemptFastSpeedsForProfile } from './calculateFastACHVariant';

/**
 * Whether the accelerated bank speed is merchandised for the committed way to pay: the products
 * offer it and a bank payment from that profile would be tried at it. No speed is asked for yet
 * when the speed is merchandised, so only the profile, its declined connection and the switches
 * decide.
 */
export function useShouldShowFastAchMerchandisingForCurrentProfile(
  products: readonly PackagedProduct[],
): boolean {
  const { paymentProfile } = useSendFlowSelector(payInStateSelector);
  const { plaidDbiDeclinedProfiles } = useSendFlowSelector(plaidSelector);
  return shouldAttemptFastSpeedsForProfile(
    paymentProfile,
    undefined,
    plaidDbiDeclinedProfiles,
    products,
  );
}
