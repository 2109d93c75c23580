/** The kinds of the wallet home's status card. */
export const WalletStatusCardType = {
  Error: 'error',
  DocumentReview: 'documentReview',
  DocumentsRequired: 'documentsRequired',
} as const;

export type WalletStatusCardType = (typeof WalletStatusCardType)[keyof typeof WalletStatusCardType];
