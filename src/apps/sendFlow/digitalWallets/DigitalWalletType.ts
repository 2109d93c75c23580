/** The phone wallets a transfer can be paid with; the value is what the wallet events carry. */
export const DigitalWalletType = {
  ApplePay: 'Apple Pay',
  GooglePay: 'Google Pay',
} as const;

export type DigitalWalletType = (typeof DigitalWalletType)[keyof typeof DigitalWalletType];
