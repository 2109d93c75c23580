/** Targets of the user interactions of the lending payment-profile selection and its form. */
export const EventTargets = {
  LENDING_PAYMENT_METHOD_SELECTION: 'LendingPaymentMethodSelection',
  LENDING_EDIT_PAYMENT_METHOD_BUTTON: 'LendingEditPaymentMethodButton',
  LENDING_ADD_PAYMENT_METHOD_BUTTON: 'LendingAddNewPaymentMethodButton',
  LENDING_SUBMIT_PAYMENT_METHOD_BUTTON: 'LendingSubmitPaymentMethodButton',
  LENDING_PAYMENT_METHOD_FORM_CANCEL_BUTTON: 'LendingPaymentMethodFormCancelButton',
  LENDING_PAYMENT_METHOD_FORM_SAVE_BUTTON: 'LendingPaymentMethodFormSaveButton',
  LENDING_PAYMENT_METHOD_FORM_DELETE_BUTTON: 'LendingPaymentMethodFormDeleteButton',
  LENDING_MONEY_MOVEMENT_PROFILE_SELECTED: 'LendingMoneyMovementProfileSelected',
  LENDING_MONEY_MOVEMENT_PROFILE_SELECT_CHECK: 'LendingMoneyMovementProfileSelectCheck',
  LENDING_MONEY_MOVEMENT_PROFILE_SELECT_COMPLETE: 'LendingMoneyMovementProfileSelectComplete',
} as const;

/**
 * Union of the values, not of the keys: 'LendingPaymentMethodSelection' fits,
 * 'LENDING_PAYMENT_METHOD_SELECTION' does not. It follows the object, so a new entry joins without
 * a change here. Without `as const` the values would widen and this type would become plain
 * `string`.
 */
export type EventTarget = (typeof EventTargets)[keyof typeof EventTargets];
