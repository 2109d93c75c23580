/** The test ids of the wallet card's pieces. */
export const walletCardTestIds = {
  /** The sample or the home's balance block. */
  balance: 'wallet-card-balance',
  /** Stands in for the balance while the home loads without one. */
  balanceLoader: 'wallet-card-balance-loader',
  surgoButton: 'wallet-card-surgo-button',
} as const;
