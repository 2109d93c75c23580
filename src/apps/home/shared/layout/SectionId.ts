/** The sections of the customer home; layouts name them by these values. */
export const SectionId = {
  NextBestAction: 'Next Best Action',
  Transfers: 'Transfers',
  Offers: 'Offers',
  Lending: 'Lending',
  RecentRecipients: 'Recent Recipients',
  ExchangeRate: 'Exchange Rate',
  ValuePropositions: 'Value Propositions',
  QuickSend: 'Quick Send',
  KesmarWallet: 'Kesmar Wallet',
  // The service's value, without the "r".
  FreelancerHome: 'FreelanceHome',
  FreelancerPayerRequests: 'FreelancerPayerRequests',
  FXWidget: 'FX Widget',
} as const;

export type SectionId = (typeof SectionId)[keyof typeof SectionId];
