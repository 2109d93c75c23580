/** Which lending product an entry flow offers, named as the lending service names it. */
export const LendingFlowVariant = {
  /** The line of credit. */
  KESMAR_CREDIT: 'KESMAR_CREDIT',
  /** The advance with the basic credit membership. */
  KESMAR_ADVANCE_BASIC: 'KESMAR_ADVANCE_BASIC',
  /** The advance with the credit membership. */
  KESMAR_ADVANCE_PLUS: 'KESMAR_ADVANCE_PLUS',
  /** The membership sold for the balance reward's higher rate. */
  KESMAR_SURGO_INTENT: 'KESMAR_SURGO_INTENT',
  /** The membership sold for the debit card's cashback. */
  KESMAR_DEBIT_CARD_CASHBACK_INTENT: 'KESMAR_DEBIT_CARD_CASHBACK_INTENT',
  /** The membership upgrade sold for the debit card's higher cashback. */
  KESMAR_DEBIT_CARD_UPGRADE_CASHBACK_INTENT: 'KESMAR_DEBIT_CARD_UPGRADE_CASHBACK_INTENT',
  /** Onboarding that predates sessions. */
  LEGACY: 'LEGACY',
  /** The membership with the identity check done through the customer's bank. */
  BANK_KYC: 'BANK_KYC',
  /** The upgrade of a membership to the line of credit. */
  CREDIT_UPGRADE: 'CREDIT_UPGRADE',
} as const;

export type LendingFlowVariant = (typeof LendingFlowVariant)[keyof typeof LendingFlowVariant];
