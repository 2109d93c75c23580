/*
 * Pins the full key and value tables of the screen and target names, so a renamed, added or
 * dropped member fails here. The maintenance keys and their values differ in spelling, and the
 * expected tables hold both spellings in place.
 */
import { EventScreens, EventTargets } from '.';

describe('the lending side screens’ event names', () => {
  it('go out as the member names in PascalCase, the maintenance ones spelt right', () => {
    expect(EventScreens).toEqual({
      LENDING_REPAYMENTS_PAYMENT_METHOD: 'LendingRepaymentsPaymentMethod',
      LENDING_REPAYMENTS_CREDIT_LINE_PAYMENT_AMOUNT: 'LendingRepaymentsCreditLinePaymentAmount',
      LENDING_REPAYMENTS_REVIEW_AND_CONFIRM: 'LendingRepaymentsReviewAndConfirm',
      LENDIING_MAINTENANCE: 'LendingMaintenance',
      LENDING_JOIN_WITHOUT_SENDING_CONFIRMATION_SCREEN:
        'LendingJoinWithoutSendingConfirmationScreen',
      LENDING_MEMBERSHIP_EDIT_PAYMENT_METHOD: 'LendingMembershipEditPaymentMethod',
    });
    expect(EventTargets).toEqual({
      LENDING_REPAYMENTS_FLOW_APP: 'LendingRepaymentsFlowApp',
      LENDIING_MAINTENANCE_CLOSE_BUTTON: 'LendingMaintenanceCloseButton',
    });
  });
});
