/**
 * Test ids for the wallet home's parts, kept literal by `as const`.
 */
export const walletHomeTestIds = {
  mobileScreenLoading: 'wallet-home-loading',
  walletCard: 'wallet-home-wallet-card',
  operationButtons: 'wallet-home-operation-buttons',
  activities: 'wallet-home-activities',
  firstDepositPopupDrawer: 'wallet-home-first-deposit-popup',
} as const;
