import { BankPaymentProfile } from '@api/models/payment/BankPaymentProfile';
import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { OpenBankingPaymentProfile } from '@api/models/payment/OpenBankingPaymentProfile';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { isWalletPaymentProfile } from '@api/models/payment/paymentProfilePredicates';
import { getAppId } from '@libs/appConfig';
import { getWalletDisplayContentByAppId } from '@libs/kesmarAccess';
import { gettext } from '@libs/l10n';

import { bankAccountTypeLabel } from '../bankAccount/bankTypeChoices';
import { getPaymentMethodText } from '../getPaymentMethodText';
import { hasActiveConnectionWithPlaid } from '../plaidConnection';

import { getCardTypeLabel, isLabelledCardType } from './cardTexts';

/** What tells a customer's accounts of one kind apart. */
export interface AccountTypeDetails {
  /** "Checking" or "Savings" of a bank account, "Debit" or "Credit" of a card. */
  readonly accountTypeLabel?: string;
  /** The last four digits of the account or card number, as the service keeps them. */
  readonly lastFour?: string;
}

/** The kind and the last four digits of a bank account, card or open-banking account. */
export function accountTypeDetails(profile: PaymentProfile): AccountTypeDetails {
  if (profile instanceof BankPaymentProfile) {
    return detailsOf(bankAccountTypeLabel(profile.accountType), profile.accountLastFour);
  }
  if (profile instanceof CardPaymentProfile) {
    const { cardType } = profile;
    return detailsOf(
      isLabelledCardType(cardType) ? getCardTypeLabel(cardType) : undefined,
      profile.cardLastFour,
    );
  }
  if (profile instanceof OpenBankingPaymentProfile) return detailsOf(undefined, profile.lastFour);
  return {};
}

/**
 * The customer's own name for the profile. A bank account linked through Plaid is named by what
 * the bank reports, so an older nickname could name the wrong account and is not used.
 */
export function nicknameOf(profile: PaymentProfile): string | undefined {
  const { nickname } = profile;
  if (!nickname) return undefined;
  return profile instanceof BankPaymentProfile && hasActiveConnectionWithPlaid(profile)
    ? undefined
    : nickname;
}

/** The name of the profile's kind: its method's name, or the bank chosen for open banking. */
export function accountKindName(profile: PaymentProfile): string {
  if (isWalletPaymentProfile(profile)) return getWalletDisplayContentByAppId(getAppId()).publicName;
  if (profile instanceof OpenBankingPaymentProfile && profile.provider) {
    return profile.provider.displayName;
  }
  return getPaymentMethodText(profile.method);
}

/**
 * The profile as a sentence names it ("Debit card ending in 4242", a nickname, the wallet's
 * name): what the deletion dialog asks to remove.
 */
export function formatAccountType(profile: PaymentProfile): string {
  const nickname = nicknameOf(profile);
  if (nickname) return nickname;
  const accountType = accountKindName(profile);
  const { lastFour } = accountTypeDetails(profile);
  return lastFour
    ? gettext('formatAccountType.name.endingInLastFour', '{accountType} ending in {lastFour}', {
        accountType,
        lastFour,
      })
    : accountType;
}

function detailsOf(
  accountTypeLabel: string | undefined,
  lastFour: string | null | undefined,
): AccountTypeDetails {
  return {
    ...(accountTypeLabel ? { accountTypeLabel } : null),
    ...(lastFour ? { lastFour } : null),
  };
}
