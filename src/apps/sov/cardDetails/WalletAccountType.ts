/** The kinds of wallet account the card details tell apart, as the server writes them. */
export const WalletAccountType = {
  /** The customer's Kesmar wallet. */
  Virtual: 'virtual',
  /** The Israeli salary card account. */
  RUdiv: 'rudiv',
} as const;

export type WalletAccountType = (typeof WalletAccountType)[keyof typeof WalletAccountType];
