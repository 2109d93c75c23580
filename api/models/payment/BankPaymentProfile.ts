import { Country } from '@kesmar/datatypes';

import { property } from '@libs/serializable';

import { PaymentMethod } from './PaymentMethod';
import { PaymentProfile } from './PaymentProfile';
import { PaymentProfileType } from './PaymentProfileType';

interface BankAppOnlyState {
  accountNumber: string | null;
}

/** A bank account. Its full number is held in memory only; the service keeps the last four. */
export class BankPaymentProfile extends PaymentProfile.withFields({
  country: property(Country),
  accountType: property<string>('account_type'),
  transitNumber: property<string>('transit_number'),
  institutionNumber: property<string>('institution_number'),
  accountLastFour: property<string>('account_last_four'),
  /** Where the profile was saved from. */
  requestOrigin: property<string>('request_origin'),
  openBankingAuth: property<unknown>('open_banking_auth'),
  openBankingError: property<unknown>('open_banking_error'),
}) {
  override readonly type = PaymentProfileType.BANK;

  override get method(): PaymentMethod {
    return PaymentMethod.BANK;
  }

  get accountNumber(): string | null {
    return this.appOnlyState<BankAppOnlyState>().accountNumber;
  }

  set accountNumber(value: string | null) {
    this.appOnlyState<BankAppOnlyState>().accountNumber = value;
  }

  /** A typed account number alone does not make the account usable. */
  override isFresh(): boolean {
    return this.accountType == null && this.transitNumber == null && this.institutionNumber == null;
  }

  protected override initialAppOnlyState(): BankAppOnlyState {
    return { accountNumber: null };
  }
}
