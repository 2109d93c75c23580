/**
 * What the customer did with a notification, as the phone reports it: a tap on the notification
 * itself, or the approve button of a sign-in approval. Other buttons report their own ids.
 */
export const NotificationAction = {
  DEFAULT: 'Default',
  PUSH_MFA_AFFIRM: 'PushMfaAffirm',
} as const;

export type NotificationAction = (typeof NotificationAction)[keyof typeof NotificationAction];
