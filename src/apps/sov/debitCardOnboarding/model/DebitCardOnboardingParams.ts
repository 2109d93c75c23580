/**
 * The route parameters of `WalletRoutes.DebitCardOnboarding`, which the flow model keeps as
 * `params`. Each flag counts only when it is exactly `true`.
 */
export interface DebitCardOnboardingParams {
  /** A previous card creation failed; also set while the flow runs, by the pending step. */
  hasError?: boolean;
  readonly skipLanding?: boolean;
  /** Open the flow at the pending card. */
  readonly isPendingState?: boolean;
  /** The card being replaced, from the card home's replace action. */
  readonly replaceCardId?: string;
  readonly replaceCardFourDigits?: string;
}

/** The summary's result: the created card and whether it replaces another. */
export interface CreatedCardData {
  readonly cardId?: string;
  readonly isCardReplacement: boolean;
}

/** The status polling's pace and limit, in milliseconds. */
export interface WatchlistPollingConfig {
  readonly interval: number;
  readonly timeout: number;
}
