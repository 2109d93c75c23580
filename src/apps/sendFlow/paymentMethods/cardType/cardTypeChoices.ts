/*
 * Supplies the two card kinds as a fixed pair, which both toggles destructure by position, so
 * swapping the entries would also swap their sides and details.
 */
import { CardType } from '@api/models/payment';
import { gettext } from '@libs/l10n';

export interface CardTypeChoice {
  readonly cardType: CardType;
  readonly title: string;
  readonly testID: string;
}

/** The card kinds the sender chooses between, debit first. */
export function cardTypeChoices(): readonly [CardTypeChoice, CardTypeChoice] {
  // Built on each call, so titles use the translations loaded by then.
  return [
    {
      cardType: CardType.DEBIT,
      title: gettext('shared.payment.debitCard', 'Debit card'),
      testID: 'card-type-debit',
    },
    {
      cardType: CardType.CREDIT,
      title: gettext('shared.payment.creditCard', 'Credit card'),
      testID: 'card-type-credit',
    },
  ];
}
