import {
  type BankPaymentProfile,
  type CardPaymentProfile,
  CardType,
  type InteracPaymentProfile,
  isBankPaymentProfile,
  isCardPaymentProfile,
  isCardPaymentProfileInstance,
  isInteracPaymentProfile,
  isWalletPaymentProfile,
  type PaymentProfile,
  type WalletPaymentProfile,
} from '@api/models/payment';
import { BankAccountType } from '@api/payments/availability';
import { getAppId } from '@libs/appConfig';
import { getWalletHeaderContentByAppId } from '@libs/kesmarAccess';
import { gettext } from '@libs/l10n';
import { formatAmount } from '@libs/moneyUtils';

import { useFundsFlowContext } from '../frame';
import { useSpeedEstimateByProfileType } from './useSpeedEstimateByProfileType';

/** What a payment method card shows of a saved profile. */
export interface PaymentProfileFormattedData {
  /** The card's title; empty for a kind of profile that has none. */
  readonly header: string;
  /** The line under the title, when the kind has one. */
  readonly details?: string;
  /** The speed line, in the current flow mode. */
  readonly processingDelay: string;
  readonly isCardExpired: boolean;
}

const DOTS = '••••';

// The kind tests read `type`; these read the kind's own fields, which a record of that type has.
type CardFields = Partial<Pick<CardPaymentProfile, 'cardType' | 'cardLastFour'>>;
type BankFields = Partial<Pick<BankPaymentProfile, 'accountType' | 'accountLastFour'>>;
type InteracFields = Partial<Pick<InteracPaymentProfile, 'interacId'>>;
type WalletFields = Partial<Pick<WalletPaymentProfile, 'country'>>;

/** The profile's nickname, else the kind of card it is. */
function getCardTypeLabel(profile: PaymentProfile & CardFields): string {
  if (profile.nickname) return profile.nickname;
  return profile.cardType === CardType.DEBIT
    ? gettext('shared.payment.debitCard', 'Debit card')
    : gettext('shared.payment.creditCard', 'Credit card');
}

function isExpiredCard(profile: PaymentProfile): boolean {
  return isCardPaymentProfileInstance(profile) && profile.isExpired();
}

/** The title and details of a saved profile, by its kind; the first kind that matches wins. */
export function getPaymentProfileTexts(
  profile: PaymentProfile,
): Pick<PaymentProfileFormattedData, 'header' | 'details'> {
  if (isCardPaymentProfile(profile)) {
    const card = profile as PaymentProfile & CardFields;
    const label = getCardTypeLabel(card);
    return {
      header: `${label} ${DOTS} ${card.cardLastFour || DOTS}`,
      details: isExpiredCard(profile)
        ? `${label} | ${gettext('common.status.expired', 'Expired')}`
        : undefined,
    };
  }
  if (isBankPaymentProfile(profile)) {
    const bank = profile as PaymentProfile & BankFields;
    const accountName =
      bank.accountType === BankAccountType.CHECKING
        ? gettext('shared.payment.checkingAccount', 'Checking account')
        : gettext('shared.payment.savingsAccount', 'Savings account');
    return { header: `${accountName} ${DOTS} ${bank.accountLastFour ?? ''}`.trimEnd() };
  }
  if (isInteracPaymentProfile(profile)) {
    return {
      header: gettext('shared.payment.interac', 'Interac e-Transfer'),
      details: (profile as PaymentProfile & InteracFields).interacId ?? '',
    };
  }
  const { balance } = profile;
  if (isWalletPaymentProfile(profile) && balance) {
    const amount = formatAmount(balance, {
      sourceCountry: (profile as PaymentProfile & WalletFields).country,
    });
    return {
      header: getWalletHeaderContentByAppId(getAppId()).title,
      details: `${gettext('shared.finance.balance', 'Balance')}: ${amount} ${balance.currency.code}`,
    };
  }
  return { header: '' };
}

/**
 * The texts a saved profile is shown with, by its kind (card, bank account, Interac, a wallet
 * with a balance; any other kind has an empty title), and its speed in the current flow mode.
 */
export function usePaymentProfileFormattedData({
  paymentProfile,
}: {
  readonly paymentProfile: PaymentProfile;
}): PaymentProfileFormattedData {
  const { flowMode } = useFundsFlowContext();
  const processingDelay = useSpeedEstimateByProfileType(paymentProfile.type, flowMode);
  return {
    ...getPaymentProfileTexts(paymentProfile),
    processingDelay,
    isCardExpired: isCardPaymentProfile(paymentProfile) && isExpiredCard(paymentProfile),
  };
}
