/** The kinds of footer a wallet card can carry under its panel. */
export const WalletCardFooterType = {
  /** The balance-reward programme. */
  Surgo: 'surgo',
  /** A payment in progress. */
  PaymentPending: 'paymentPending',
  /** The wallet application's documents are under review. */
  DocumentReview: 'documentReview',
  /** The wallet application needs documents from the customer. */
  DocumentsRequired: 'documentsRequired',
  /** The salary card's data is loading. */
  RUdivLoading: 'rudivLoading',
  /** Loading the salary card's data failed. */
  RUdivError: 'rudivError',
} as const;

export type WalletCardFooterType = (typeof WalletCardFooterType)[keyof typeof WalletCardFooterType];

/** What a card's footer shows; a card given none shows no footer. */
export interface WalletCardFooterData {
  readonly type: WalletCardFooterType;
}
