import { WalletPaymentInstrumentState } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

import type { CardData } from '../debitCard';

/** "•••• 4821"; the bullets alone for a card whose digits are not known yet. */
export function statementCardTitleOf({ fourDigits }: Pick<CardData, 'fourDigits'>): string {
  return `•••• ${fourDigits ?? ''}`;
}

export function isCancelledCard({ state }: Pick<CardData, 'state'>): boolean {
  return state === WalletPaymentInstrumentState.Canceled;
}

/** "CANCELLED" for a cancelled card, else "Debit card". */
export function statementCardDescriptionOf(card: Pick<CardData, 'state'>): string {
  return isCancelledCard(card)
    ? gettext('sov.selectDebitCardStatements.cancelled', 'CANCELLED')
    : gettext('shared.payment.debitCard', 'Debit card');
}
