/** The fields of a contact that can be asked for in a listing. */
export const ContactField = {
  ID: 'id',
  FIRST_NAME: 'firstName',
  MIDDLE_NAME: 'middleName',
  LAST_NAME: 'lastName',
  PHONE_NUMBERS: 'phoneNumbers',
} as const;

export type ContactField = (typeof ContactField)[keyof typeof ContactField];
