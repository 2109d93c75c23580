/** The names of the custom events the app sends to Braze for its campaigns. */
export const BrazeCustomEvent = {
  CUSTOMER_AUTHENTICATED: 'customer_authenticated',
  MARKETING_PUSH_NOTIFICATION_TOGGLED_OFF: 'iam_settings_marketing_app_notifications_toggle_off',
  FX_RATE_VIEWED: 'fx_rate_viewed',
} as const;

export type BrazeCustomEvent = (typeof BrazeCustomEvent)[keyof typeof BrazeCustomEvent];
