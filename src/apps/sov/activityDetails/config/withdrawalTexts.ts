import { PaymentProfileType } from '@api/models/payment';
import { gettext } from '@libs/l10n';

/** A saved payment profile, as far as the time frame of money sent to it reads it. */
export interface ProfileTypeSubject {
  readonly type?: string | null;
}

/**
 * "Your withdrawal has been submitted." and how long money takes to reach the profile's kind:
 * a bank account (with an en dash, "5–10"), a debit card, or any other or unknown destination.
 */
export function getWithdrawalSubmittedDescription(
  paymentProfile: ProfileTypeSubject | null | undefined,
): string {
  const submitted = gettext(
    'sov.withdrawal.submittedConfirmationMessage',
    'Your withdrawal has been submitted.',
  );
  return `${submitted} ${withdrawalTimeframe(paymentProfile?.type)}`;
}

function withdrawalTimeframe(type: string | null | undefined): string {
  switch (type) {
    case PaymentProfileType.BANK:
      return gettext(
        'sov.withdrawal.bankAccountTimeframeDescription',
        'Bank account withdrawals take 5–10 business days.',
      );
    case PaymentProfileType.CARD:
      return gettext(
        'sov.withdrawal.debitCardTimeframeDescription',
        'Debit card withdrawals take 5-10 business days.',
      );
    default:
      return gettext(
        'sov.withdrawal.defaultTimeframeDescription',
        'Withdrawals take 5-10 business days.',
      );
  }
}
