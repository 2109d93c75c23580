/** The events the tag-manager frame page knows; some of them no pixel operation sends. */
export const GtmEventName = {
  PAGEVIEW: 'pageview',
  FTT: 'ftt',
  NTH: 'nth',
  SIGNUP: 'signup',
  ADD_TO_CART: 'add-to-cart',
  REGISTRATION_VERIFIED: 'registration-verified',
  LENDING_UNDERWRITING_SUBMITTED: 'lending-underwriting-submitted',
  LENDING_UNDERWRITING_PASS: 'lending-underwriting-pass',
  LENDING_UNDERWRITING_FAIL: 'lending-underwriting-fail',
  LENDING_MEMBERSHIP_SIGNUP: 'lending-membership-signup',
  LENDING_FTT: 'lending-ftt',
  WHATSAPP_CONVERSATION_INITIATED: 'whatsapp-conversation-initiated',
  BUSINESS_USER_SIGNUP: 'business-user-signup',
  BUSINESS_FTT: 'business-ftt',
  BUSINESS_INFO_UPDATE: 'business-info-update',
  BUSINESS_REGISTRATION_COMPLETE: 'business-registration-complete',
  SOV_KYC_FLOW_STARTED: 'sov-kyc-flow-started',
  SOV_CARD_ORDER: 'sov-card-order',
  SOV_ACTIVATED_SURGO: 'sov-activated-surgo',
  SOV_WALLET_BALANCE_VIEWED: 'sov-wallet-balance-viewed',
  CUSTOM_EVENT: 'custom-event',
} as const;

/**
 * Union of the values above, not of the keys: the plain string 'add-to-cart' type-checks,
 * 'ADD_TO_CART' does not. It shares the constant's name, so a single export of that name carries
 * both. An entry added above widens it by itself; without `as const` it would collapse to string
 * and accept any text.
 */
export type GtmEventName = (typeof GtmEventName)[keyof typeof GtmEventName];
