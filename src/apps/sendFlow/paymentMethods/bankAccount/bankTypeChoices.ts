import { BankAccountType } from '@api/payments/availability';
import { gettext } from '@libs/l10n';

export interface BankTypeChoice {
  readonly accountType: BankAccountType;
  readonly title: string;
}

/** The account kinds a sender chooses between, checking first. */
export function bankTypeChoices(): readonly BankTypeChoice[] {
  return [
    {
      accountType: BankAccountType.CHECKING,
      title: gettext('formatAccountType.payment.checkingAccount', 'Checking'),
    },
    {
      accountType: BankAccountType.SAVINGS,
      title: gettext('formatAccountType.payment.savingsAccount', 'Savings'),
    },
  ];
}

/** The test id of a kind's option: "bank-account-type-checking", "bank-account-type-savings". */
export function bankTypeTestID(accountType: BankAccountType): string {
  return `bank-account-type-${accountType.toLowerCase()}`;
}

/** "Checking" or "Savings" for a bank account of that kind; nothing for any other kind. */
export function bankAccountTypeLabel(accountType: string | null | undefined): string | undefined {
  return bankTypeChoices().find((choice) => choice.accountType === accountType)?.title;
}
