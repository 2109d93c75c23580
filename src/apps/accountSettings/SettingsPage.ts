/** The settings pages, by the identifiers links and the menu name them with. */
export const SettingsPage = {
  NOTIFICATIONS: 'notifications',
  PAYMENT_PROFILES: 'payment',
  PROFILE: 'profile',
  RECIPIENTS: 'recipients',
  PRIVACY_CHOICES: 'privacy-choices',
  LEGAL_RESOURCES: 'legal-resources',
  ABOUT_US: 'about-us',
  BUSINESS_DETAILS: 'business-details',
  OWNER_DETAILS: 'owner-details',
  CREATE_NEW_ACCOUNT: 'create-new-account',
  REQUEST_REFUND: 'request-refund',
} as const;

export type SettingsPage = (typeof SettingsPage)[keyof typeof SettingsPage];
