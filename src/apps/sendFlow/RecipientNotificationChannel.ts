/** How a recipient is told of the transfer; the recipient phone screen submits it on confirming. */
export const RecipientNotificationChannel = {
  smsEnabled: 'sms',
  whatsappEnabled: 'whatsapp',
} as const;

export type RecipientNotificationChannel =
  (typeof RecipientNotificationChannel)[keyof typeof RecipientNotificationChannel];
