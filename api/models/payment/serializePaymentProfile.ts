import {
  BankPaymentProfileRequest,
  CardPaymentProfileRequest,
  DirectDepositPaymentProfileRequest,
  IdealPaymentProfileRequest,
  InteracPaymentProfileRequest,
  OpenBankingPaymentProfileRequest,
  type PaymentProfileRequest,
  SepaPaymentProfileRequest,
  SofortPaymentProfileRequest,
  WalletPaymentProfileRequest,
} from '@api/requests/PaymentProfileRequest';
import { type WireObject } from '@libs/serializable';

import { type PaymentProfile } from './PaymentProfile';
import { PaymentProfileType } from './PaymentProfileType';

/** The body key and request form under which each savable type is sent. */
const REQUEST_FORMS: Readonly<
  Partial<Record<string, readonly [key: string, form: typeof PaymentProfileRequest]>>
> = {
  [PaymentProfileType.BANK]: ['bank_profile', BankPaymentProfileRequest],
  [PaymentProfileType.CARD]: ['card_profile', CardPaymentProfileRequest],
  [PaymentProfileType.DIRECT_DEPOSIT]: [
    'direct_deposit_profile',
    DirectDepositPaymentProfileRequest,
  ],
  [PaymentProfileType.SOFORT]: ['sofort_profile', SofortPaymentProfileRequest],
  [PaymentProfileType.IDEAL]: ['ideal_profile', IdealPaymentProfileRequest],
  [PaymentProfileType.OPEN_BANKING]: ['open_banking_profile', OpenBankingPaymentProfileRequest],
  [PaymentProfileType.SEPA]: ['sepa_profile', SepaPaymentProfileRequest],
  [PaymentProfileType.INTERAC]: ['interac_profile', InteracPaymentProfileRequest],
  [PaymentProfileType.WALLET]: ['wallet_profile', WalletPaymentProfileRequest],
};

/**
 * The body that saves a profile: one key chosen by the profile's type, holding the profile
 * written through that type's request form. PayTo profiles, though stored, are not saved this way.
 */
export function serializePaymentProfile(
  profile: PaymentProfile | null | undefined,
): Record<string, WireObject> | undefined {
  if (profile === null || profile === undefined) return undefined;
  const entry = typeof profile.type === 'string' ? REQUEST_FORMS[profile.type] : undefined;
  if (!entry) throw new Error(`Unexpected payment profile type: ${profile.type}`);
  const [key, form] = entry;
  return { [key]: form.serialize(profile) };
}
