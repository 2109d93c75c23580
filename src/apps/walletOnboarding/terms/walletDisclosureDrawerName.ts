/** The name of the wallet's disclosure drawer: its test id and the screen name its view is logged under. */
export const walletDisclosureDrawerName = 'wallet-disclosure-drawer';
