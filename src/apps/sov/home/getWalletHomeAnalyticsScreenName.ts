/** The screen under which the wallet home and the widgets on it log what the customer does. */
export function getWalletHomeAnalyticsScreenName(): string {
  return 'wallet-home';
}
