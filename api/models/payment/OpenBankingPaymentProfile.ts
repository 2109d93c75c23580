import { Country } from '@kesmar/datatypes';

import { property } from '@libs/serializable';

import { PaymentMethod } from './PaymentMethod';
import { PaymentProfile } from './PaymentProfile';
import { PaymentProfileType } from './PaymentProfileType';

/** The bank a customer picked to consent to an open-banking payment. */
export interface OpenBankingProvider {
  readonly providerId: string;
  readonly displayName: string;
}

interface OpenBankingAppOnlyState {
  provider: OpenBankingProvider | null;
}

/** A payment the customer consents to at their own bank. */
export class OpenBankingPaymentProfile extends PaymentProfile.withFields({
  lastFour: property<string>('last_four'),
  country: property(Country),
  cooldownExpiry: property('cooldown_expiry', Date),
}) {
  override readonly type = PaymentProfileType.OPEN_BANKING;

  override get method(): PaymentMethod {
    return PaymentMethod.OPEN_BANKING;
  }

  /** None until the customer chooses a bank. */
  get provider(): OpenBankingProvider | null {
    return this.appOnlyState<OpenBankingAppOnlyState>().provider;
  }

  set provider(value: OpenBankingProvider | null) {
    this.appOnlyState<OpenBankingAppOnlyState>().provider = value;
  }

  override isFresh(): boolean {
    return false;
  }

  protected override initialAppOnlyState(): OpenBankingAppOnlyState {
    return { provider: null };
  }
}
