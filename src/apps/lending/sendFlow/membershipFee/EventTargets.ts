/** Event targets of the membership fee payment and its payment-method screens. */
export const EventTargets = {
  LENDING_ADD_PAYMENT_METHOD_BUTTON: 'LendingFlowAddNewCard',
  LENDING_EDIT_PAYMENT_METHOD_BUTTON: 'LendingEditPaymentMethodButton',
  LENDING_PAYMENT_METHOD_SELECTION: 'LendingPaymentMethodSelection',
  LENDING_PAYMENT_METHOD_FORM_CANCEL_BUTTON: 'LendingPaymentMethodFormCancelButton',
  LENDING_PAYMENT_METHOD_FORM_SAVE_BUTTON: 'LendingPaymentMethodFormSaveButton',
  LENDING_PAYMENT_METHOD_FORM_DELETE_BUTTON: 'LendingPaymentMethodFormDeleteButton',
} as const;

/**
 * The union of the string values above, such as 'LendingFlowAddNewCard', not of their keys. It is
 * derived from the object, so a new entry joins it by itself; as const keeps the strings literal.
 */
export type EventTarget = (typeof EventTargets)[keyof typeof EventTargets];
