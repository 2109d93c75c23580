import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import {
  isBankPaymentProfile,
  isKlarnaPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { isFastACHInProducts, type PackagedProduct } from '../packaging';
import { hasActiveConnectionWithPlaid } from '../paymentMethods';
import { PaymentMethodVariant } from '@api/models/payment/PaymentMethodVariant';

type MaybeProfile = PaymentProfile | null | undefined;

type PaymentParameterKey =
  'is_fast_ach_active_by_default' | 'should_attempt_to_upgrade_bank_speed_for_connected_accounts';

function isPaymentParameterOn(key: PaymentParameterKey): boolean {
  return globalStatsigManager.getParameter(StatsigParamStore.PAYMENT_PARAMETERS, key) === true;
}

/** A saved bank profile whose account is linked through Plaid and still live. */
export function isPlaidConnectedBank(profile: MaybeProfile): boolean {
  return isBankPaymentProfile(profile) && hasActiveConnectionWithPlaid(profile);
}

/** Whether connected bank accounts pay at the accelerated speed without being upgraded to it. */
export function isFastAchActiveByDefault(): boolean {
  return isPaymentParameterOn('is_fast_ach_active_by_default');
}

/**
 * Whether a bank payment from this profile should be tried at the accelerated speed: asked for,
 * offered by the products, from a live Plaid-connected account the customer did not decline,
 * and switched on (by default or as an upgrade for connected accounts).
 */
export function shouldAttemptFastSpeedsForProfile(
  paymentProfile: MaybeProfile,
  targetVariant: PaymentMethodVariant | null | undefined,
  declinedProfileIds: readonly string[],
  products: readonly PackagedProduct[],
): boolean {
  if (targetVariant === PaymentMethodVariant.DEFAULT) return false;
  if (!isFastACHInProducts(products) || !isPlaidConnectedBank(paymentProfile)) return false;
  const id = paymentProfile?.id;
  if (declinedProfileIds.includes(id === undefined || id === null ? '' : String(id))) return false;
  return (
    isFastAchActiveByDefault() ||
    isPaymentParameterOn('should_attempt_to_upgrade_bank_speed_for_connected_accounts')
  );
}

export interface FastACHVariantInput {
  readonly product: PackagedProduct | null | undefined;
  readonly paymentProfile: MaybeProfile;
  readonly targetBankPaymentMethodVariant: PaymentMethodVariant | null | undefined;
  readonly plaidDbiDeclinedProfiles: readonly string[];
}

/** The speed to pay at: Klarna always settles fast; a bank profile when it qualifies above. */
export function calculateFastACHVariant({
  product,
  paymentProfile,
  targetBankPaymentMethodVariant,
  plaidDbiDeclinedProfiles,
}: FastACHVariantInput): PaymentMethodVariant {
  if (isKlarnaPaymentProfile(paymentProfile)) return PaymentMethodVariant.ACCELERATED;
  if (
    product &&
    shouldAttemptFastSpeedsForProfile(
      paymentProfile,
      targetBankPaymentMethodVariant,
      plaidDbiDeclinedProfiles,
      [product],
    )
  ) {
    return PaymentMethodVariant.ACCELERATED;
  }
  return PaymentMethodVariant.DEFAULT;
}
