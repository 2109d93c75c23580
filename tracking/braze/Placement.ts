/** The places in the app that show content cards. */
export const Placement = {
  HOME: 'HOME',
  WALLET_HOME: 'WALLET_HOME',
  TRANSFER_DETAILS: 'TRANSFER_DETAILS',
} as const;

export type Placement = (typeof Placement)[keyof typeof Placement];

/**
 * The location value a Braze card names in its `locationTemp` extra (or, without it, its
 * `location` extra) to show at a placement; campaigns are set up with these texts.
 */
export const PlacementToBrazeLocationMap: Readonly<Record<Placement, string>> = Object.freeze({
  HOME: 'home',
  WALLET_HOME: 'wallet_home',
  TRANSFER_DETAILS: 'transfer_details',
});

/**
 * What a card marked `isReplacing` shows in place of: the placement's own content (its default
 * cards), rather than beside it.
 */
export const ReplaceableElements = {
  PLACEMENT_CONTENT: 'PLACEMENT_CONTENT',
} as const;

export type ReplaceableElements = (typeof ReplaceableElements)[keyof typeof ReplaceableElements];
