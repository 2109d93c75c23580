/** The kinds of push notification the app acts on, as the notification names them. */
export const NotificationType = {
  PUSH_MFA: 'PushMfa',
  DEEPLINK: 'Deeplink',
  TRANSACTION_UPDATED: 'TransactionUpdated',
} as const;

export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];
