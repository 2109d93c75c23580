export interface DebitCardButtonVisibilityInputs {
  readonly isDebitCardEligibleForUser: boolean;
  readonly isDebitCardAvailableForUser: boolean;
  readonly accountId?: string | null;
  /** The issued instruments have been read, whether or not they hold a card. */
  readonly hasIssuedFinancialInstrument: boolean;
}

/**
 * Whether the row shows its debit card button. A customer who may order the card sees it once
 * the account and its instruments are known, so that it never shows a title it must take back;
 * anyone else exactly when a waitlist offers the card.
 */
export function getIsDebitCardButtonVisible({
  isDebitCardEligibleForUser,
  isDebitCardAvailableForUser,
  accountId,
  hasIssuedFinancialInstrument,
}: DebitCardButtonVisibilityInputs): boolean {
  if (isDebitCardEligibleForUser) return Boolean(accountId) && hasIssuedFinancialInstrument;
  return isDebitCardAvailableForUser;
}
