/** The web variant's route paths. */
export const WebPath = {
  HOME: '/home',
  PERSONAL_ACCOUNTS: '/personal-accounts',
  SEND: '/send',
  TRANSFER_HISTORY: '/transfer-history',
  TRANSFER_SHARE: '/transfer-share',
  WALLET: '/wallet',
  REDEEM_OFFER: '/redeem-offer',
  SETTINGS: '/settings',
  HELP: '/help',
  TIER_LIMITS: '/tier-limits',
  REFER_FRIENDS: '/refer-friends',
  KESMAR_PLENRA: '/plenra',
  SIGN_IN: '/sign-in',
  SIGN_UP: '/sign-up',
  RECEIPT: '/receipt/:transferId',
} as const;

/**
 * The union of the path literals above, such as '/home' or '/send'. It is derived from the object,
 * so a new route joins it by itself; without `as const` it would widen to string.
 */
export type WebPath = (typeof WebPath)[keyof typeof WebPath];
