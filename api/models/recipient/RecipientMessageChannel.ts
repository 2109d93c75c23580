/** How a recipient is told about a transfer. */
export const RecipientMessageChannel = {
  WHATSAPP: 'whatsapp',
  SMS: 'sms',
} as const;

export type RecipientMessageChannel =
  (typeof RecipientMessageChannel)[keyof typeof RecipientMessageChannel];
