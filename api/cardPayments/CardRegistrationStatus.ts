/** The state of a card registration that waited for 3-D Secure. */
export const CardRegistrationStatus = {
  /** The bank's check still runs. */
  PENDING: 'PENDING',
  SUCCESS: 'SUCCESS',
  /** The bank refused the card, or the customer did not pass the check. */
  FAILED: 'FAILED',
  /** The customer left the check unfinished for too long. */
  EXPIRED: 'EXPIRED',
} as const;

export type CardRegistrationStatus =
  (typeof CardRegistrationStatus)[keyof typeof CardRegistrationStatus];
