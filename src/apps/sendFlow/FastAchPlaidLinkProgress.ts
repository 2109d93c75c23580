/** Where the Plaid bank link of fast bank pay-in stands. */
export const FastAchPlaidLinkProgress = {
  UNINITIALIZED: 'UNINITIALIZED',
  IN_PROGRESS: 'IN_PROGRESS',
  COMPLETED: 'COMPLETED',
} as const;

export type FastAchPlaidLinkProgress =
  (typeof FastAchPlaidLinkProgress)[keyof typeof FastAchPlaidLinkProgress];
