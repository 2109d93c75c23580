/** Where the contact options were opened from; the contact-us click is recorded with it. */
export const ContactUsLaunchLocation = {
  PROFILE_INFORMATION: 'profile_information',
  SUPPORT: 'support',
  WEBVIEW: 'webview',
  HELP_CENTER: 'help_center',
  AMENDMENT_FLOW: 'amendment_flow',
  SELF_CANCEL: 'self_cancel',
  WELCOME: 'welcome',
  WELCOME_SCREEN_FOR_SEAFARER: 'welcome_seafarer_screen',
  AUTH_CHOOSE_CORRIDOR: 'auth_choose_corridor',
  AUTH_SIGN_UP_FORM: 'auth_sign_up_form',
  AUTH_MFA_SENT: 'auth_mfa_sent',
  AUTH_MFA_BLOCK: 'auth_mfa_block',
  AUTH_LOGIN_FORM: 'auth_login_flow',
  AUTH_FORGOT_PASSWORD: 'auth_forgot_password',
  AUTH_COMPLETION: 'auth_completion',
  UNSUPPORTED_CUSTOMER: 'unsupported_customer',
  AUTH: 'auth',
  DELETE_ACCOUNT: 'delete_account',
  HOME: 'home',
  DOUBLE_CHECK_FLOW: 'double_check_flow',
  REWARDS_DASHBOARD: 'rewards_dashboard',
  TRANSFER_DETAILS: 'transfer_details',
  LENDING_MEMBERSHIP_CANCELATION: 'lending_membership_cancelation',
} as const;

/**
 * The union of the values above, not of their keys: `as const` keeps each value a literal, so
 * 'auth_login_flow' is accepted while the key name 'AUTH_LOGIN_FORM' is not. An entry added to the
 * object joins the union by itself. Type and object share one name, so a single import serves
 * both.
 */
export type ContactUsLaunchLocation =
  (typeof ContactUsLaunchLocation)[keyof typeof ContactUsLaunchLocation];
