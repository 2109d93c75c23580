/** The event-log targets of opening a wallet card. */
export const actionTargets = {
  /** The wallet's own card. */
  kesmarWalletEntryPointButton: 'kesmar-wallet-entry-point-button',
  /** The partner bank's salary card. */
  rudivCardEntryPointButton: 'rudiv-card-entry-point-button',
} as const;
