/**
 * What an amendment of a sent transfer changes, as the amendment flow names it. The values are
 * the texts that server calls to action carry as their `location`.
 */
export const AmendmentType = {
  DESTINATION: 'DESTINATION',
  DESTINATION_TYPE: 'DESTINATION_TYPE',
  RECIPIENT_ACCOUNT: 'RECIPIENT_ACCOUNT',
  RECIPIENT_INFO: 'RECIPIENT_INFO',
  RECIPIENT_SELECTION: 'RECIPIENT_SELECTION',
} as const;

export type AmendmentType = (typeof AmendmentType)[keyof typeof AmendmentType];

/** How the change-recipient step changed the recipient. */
export const RecipientAmendmentType = {
  /** One of the customer's saved recipients was chosen. */
  SELECT_EXISTING: 'SELECT_EXISTING',
  /** A recipient was entered anew. */
  ADD_NEW: 'ADD_NEW',
} as const;

export type RecipientAmendmentType =
  (typeof RecipientAmendmentType)[keyof typeof RecipientAmendmentType];
