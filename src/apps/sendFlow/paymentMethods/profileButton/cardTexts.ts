import { CardType } from '@api/models/payment/CardType';
import { gettext } from '@libs/l10n';

const BULLETS = '\u2022\u2022\u2022\u2022';
const HIDDEN_GROUPS = `${BULLETS} ${BULLETS} ${BULLETS} `;

/**
 * A card number as the customer recognises it: three hidden groups, then the last four digits,
 * or a fourth hidden group when they are not known. Only the last four digits ever reach it.
 */
export function maskedCardNumberFromLastFourDigits(lastFour?: string | null): string {
  return `${HIDDEN_GROUPS}${lastFour ? lastFour : BULLETS}`;
}

/** "Debit" or "Credit"; any other value is a fault of the caller, so it throws. */
export function getCardTypeLabel(cardType: CardType | string | null | undefined): string {
  switch (cardType) {
    case CardType.DEBIT:
      return gettext('formatAccountType.cardType.debitLabel', 'Debit');
    case CardType.CREDIT:
      return gettext('formatAccountType.cardType.creditLabel', 'Credit');
    default:
      throw new Error(`unknown card type \`${String(cardType)}\``);
  }
}

/** Whether `getCardTypeLabel` has a label for the value. */
export function isLabelledCardType(cardType: unknown): cardType is CardType {
  return cardType === CardType.DEBIT || cardType === CardType.CREDIT;
}
