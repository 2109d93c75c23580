/** The kind of a wallet account, as the wallet service names it. */
export const WalletAccountType = {
  Virtual: 'virtual',
  /** A salary card account. */
  RUdiv: 'rudiv',
} as const;

export type WalletAccountType = (typeof WalletAccountType)[keyof typeof WalletAccountType];
