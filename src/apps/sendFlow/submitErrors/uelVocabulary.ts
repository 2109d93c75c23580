/** Targets of the send flow's taps around its submit-error and limit modals. */
export const InteractiveElements = {
  BUTTON_SEND_ANYWAY: 'button_send_anyway',
  BUTTON_VIEW_PREVIOUS_TRANSFER: 'button_view_previous_transfer',
  BUTTON_OK: 'button_ok',
  BUTTON_CHANGE_PAYMENT_METHOD: 'button_change_payment_method',
  BUTTON_SEND_REMAINING_ALLOWED: 'button_send_remaining_allowed',
  BUTTON_EDIT_AMOUNT: 'button_edit_amount',
  BUTTON_CHANGE_AMOUNT: 'button_change_amount',
  BUTTON_CHANGE_DESTINATION: 'button_change_destination',
  BUTTON_SEND_AMOUNT_AND_REVIEW: 'button_send_amount_and_review',
  BUTTON_GOT_IT: 'button_got_it',
} as const;

export type InteractiveElement = (typeof InteractiveElements)[keyof typeof InteractiveElements];

/** Screens of the submit-error events; modals count as screens. */
export const ScreenNames = {
  DRAFT_EXPIRED_CHANGE_PAYMENT_MODAL: 'draft_expired_change_payment_modal',
} as const;

export const ScreenType = {
  MODAL: 'modal',
} as const;
