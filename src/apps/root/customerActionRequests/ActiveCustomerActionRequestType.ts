/** What the service asks the customer to do; only a verbal contact has a screen of its own. */
export const ActiveCustomerActionRequestType = {
  KYC: 'KYC',
  AZ_KYC: 'AZ_KYC',
  BUSINESS_KYC: 'BUSINESS_KYC',
  CHALLENGE_QUESTIONS: 'CHALLENGE_QUESTIONS',
  BUSINESS_RULE: 'BUSINESS_RULE',
  SYSTEM_IN_PROGRESS: 'SYSTEM_IN_PROGRESS',
  OUT_OF_WALLET_QUESTIONS: 'OUT_OF_WALLET_QUESTIONS',
  KYC_BUSINESS_RULE: 'KYC_BUSINESS_RULE',
  VERBAL_CONTACT: 'VERBAL_CONTACT',
  MICRO_DEPOSIT: 'MICRO_DEPOSIT',
} as const;

export type ActiveCustomerActionRequestType =
  (typeof ActiveCustomerActionRequestType)[keyof typeof ActiveCustomerActionRequestType];
