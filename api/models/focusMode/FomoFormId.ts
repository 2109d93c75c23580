/** The amendment forms a focus-mode record can put in front of the customer. */
export const FomoFormId = {
  AMEND_ACCOUNT_NUMBER: 'AMEND_ACCOUNT_NUMBER',
  AMEND_RECIPIENT_NAME: 'AMEND_RECIPIENT_NAME',
  AMEND_RECIPIENT_PHONE_NUMBER: 'AMEND_RECIPIENT_PHONE_NUMBER',
  AMEND_DESTINATION_TYPE: 'AMEND_DESTINATION_TYPE',
} as const;

export type FomoFormId = (typeof FomoFormId)[keyof typeof FomoFormId];
