/**
 * What the cards read of a heading or card of the server's arrangement of the ways to pay.
 * Declared by the fields read, so that the query's own records and hand-made ones both fit; a
 * card the normaliser kept has its `groupId`, but the type does not promise it.
 */
export interface SelectPaymentGroup {
  readonly groupId?: string | null;
  /** "header", "group" or "standalone". */
  readonly layoutType?: string | null;
  readonly merchandising?: {
    readonly name?: string | null;
    readonly tag?: string | null;
    readonly info?: string | null;
    /** How `info` is offered; "learn_more" puts it behind a link. */
    readonly infoLayout?: string | null;
  } | null;
}

/**
 * What the cards read of one pay-in estimate of the price-merchandising estimate. Declared by the
 * fields read, so that the query's own records and hand-made ones in tests both fit.
 */
export interface SelectPaymentPayInEstimate {
  readonly payInMethod: string;
  readonly groupId?: string | null;
  readonly merchandising?: {
    /** Shown but not to be picked, in the recommendations experience. */
    readonly disableSelection?: boolean | null;
  } | null;
}

/** Whether the estimate's method may not be picked: only the recommendations experience blocks. */
export function isSelectionDisabled(
  estimate: SelectPaymentPayInEstimate,
  isRecommendationExperienceEnabled: boolean,
): boolean {
  return isRecommendationExperienceEnabled && estimate.merchandising?.disableSelection === true;
}
