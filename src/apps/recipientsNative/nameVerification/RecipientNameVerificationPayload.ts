/**
 * The customer's answer on the verification screen: whether the address (the UPI ID or Bre-B
 * key) is to be typed again, and whether the looked-up name is to be corrected. Confirming sends
 * both false.
 */
export interface RecipientNameVerificationPayload {
  readonly editingId: boolean;
  readonly editingName: boolean;
}
