import { type ReactElement } from 'react';

import { type ListItemProps } from '@components/sov';
import { gettext } from '@libs/l10n';

import { PlatformWalletBenefitTitle } from './PlatformWalletBenefitTitle';

/** The test ids of the card's benefit rows. */
export const debitCardConfigTestIds = {
  cashback: 'debit-card-config-cashback',
  noFee: 'debit-card-config-noFee',
  addToWallet: 'debit-card-config-addToWallet',
} as const;

/** One benefit row: its key in the list, its title, and any further property of a list row. */
export interface DebitCardBenefitItem extends Omit<ListItemProps, 'title' | 'testID' | 'onPress'> {
  /** The row's key, unique within one list. */
  readonly id: string;
  readonly title: string | ReactElement;
  readonly testID: string;
  /** False draws the not-available mark and the subtle text; true when absent. */
  readonly available?: boolean;
}

// The fixed titles are getters: each read looks the text up again, in the current language.

/** "No foreign transaction or overdraft fees." */
export const debitCardNoFeeBenefitItem: DebitCardBenefitItem = {
  id: 'noFee',
  get title() {
    return gettext(
      'sov.debitCardBenefits.noFeesDescription',
      'No foreign transaction or overdraft fees.',
    );
  },
  testID: debitCardConfigTestIds.noFee,
};

/** The waitlist's shorter no-fee row, "No foreign transaction fees." */
export const debitCardNoFeeWaitlistItem: DebitCardBenefitItem = {
  id: 'noFee',
  get title() {
    return gettext(
      'sov.debitCardBenefits.noForeignFeesDescription',
      'No foreign transaction fees.',
    );
  },
  testID: debitCardConfigTestIds.noFee,
};

/** Adding the card to the phone's own wallet, named for the platform. */
export const debitCardAddToWalletBenefitItem: DebitCardBenefitItem = {
  id: 'addToWallet',
  title: <PlatformWalletBenefitTitle />,
  testID: debitCardConfigTestIds.addToWallet,
};

/** The card's cash back at `cashbackPercentage` percent (1 when not given). */
export function debitCardCashbackBenefitItem(cashbackPercentage: number = 1): DebitCardBenefitItem {
  return {
    id: 'cashback',
    title: gettext(
      'sov.debitCardBenefits.cashbackEarningDescription',
      'Earn {cashbackPercentage}% on groceries, dining, and more.',
      { cashbackPercentage },
    ),
    testID: debitCardConfigTestIds.cashback,
  };
}

/** The card's own benefits: no fees, then the phone's wallet. */
export const defaultDebitCardBenefitList: readonly DebitCardBenefitItem[] = [
  debitCardNoFeeBenefitItem,
  debitCardAddToWalletBenefitItem,
];

/**
 * The waitlist's benefits, a new list each call: no foreign fees and the phone's wallet, then,
 * with `withCashback`, the card's cash back (at its default rate: the waitlist knows no other).
 */
export function debitCardWaitlistBenefits(withCashback: boolean): DebitCardBenefitItem[] {
  const benefits = [debitCardNoFeeWaitlistItem, debitCardAddToWalletBenefitItem];
  return withCashback ? [...benefits, debitCardCashbackBenefitItem()] : benefits;
}
