import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { isPayToPaymentProfile } from '@api/models/payment/paymentProfilePredicates';
import { PayToType } from '@api/models/payment/PayToType';
import { gettext } from '@libs/l10n';

/** What the deletion text reads of a PayTo profile. */
interface PayToFields {
  readonly payToType?: string | null;
  readonly payToId?: string | null;
  readonly accountNumber?: string | null;
}

/**
 * The confirmation's sentence for deleting the profile named `name`. A PayTo agreement names what
 * it is linked to (the phone or e-mail address, or the bank account's last four digits) when the
 * profile carries it; every other profile, or a PayTo profile without that detail, is named alone.
 */
export function deletionDescription(profile: PaymentProfile, name: string): string {
  if (isPayToPaymentProfile(profile)) {
    const { payToType, payToId, accountNumber } = profile as PaymentProfile & PayToFields;
    if ((payToType === PayToType.PHONE || payToType === PayToType.EMAIL) && payToId) {
      return gettext(
        'paymentProfile.deleteModal.removeLinkedProfileDescription',
        'This will permanently remove your {paymentProfile} linked to {accountInfo}.',
        { paymentProfile: name, accountInfo: payToId },
      );
    }
    if (payToType === PayToType.DOMESTIC_BANK_ACCOUNT && accountNumber) {
      return gettext(
        'paymentProfile.deleteModal.removeBankAccountDescription',
        'This will permanently remove your {paymentProfile} linked to the account ending in {lastFour}.',
        { paymentProfile: name, lastFour: accountNumber.slice(-4) },
      );
    }
  }
  return gettext(
    'paymentProfile.deleteModal.removeProfileDescription',
    'This will permanently remove {paymentProfile}.',
    { paymentProfile: name },
  );
}
