/** The entry point the membership upgrade payment flow was opened from. */
export const LendingUpgradeFlowIdentifier = {
  JOIN_WITHOUT_SENDING: 'JOIN_WITHOUT_SENDING',
  MEMBERSHIP_HOME: 'MEMBERSHIP_HOME',
  MEMBERSHIP_BENEFIT: 'MEMBERSHIP_BENEFIT',
  REPAYMENTS: 'REPAYMENTS',
  REACTIVATION: 'REACTIVATION',
  DEBIT_CARD_MEMBERSHIP_BENEFIT: 'DEBIT_CARD_MEMBERSHIP_BENEFIT',
  UPGRADE_DEBIT_CARD_MEMBERSHIP_BENEFIT: 'UPGRADE_DEBIT_CARD_MEMBERSHIP_BENEFIT',
} as const;

export type LendingUpgradeFlowIdentifier =
  (typeof LendingUpgradeFlowIdentifier)[keyof typeof LendingUpgradeFlowIdentifier];
