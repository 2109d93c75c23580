// Values are the member names in PascalCase, as the lending side's other event names are. The
// maintenance members keep the doubled I of their names, but their values are spelt right: the
// maintenance drawer logs "LendingMaintenanceCloseButton" under another enumeration too, and one
// screen must read as one name in the event store.

/** The lending side screens, as their events name them. */
export const EventScreens = {
  LENDING_REPAYMENTS_PAYMENT_METHOD: 'LendingRepaymentsPaymentMethod',
  LENDING_REPAYMENTS_CREDIT_LINE_PAYMENT_AMOUNT: 'LendingRepaymentsCreditLinePaymentAmount',
  LENDING_REPAYMENTS_REVIEW_AND_CONFIRM: 'LendingRepaymentsReviewAndConfirm',
  LENDIING_MAINTENANCE: 'LendingMaintenance',
  LENDING_JOIN_WITHOUT_SENDING_CONFIRMATION_SCREEN: 'LendingJoinWithoutSendingConfirmationScreen',
  LENDING_MEMBERSHIP_EDIT_PAYMENT_METHOD: 'LendingMembershipEditPaymentMethod',
} as const;

export type EventScreen = (typeof EventScreens)[keyof typeof EventScreens];

/** The targets of the lending side screens' events. */
export const EventTargets = {
  /** The target of the impression of every repayments screen. */
  LENDING_REPAYMENTS_FLOW_APP: 'LendingRepaymentsFlowApp',
  LENDIING_MAINTENANCE_CLOSE_BUTTON: 'LendingMaintenanceCloseButton',
} as const;

export type EventTarget = (typeof EventTargets)[keyof typeof EventTargets];
