/**
 * The name of the manager's disclosure drawer: its test id and the screen name its view is logged
 * under. The terms step of the class-based flow names its own drawer the same; the two never draw
 * together, as each screen draws only the drawer it imports.
 */
export const walletDisclosureDrawerName = 'wallet-disclosure-drawer';
