/** The kinds of push notification, as the push service names them in "push_type". */
export const NotificationType = {
  TRANSACTION_UPDATED: 'TransactionUpdated',
  DEEPLINK: 'Deeplink',
  PUSH_MFA: 'PushMfa',
} as const;

export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

const NOTIFICATION_TYPES: readonly unknown[] = Object.values(NotificationType);

export function isNotificationType(value: unknown): value is NotificationType {
  return NOTIFICATION_TYPES.includes(value);
}
