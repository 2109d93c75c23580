import { Country } from '@kesmar/datatypes';

import { property } from '@libs/serializable';

import { CardExpiry } from './cardExpiry';
import { type CardProvider } from './CardProvider';
import { type CardType } from './CardType';
import { type PaymentMethod } from './PaymentMethod';
import { PaymentProfile } from './PaymentProfile';
import { PaymentProfileType } from './PaymentProfileType';
import { type ThreeDSAuthentication } from './ThreeDSAuthentication';

interface CardAppOnlyState {
  cardNumber: string | null;
  cardCvv: string | null;
  isRegisteredInCurrentFlow: boolean;
  threeDSAuthentication: ThreeDSAuthentication | null;
}

function firstDayOfCurrentMonth(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

/**
 * A debit or credit card. The full number and the CVV are held in memory only, until the request
 * that registers or verifies the card writes them; the service keeps the last four digits.
 */
export class CardPaymentProfile extends PaymentProfile.withFields({
  country: property(Country),
  /** The card's payment method. */
  cardType: property<CardType>('card_type'),
  cardProvider: property<CardProvider | string>('card_provider'),
  cardExpiry: property('card_expiry', CardExpiry),
  cardLastFour: property<string>('card_last_four'),
  cvvRequiredPrompt: property<string>('cvv_required_prompt'),
}) {
  override readonly type = PaymentProfileType.CARD;

  override get method(): PaymentMethod | null {
    return this.cardType ?? null;
  }

  get cardNumber(): string | null {
    return this.state.cardNumber;
  }

  set cardNumber(value: string | null) {
    this.state.cardNumber = value;
  }

  get cardCvv(): string | null {
    return this.state.cardCvv;
  }

  set cardCvv(value: string | null) {
    this.state.cardCvv = value;
  }

  get isRegisteredInCurrentFlow(): boolean {
    return this.state.isRegisteredInCurrentFlow;
  }

  set isRegisteredInCurrentFlow(value: boolean) {
    this.state.isRegisteredInCurrentFlow = value;
  }

  get threeDSAuthentication(): ThreeDSAuthentication | null {
    return this.state.threeDSAuthentication;
  }

  set threeDSAuthentication(value: ThreeDSAuthentication | null) {
    this.state.threeDSAuthentication = value;
  }

  override isFresh(): boolean {
    return this.cardExpiry == null && this.cardLastFour == null;
  }

  /** A card that expires this month is not expired yet. */
  isExpired(): boolean {
    return this.cardExpiry instanceof Date && this.cardExpiry < firstDayOfCurrentMonth();
  }

  protected override forPaymentMethod(method: PaymentMethod): PaymentProfile {
    return (this as CardPaymentProfile).with({ cardType: method as CardType });
  }

  protected override initialAppOnlyState(): CardAppOnlyState {
    return {
      cardNumber: null,
      cardCvv: null,
      isRegisteredInCurrentFlow: false,
      threeDSAuthentication: null,
    };
  }

  private get state(): CardAppOnlyState {
    return this.appOnlyState<CardAppOnlyState>();
  }
}
