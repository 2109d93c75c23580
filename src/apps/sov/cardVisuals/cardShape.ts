/** A drawn card is this many times as wide as it is high. */
export const CARD_WIDTH_ASPECT_RATIO = 1.58;

/** The corner radius of a card at full size. */
export const CARD_BORDER_RADIUS = 14;
