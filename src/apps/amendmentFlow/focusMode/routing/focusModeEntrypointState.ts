/** How the customer reached focus mode: by the home start's direct route or a transfer card. */
export const FocusModeEntrypoint = {
  DIRECT: 'direct',
  TRANSFER_CARD: 'transfer-card',
} as const;

interface FocusModeEntrypointState {
  /** Set by a route before it fetches a record; cleared by the next focus-mode screen view. */
  entrypoint: string | undefined;
}

/**
 * One holder for the app's run: the route that may end in focus mode writes it, and the next
 * view of focus-mode content reads and clears it. A route that ends on transfer details without
 * focus mode leaves it set until some focus-mode content next opens.
 */
export const focusModeEntrypointState: FocusModeEntrypointState = { entrypoint: undefined };
