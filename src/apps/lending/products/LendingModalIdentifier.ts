/**
 * The screen names of the lending flow's drawers, as their events are logged. The send drawer's
 * recipient choice is logged under the lending flow's name, so the dashboards count a choice alike
 * from wherever the drawer was opened.
 */
export const LendingModalIdentifier = {
  recipientSelection: 'LendingSendRecipientSelection',
} as const;

export type LendingModalIdentifier =
  (typeof LendingModalIdentifier)[keyof typeof LendingModalIdentifier];
