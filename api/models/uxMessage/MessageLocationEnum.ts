/** The fixed places of a screen that server UX messages are sent for, named as the server names them. */
export const MessageLocationEnum = {
  PDP_DISCLAIMER: 'PDP_DISCLAIMER',
  PRODUCT_DISCLAIMER: 'PRODUCT_DISCLAIMER',
  SUMMARY_PROMO: 'SUMMARY_PROMO',
  SUMMARY_DISCLAIMER_V2: 'SUMMARY_DISCLAIMER_V2',
  RECIPIENT_ADD_OR_EDIT: 'RECIPIENT_ADD_OR_EDIT',
  RECIPIENT_STEPS_FOOTER: 'RECIPIENT_STEPS_FOOTER',
  SENDER_STEPS_FOOTER: 'SENDER_STEPS_FOOTER',
  PAYMENT_STEPS_FOOTER: 'PAYMENT_STEPS_FOOTER',
  PAYMENT_CREDIT_WARNING: 'PAYMENT_CREDIT_WARNING',
  PAYMENT_DEBIT_WARNING: 'PAYMENT_DEBIT_WARNING',
  /** Notes on bank deposit as the destination type. */
  DESTINATION_SELECTION_BD: 'DESTINATION_SELECTION_BD',
  /** Notes on cash pickup. */
  DESTINATION_SELECTION_CPU: 'DESTINATION_SELECTION_CPU',
  /** Notes on home delivery. */
  DESTINATION_SELECTION_HD: 'DESTINATION_SELECTION_HD',
  /** Notes on direct to phone (mobile money). */
  DESTINATION_SELECTION_MW: 'DESTINATION_SELECTION_MW',
} as const;

export type MessageLocationEnum = (typeof MessageLocationEnum)[keyof typeof MessageLocationEnum];
