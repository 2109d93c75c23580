/**
 * The identifiers of the profile steps. Each but the introduction's is the name of the server
 * onboarding step its screen answers, which is how a step knows it is the server's current one.
 */
export const ProfileFlowIdentifier = {
  // The app's own step: the server has no introduction.
  introStep: 'WalletProfileIntroStep',
  nameStep: 'Kesmar Wallet Name',
  dobStep: 'Kesmar Wallet DOB',
  addressStep: 'Kesmar Wallet Address',
  phoneStep: 'Kesmar Wallet Phone',
  profileReviewStep: 'Kesmar Wallet Profile Review',
} as const;

export type ProfileFlowIdentifier =
  (typeof ProfileFlowIdentifier)[keyof typeof ProfileFlowIdentifier];
