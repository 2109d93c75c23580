export const walletHomeTestIds = {
  mobileScreenLoading: 'wallet-home-loading',
  walletCard: 'wallet-home-wallet-card',
  operationButtons: 'wallet-home-operation-buttons',
} as const;
