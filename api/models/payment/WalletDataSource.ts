/** Where the wallet profile of a send flow comes from. */
export const WalletDataSource = {
  /** The customer's own wallet account in this app. */
  INTERNAL: 'INTERNAL',
  /** A partner's wallet, which the partner's app hands over when it opens the flow. */
  EXTERNAL: 'EXTERNAL',
} as const;

export type WalletDataSource = (typeof WalletDataSource)[keyof typeof WalletDataSource];
