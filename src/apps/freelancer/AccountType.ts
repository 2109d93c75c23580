/** The account kinds freelancer registration offers. */
export const AccountType = {
  FREELANCER: 'Freelancer',
  PERSONAL_RECEIVER: 'PersonalReceiver',
  DEFAULT: 'Wallet',
} as const;

export type AccountType = (typeof AccountType)[keyof typeof AccountType];

/** The freelancer and personal-receiver accounts have further onboarding steps; a wallet has none. */
export function continuesFreelancerOnboarding(accountType: AccountType): boolean {
  return accountType === AccountType.FREELANCER || accountType === AccountType.PERSONAL_RECEIVER;
}
